import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';

/** Where a file goes: the phone's shared storage, or the app's own cache. */
export type FilePlace = 'external-storage' | 'cache';

/** The parts of the file system plugin the app uses, and a fetch of a file's bytes. */
export interface FileSystemPlugins {
  Filesystem: Pick<
    FilesystemPlugin,
    'checkPermissions' | 'requestPermissions' | 'mkdir' | 'writeFile'
  >;
  /** The plugin's names of the two places. */
  places: Record<FilePlace, Directory>;
  /** A file's bytes as Base64 text. */
  fetchBase64(address: string): Promise<string>;
}

async function loadFileSystem(): Promise<FileSystemPlugins> {
  const [{ Filesystem, Directory }, { Capacitor, CapacitorHttp }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/core'),
  ]);
  return {
    Filesystem,
    places: { 'external-storage': Directory.ExternalStorage, cache: Directory.Cache },
    fetchBase64: Capacitor.isNativePlatform()
      ? // The phone's own HTTP stack: no cross-origin rules apply to the picture storage.
        async (url) => {
          const reply = await CapacitorHttp.get({ url, responseType: 'blob' });
          if (reply.status < 200 || reply.status >= 300) throw new Error(`HTTP ${reply.status}`);
          if (typeof reply.data !== 'string' || reply.data === '') throw new Error('empty file');
          return reply.data;
        }
      : browserFetchBase64,
  };
}

/** The web form of the fetch: the browser's own, read into Base64. */
async function browserFetchBase64(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  const blob = await reply.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** Fetches the file system plugin on first use, so it never weighs on the app's first load. */
export const FILE_SYSTEM_PLUGINS = new InjectionToken<() => Promise<FileSystemPlugins>>(
  'file system plugins',
  { providedIn: 'root', factory: () => loadFileSystem },
);

/**
 * The phone's file system. In a browser the plugin's web form keeps files in the browser's
 * own database, and pictures are fetched with the browser's fetch.
 */
@Injectable({ providedIn: 'root' })
export class FileSystemService {
  private readonly load = inject(FILE_SYSTEM_PLUGINS);

  /** True when the shared storage may be written; asks the user once when it may not yet. */
  async storageAllowed(): Promise<boolean> {
    const { Filesystem } = await this.load();
    if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  /**
   * Makes a folder with any missing parents. A folder that is already there is no failure;
   * a folder that cannot be made shows up as a failed write into it.
   */
  async makeFolder(path: string, place: FilePlace): Promise<void> {
    const { Filesystem, places } = await this.load();
    try {
      await Filesystem.mkdir({ path, directory: places[place], recursive: true });
    } catch {
      // Most often "already exists"; any other fault fails the writes that follow.
    }
  }

  /** Fetches the file at `address` and writes it at `path`; resolves to the written file's address. */
  async saveFrom(address: string, path: string, place: FilePlace): Promise<string> {
    const { Filesystem, places, fetchBase64 } = await this.load();
    const data = await fetchBase64(address);
    const written = await Filesystem.writeFile({
      path,
      data,
      directory: places[place],
      recursive: true,
    });
    return written.uri;
  }
}
