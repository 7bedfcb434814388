import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnDestroy,
  Pipe,
  PipeTransform,
  inject,
  input,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { inTurn, startCarousel } from '../../../components/carousel/carousel';
import { watchNearScreen } from '../../../components/carousel/near-screen';
import { LoggerService } from '../../../services/logger.service';
import { imageAddress } from '../../../services/storage-address';

/** A report picture's path as an address on the image storage. */
@Pipe({ name: 'reportPicture', standalone: false })
export class ReportPicturePipe implements PipeTransform {
  transform(path: string): string {
    return imageAddress(path);
  }
}

/**
 * A feed item's picture strip. It is set up only once it comes near the screen, and while it
 * is far from it (or the feed is hidden) it stops following touches and its own size, so that
 * a long feed shown again does not make every strip measure itself.
 */
@Directive({ selector: 'swiper-container[appPictureStrip]', standalone: false })
export class PictureStripDirective implements AfterViewInit, OnDestroy {
  readonly appPictureStrip = input.required<SwiperOptions>();
  private readonly element = inject<ElementRef<SwiperContainer>>(ElementRef);
  private readonly logger = inject(LoggerService);
  private stopWatching: (() => void) | null = null;
  private near = false;
  private started = false;
  /** Waiting for its turn to be set up. */
  private waiting = false;
  private destroyed = false;
  private following = true;
  /** The strip's width when it last followed its size. */
  private width = 0;

  ngAfterViewInit(): void {
    this.stopWatching = watchNearScreen(this.element.nativeElement, (near) => {
      this.near = near;
      if (this.started) return this.follow();
      if (near && !this.waiting) {
        this.waiting = true;
        inTurn(() => this.start());
      }
    });
  }

  /** Sets the strip up, unless it has left the screen's neighbourhood while waiting its turn. */
  private start(): void {
    this.waiting = false;
    if (!this.near || this.destroyed) return;
    this.started = true;
    startCarousel(this.element.nativeElement, this.appPictureStrip()).then(
      () => {
        this.width = this.element.nativeElement.swiper?.el?.clientWidth ?? 0;
        this.follow();
      },
      (err) => {
        // Asked again the next time it comes near.
        this.started = false;
        this.logger.error('picture strip', err);
      },
    );
  }

  /** A started strip follows touches and its size only while it is near the screen. */
  private follow(): void {
    const swiper = this.element.nativeElement.swiper;
    if (!swiper || swiper.destroyed || this.following === this.near) return;
    this.following = this.near;
    if (!this.near) {
      swiper.detachEvents();
      return;
    }
    swiper.attachEvents();
    const width = swiper.el.clientWidth;
    if (width !== this.width) {
      this.width = width;
      swiper.update();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopWatching?.();
    this.stopWatching = null;
  }
}
