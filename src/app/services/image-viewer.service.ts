import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../environments/environment';
import { storageAddress } from './storage-address';
import { LoggerService } from './logger.service';

/** The picture shown for a child without a photo of their own; it never opens the viewer. */
export const DEFAULT_AVATAR = './assets/images/home/default-pp.png';

/**
 * The viewer's address list for one picture path or a list of them, or null when there is
 * nothing to show (the default avatar, an empty list, or no text at all). Full addresses are
 * kept as they are; a bare path is joined to the image storage's base.
 */
export function viewerAddresses(images: unknown, base: string): string[] | null {
  const entries = Array.isArray(images) ? images : [images];
  const paths = entries
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '' && entry !== DEFAULT_AVATAR);
  if (paths.length === 0) return null;
  return paths.map((path) => storageAddress(base, path));
}

/** Opens one picture or a list of them full screen, with swiping and pinch zoom. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);

  /** Resolves once the viewer is showing; what happens when it closes is not followed. */
  async openImage(title: string, { images }: { images: string | string[] }): Promise<void> {
    const addresses = viewerAddresses(images, environment.imageStorage);
    if (!addresses) return;
    try {
      // The viewer and its carousel load on first use only.
      const [, { ImagesModalPage }] = await Promise.all([
        import('../components/images-modal/images-modal.module'),
        import('../components/images-modal/images-modal.page'),
      ]);
      const modal = await this.modalCtrl.create({
        component: ImagesModalPage,
        componentProps: { title: title ?? '', images: addresses },
        cssClass: 'images-modal',
      });
      await modal.present();
    } catch (err) {
      this.logger.error('image viewer', err);
    }
  }
}
