import { AfterViewInit, Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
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
  standalone: false,
})
export class ImagesModalPage implements AfterViewInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);

  @Input() title = '';
  /** Full addresses, in the order they are shown. */
  @Input() images: string[] = [];
  @ViewChild('carousel') private carousel?: ElementRef<SwiperContainer>;

  ngAfterViewInit(): void {
    startCarousel(this.carousel?.nativeElement, {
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
