/**
 * The address of a video link that may be loaded in the embedded frame: an absolute https
 * address without credentials, on one of the allowed embed hosts, and never the app's own
 * origin. Anything else gives null, and the screen keeps its grey block.
 */
export function embeddableVideoUrl(
  link: unknown,
  allowedHosts: readonly string[],
  ownOrigin: string,
): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  if (url.origin === ownOrigin) return null;
  const host = url.hostname.toLowerCase();
  if (!allowedHosts.some((allowed) => allowed.toLowerCase() === host)) return null;
  return url.href;
}
