/** An absolute address read from outside input; null for anything else. */
export function parseAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}
