/**
 * The address a PDF note may be loaded from: an absolute https address, or one on an origin that
 * the settings admit (the test build's own fake platform). Anything else gives null.
 */
export function allowedPdfAddress(
  address: unknown,
  extraOrigins: readonly string[],
): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || extraOrigins.includes(url.origin)) return url.href;
  return null;
}
