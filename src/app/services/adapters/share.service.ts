import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ShareOptions, ShareResult } from '@capacitor/share';

/** The part of the share plugin the app uses. */
export interface SharePlugin {
  share(options: ShareOptions): Promise<ShareResult>;
}

/**
 * Fetches the share plugin on first use, so it never weighs on the app's first load. The plugin
 * object answers every property, `then` too, so it is handed on inside a plain record: a promise
 * resolved with the plugin itself would try to call its `then` and fail.
 */
export const SHARE_PLUGIN = new InjectionToken<() => Promise<SharePlugin>>('share plugin', {
  providedIn: 'root',
  factory: () => () =>
    import('@capacitor/share').then(({ Share }) => ({ share: (options) => Share.share(options) })),
});

export interface ShareRequest {
  /** The subject, where the receiving app has one (e.g. mail). */
  subject: string;
  text: string;
  /** Local file addresses (file://) of the attachments. */
  files: string[];
}

/**
 * The phone's sharing sheet. In a browser the plugin's own web form uses the browser's share
 * function where there is one and fails where there is none.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly load = inject(SHARE_PLUGIN);

  /** Resolves when the sheet closes, also when the user closes it without sharing. */
  async share({ subject, text, files }: ShareRequest): Promise<void> {
    const plugin = await this.load();
    try {
      await plugin.share({
        title: subject,
        text,
        ...(files.length > 0 ? { files } : {}),
      });
    } catch (err) {
      if (isCancel(err)) return;
      throw err;
    }
  }
}

/** The sheet closed without a choice: the plugin reports that as an error. */
function isCancel(err: unknown): boolean {
  const message = err instanceof Error ? err.message : String(err ?? '');
  return /cancel/i.test(message);
}
