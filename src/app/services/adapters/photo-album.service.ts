import { Injectable, InjectionToken, inject } from '@angular/core';

/** The part of the media plugin the app uses. */
export interface MediaPlugin {
  savePhoto(options: { path: string }): Promise<unknown>;
}

/**
 * Fetches the media plugin on first use, handed on inside a plain record (a promise resolved
 * with the plugin object itself would call the plugin's `then`).
 */
export const MEDIA_PLUGIN = new InjectionToken<() => Promise<MediaPlugin>>('media plugin', {
  providedIn: 'root',
  factory: () => () =>
    import('@capacitor-community/media').then(({ Media }) => ({
      savePhoto: (options) => Media.savePhoto(options),
    })),
});

/**
 * The photo album of an iPhone. The plugin has no web form: in a browser every save fails,
 * which the screens never ask for there.
 */
@Injectable({ providedIn: 'root' })
export class PhotoAlbumService {
  private readonly load = inject(MEDIA_PLUGIN);

  /** Saves one picture, given by its web address, into the album. */
  async savePhoto(address: string): Promise<void> {
    const plugin = await this.load();
    await plugin.savePhoto({ path: address });
  }
}
