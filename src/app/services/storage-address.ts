import { environment } from '../../environments/environment';

/** True when a picture path is already a whole address (http, https, data or blob). */
export function isFullAddress(path: string): boolean {
  return /^(https?:|data:|blob:)/i.test(path.trim());
}

/** A storage path joined to a base address, with one slash between; a whole address stays. */
export function storageAddress(base: string, path: string): string {
  if (isFullAddress(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A picture path on the image storage's own address. */
export function imageAddress(path: string): string {
  return storageAddress(environment.imageStorage, path);
}

/** A picture path on the path-style storage address (student pictures, logos, news). */
export function pathStyleImageAddress(path: string): string {
  return storageAddress(environment.imageStoragePathStyle, path);
}
