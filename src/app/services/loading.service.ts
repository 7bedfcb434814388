import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** One overlay from its creation to its dismissal. */
interface OverlayEntry {
  element?: HTMLIonLoadingElement;
  /** True once the overlay is on screen. */
  shown: boolean;
}

/**
 * The one full-screen busy overlay. Presentations are counted and the overlay is closed by its
 * own handle, so overlapping screens, and a dismissal that arrives while the overlay is still
 * opening, never leave it behind.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);

  /** True while at least one presentation is waiting for its dismissal. */
  isLoading = false;
  private pending = 0;
  /** The overlay that is opening or open; an overlay on its way out is no longer here. */
  private current: OverlayEntry | null = null;

  /** Shows the overlay; resolves once it has started to show, not when it is on screen. */
  async present(): Promise<void> {
    this.pending++;
    this.isLoading = true;
    if (this.current) return;
    const entry: OverlayEntry = { shown: false };
    this.current = entry;
    let element: HTMLIonLoadingElement;
    try {
      element = await this.loadingCtrl.create({ cssClass: 'default-loading' });
    } catch {
      if (this.current === entry) this.current = null;
      return;
    }
    entry.element = element;
    if (this.current !== entry || !this.isLoading) {
      // Dismissed while it was being created: it never shows.
      if (this.current === entry) this.current = null;
      element.remove();
      return;
    }
    void element.onDidDismiss().then(() => {
      if (this.current === entry) this.current = null;
    });
    element.present().then(
      () => {
        entry.shown = true;
        if (!this.isLoading && this.current === entry) void this.close(entry);
      },
      () => {
        if (this.current === entry) this.current = null;
        element.remove();
      },
    );
  }

  /** Removes the overlay once every presentation has been dismissed. */
  async dismiss(): Promise<void> {
    this.pending = Math.max(0, this.pending - 1);
    this.isLoading = this.pending > 0;
    if (this.isLoading) return;
    const entry = this.current;
    // Not on screen yet: the check after it shows closes it.
    if (!entry?.shown) return;
    await this.close(entry);
  }

  private async close(entry: OverlayEntry): Promise<void> {
    if (this.current === entry) this.current = null;
    try {
      await entry.element?.dismiss();
    } catch {
      entry.element?.remove();
    }
  }
}
