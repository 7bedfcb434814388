import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SwiperContainer } from 'swiper/element';
import { startCarousel } from '../carousel/carousel';
import { LoggerService } from '../../services/logger.service';

/** The full-screen picture viewer: swipe between pictures, pinch to zoom, dots below. */
@Component({
  selector: 'app-images-modal',
  host: { id: 'image-modal' },
  templateUrl: './images-modal.page.html',
  styleUrls: ['./images-modal.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImagesModalPage implements AfterViewInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);

  readonly title = input('');
  /** Full addresses, in the order they are shown. */
  readonly images = input<string[]>([]);
  private readonly carousel = viewChild<ElementRef<SwiperContainer>>('carousel');

  ngAfterViewInit(): void {
    startCarousel(this.carousel()?.nativeElement, {
      pagination: { clickable: true },
      scrollbar: false,
      zoom: { maxRatio: 4 },
      spaceBetween: 10,
    }).catch((err) => this.logger.error('image viewer carousel', err));
  }

  /** Closes the viewer; nothing is handed back. */
  async back(): Promise<void> {
    try {
      await this.modalCtrl.dismiss();
    } catch (err) {
      // Opened by its route rather than as a dialog: there is nothing to close.
      this.logger.debug('image viewer close', err);
    }
  }
}
