import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../environments/environment';
import type { LoggerService } from './logger.service';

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

/**
 * The frame address of a video link, trusted only after it has passed the embed-host check of
 * the settings; a refused link is logged and gives null.
 */
export function trustedVideoFrame(
  link: unknown,
  sanitizer: DomSanitizer,
  logger: LoggerService,
): SafeResourceUrl | null {
  const checked = embeddableVideoUrl(link, environment.videoEmbedHosts, window.location.origin);
  if (checked === null) {
    logger.error('video link refused');
    return null;
  }
  return sanitizer.bypassSecurityTrustResourceUrl(checked);
}
