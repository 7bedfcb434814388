import { parseAddress } from '../../services/address';

/**
 * The address a PDF note may be loaded from: an absolute https address, or one on an origin that
 * the settings admit (the test build's own fake platform). Anything else gives null.
 */
export function allowedPdfAddress(
  address: unknown,
  extraOrigins: readonly string[],
): string | null {
  const url = parseAddress(address);
  if (url === null) return null;
  if (url.protocol === 'https:' || extraOrigins.includes(url.origin)) return url.href;
  return null;
}
