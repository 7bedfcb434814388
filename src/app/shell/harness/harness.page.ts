/*
 * Drives the shared services from simple handlers and records outcomes as short strings in the
 * `result` signal. The dialog, sheet and photo handlers wait for the service and then write its
 * answer, while the race handler writes once its last dismissal is through. The language, image
 * and overlay-hold handlers leave `result` alone, so an earlier answer stays there.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { askCustomModal } from '../../components/custom-modal/ask';
import { ImageViewerService } from '../../services/image-viewer.service';
import { LoadingService } from '../../services/loading.service';
import { MediaService } from '../../services/media.service';
import { ToastService } from '../../services/toast.service';

/** Test builds only: buttons that drive the shared services in a real browser. */
@Component({
  selector: 'app-harness',
  templateUrl: './harness.page.html',
  styles: [
    'ion-content { --padding-start: 16px; --padding-end: 16px; --padding-top: 16px; --padding-bottom: 16px; }',
    '.row { display: flex; flex-wrap: wrap; gap: 6px; margin: 8px 0; }',
    'textarea { width: 100%; }',
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessPage {
  /**
   * Not private like the services below, so the template can call it directly.
   */
  readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly viewer = inject(ImageViewerService);
  private readonly loading = inject(LoadingService);
  private readonly media = inject(MediaService);

  /** What the last driven service answered. */
  readonly result = signal('');

  useLanguage(language: string): void {
    this.translate.use(language);
  }

  async ask(withTitle: boolean): Promise<void> {
    const yes = await askCustomModal(this.modalCtrl, {
      title: withTitle ? 'Tahniah' : undefined,
      description: 'Adakah anda sudah <b>selesai</b>?<br>Sila sahkan.',
      button_1: 'Belum',
      button_2: 'Sudah',
    });
    this.result.set(yes ? 'confirm' : 'no');
  }

  openImages(list: string): void {
    // Takes JSON for one string or for an array, such as "a.png" in quotes or ["a.png","b.png"].
    // Malformed text throws here, before the viewer is called; the cast itself checks nothing.
    const parsed = JSON.parse(list) as string | string[];
    void this.viewer.openImage('Gambar kelas', { images: parsed });
  }

  /** Two screens whose overlays overlap, and a reply that beats the overlay's opening. */
  async overlayRace(): Promise<void> {
    // Neither opening is awaited, so the first dismissal is asked for while both may still be
    // under way.
    const first = this.loading.present();
    const second = this.loading.present();
    await this.loading.dismiss();
    // Lets both openings settle before the second dismissal, which evens out two presents with two
    // dismissals.
    await Promise.all([first, second]);
    await this.loading.dismiss();
    // The reply that beats the opening: dismissal is requested right after an opening nobody waits
    // for.
    void this.loading.present();
    await this.loading.dismiss();
    this.result.set('race done');
  }

  async overlayHold(): Promise<void> {
    await this.loading.present();
    // The handler resolves with the overlay still up; the dismissal starts 600 ms later, leaving
    // time to observe it.
    setTimeout(() => void this.loading.dismiss(), 600);
  }

  async sheet(): Promise<void> {
    // Gives 'sheet:camera', 'sheet:gallery', or 'sheet:none' when the sheet closes without a
    // choice.
    this.result.set(`sheet:${(await this.toast.actionSheet()) ?? 'none'}`);
  }

  async photo(source: 'camera' | 'gallery'): Promise<void> {
    try {
      // Awaited inside the try, so a rejected promise reaches the catch: an error with the message
      // 'denied' is recorded as 'refused:denied'.
      this.result.set(
        await (source === 'camera' ? this.media.useCamera() : this.media.getFromGallery()),
      );
    } catch (err) {
      this.result.set(`refused:${err instanceof Error ? err.message : String(err)}`);
    }
  }
}
