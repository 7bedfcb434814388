import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens addresses outside the app: the system browser, or the app that handles the link. */
@Injectable({ providedIn: 'root' })
export class OutsideLinkService {
  async open(url: string, platform: string | null): Promise<void> {
    if (platform && platform !== 'web') {
      await Browser.open({ url });
      return;
    }
    const win = window.open(url, '_blank', 'noopener,noreferrer');
    if (win) win.opener = null;
  }
}
