import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  Renderer2,
  ViewChild,
  computed,
  inject,
  input,
} from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SwiperContainer } from 'swiper/element';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { parseJsonList } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import { startCarousel } from '../../../components/carousel/carousel';
import { newsDateTime } from '../../../services/announcement-format';
import { pathStyleImageAddress } from '../../../services/storage-address';
import type { Announcement } from '../../../services/models/messaging';

/** An announcement as the news strip holds it: its pictures may already be a list of paths. */
export type NewsRecord = Omit<Announcement, 'image'> & { image?: string[] | string | null };

/** The dialog's properties: exactly its inputs, picked from the record with the same values. */
export function newsDialogProps(record: NewsRecord) {
  return {
    announcement_id: record.announcement_id,
    title: record.title,
    message: record.message,
    image: record.image,
    video_url: record.video_url,
    created_at: record.created_at,
  };
}

/** The news dialog: one announcement handed over by the classroom view's news strip. */
@Component({
  selector: 'app-single-notification-detail',
  host: { id: 'single-notification-detail-page' },
  templateUrl: './single-notification-detail.page.html',
  styleUrls: ['./single-notification-detail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SingleNotificationDetailPage implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly session = inject(SessionService);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly renderer = inject(Renderer2);
  private readonly logger = inject(LoggerService);

  readonly announcement_id = input<number>();
  readonly title = input('');
  /** HTML, shown sanitised. */
  readonly message = input('');
  /** Picture paths relative to the storage. */
  readonly image = input<string[] | string | null | undefined>([]);
  readonly video_url = input<string | null>();
  readonly created_at = input('');

  /** The handed-over paths; a record that still carries JSON text is read the same way. */
  readonly pictures = computed(() =>
    parseJsonList<unknown>(this.image()).filter(
      (path): path is string => typeof path === 'string' && path !== '',
    ),
  );
  /** The carousel's slides: each path with its address in the storage. */
  readonly slides = computed(() =>
    this.pictures().map((path) => ({ path, address: pathStyleImageAddress(path) })),
  );
  /** The date and time under the title, in the stored language's names. */
  readonly dateText = computed(() => this.date(this.created_at()));

  @ViewChild('carousel') carousel?: ElementRef<SwiperContainer>;
  @ViewChild('body') body?: ElementRef<HTMLElement>;

  private readonly language: string | null;
  private unlisten: (() => void) | null = null;

  constructor() {
    this.language = this.session.language;
  }

  date(createdAt: unknown): string {
    return newsDateTime(createdAt, this.language);
  }

  ionViewDidEnter(): void {
    void startCarousel(this.carousel?.nativeElement, {
      slidesPerView: 1,
      spaceBetween: 50,
    }).catch((err) => this.logger.error('news carousel', err));
    this.touchUpMessage();
  }

  /** Justifies the paragraphs; the first picture inside one is framed and opens the viewer. */
  touchUpMessage(): void {
    const body = this.body?.nativeElement;
    if (!body) return;
    const paragraphs = Array.from(body.querySelectorAll('p'));
    for (const p of paragraphs) this.renderer.setStyle(p, 'text-align', 'justify');
    const picture = body.querySelector<HTMLImageElement>('p img');
    if (!picture || this.unlisten) return;
    this.renderer.addClass(picture, 'framed');
    this.unlisten = this.renderer.listen(picture, 'click', () =>
      this.openImage(picture.getAttribute('src') ?? '', this.title()),
    );
  }

  back(): void {
    void this.modalCtrl.dismiss();
  }

  openImage(picture: string, title: string): void {
    if (!picture) return;
    void this.imageViewer.openImage(title, { images: [picture] });
  }

  ngOnDestroy(): void {
    this.unlisten?.();
  }
}
