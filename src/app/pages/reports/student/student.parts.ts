import {
  AfterViewInit,
  Directive,
  ElementRef,
  Pipe,
  PipeTransform,
  inject,
  input,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { startCarousel } from '../../../components/carousel/carousel';
import { LoggerService } from '../../../services/logger.service';
import { imageAddress } from '../../../services/storage-address';

/** A report picture's path as an address on the image storage. */
@Pipe({ name: 'reportPicture', standalone: false })
export class ReportPicturePipe implements PipeTransform {
  transform(path: string): string {
    return imageAddress(path);
  }
}

/** Starts a feed item's picture strip once it is on the screen. */
@Directive({ selector: 'swiper-container[appPictureStrip]', standalone: false })
export class PictureStripDirective implements AfterViewInit {
  readonly appPictureStrip = input.required<SwiperOptions>();
  private readonly element = inject<ElementRef<SwiperContainer>>(ElementRef);
  private readonly logger = inject(LoggerService);

  ngAfterViewInit(): void {
    startCarousel(this.element.nativeElement, this.appPictureStrip()).catch((err) =>
      this.logger.error('picture strip', err),
    );
  }
}
