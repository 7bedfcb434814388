import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import type { SwiperOptions } from 'swiper/types';
import { ApiService } from '../../../services/api.service';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import type { Student } from '../../../services/models/accounts';
import { SessionService } from '../../../services/session.service';
import { drawnInSteps } from '../../../services/render-steps';
import { ToastService } from '../../../services/toast.service';
import { relativeTime } from '../../../services/date-text';
import { FeedItem, FeedPages, feedItem, pageItems } from './feed';
import { ReportPictures } from './report-pictures';

export type PictureAction = 'share' | 'download';

/** Shown when sharing or saving is tapped outside the installed app. */
export const DEVICE_ONLY_NOTICE =
  'Maaf, fitur ini hanya boleh digunakan dalam mod <b>Android</b> dan <b>iOS</b> sahaja.';

/** The pause between the infinite scroll firing and the next page request. */
const NEXT_PAGE_DELAY_MS = 1;

/** Items drawn at once when the feed first shows: a whole page. */
const FIRST_DRAWN = 10;
/**
 * Items of a newly arrived page drawn with it, then in each frame after: enough to move the
 * feed's end away at once, so that the infinite scroll does not fire again while the page is
 * still being drawn.
 */
const ITEMS_PER_FRAME = 4;

/**
 * A report with two or more pictures: a sideways strip that snaps to each one. Its slides are
 * made with it and never change, so it does not watch them for changes.
 */
export const PICTURE_STRIP: SwiperOptions = {
  slidesPerView: 'auto',
  spaceBetween: 8,
  observer: false,
};

/** The class-report feed of the chosen child, page by page, with its pictures. */
@Component({
  selector: 'app-student',
  templateUrl: './student.component.html',
  styleUrls: ['./student.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentComponent implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly viewer = inject(ImageViewerService);
  private readonly pictures = inject(ReportPictures);
  private readonly logger = inject(LoggerService);

  /** The chosen child; none for a guest or a pupil, and then nothing is asked. */
  readonly student: Student | null = this.session.student;
  readonly strip = PICTURE_STRIP;
  private readonly pages = new FeedPages<FeedItem>();
  /** The items shown; null until the first page arrives. */
  readonly reports = signal<FeedItem[] | null>(null);
  /**
   * The items drawn so far, in the feed's order; null until the first page arrives. The first
   * page is drawn at once, each later page a few items per task, so that a page arriving while
   * the feed scrolls does not hold the screen.
   */
  readonly shown = drawnInSteps(() => this.reports(), {
    first: FIRST_DRAWN,
    step: ITEMS_PER_FRAME,
    arriving: ITEMS_PER_FRAME,
  });
  /** Actions running now, as "share-<report_id>" or "download-<report_id>". */
  readonly busy = signal<ReadonlySet<string>>(new Set());
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The last page number asked for. */
  get page(): number {
    return this.pages.page;
  }

  ngOnInit(): void {
    void this.getStudentReport(1);
  }

  /** Asks for one page and puts it in its place in the feed. */
  async getStudentReport(page: number): Promise<void> {
    const studentId = this.student?.student_id;
    if (studentId === undefined || studentId === null) return;
    try {
      const reply = await this.api.getStudentClassReport(studentId, page);
      const items = pageItems(reply).map((report, i) => feedItem(report, `${page}-${i}`));
      this.pages.arrive(page, items);
      this.reports.set(this.pages.items());
    } catch (err) {
      this.logger.error('getStudentClassReport', err);
      this.pages.fail(page);
      this.toast.error(this.translate.instant('Data gagal diperoleh.'));
    } finally {
      this.logger.debug('getStudentClassReport complete');
    }
  }

  /** A date-time text as a time relative to now. */
  created_at(date: unknown): string {
    return relativeTime(date);
  }

  /** The infinite scroll reached the bottom: the next page is asked, without waiting for it. */
  loadData(event: InfiniteScrollCustomEvent): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.getStudentReport(this.pages.next());
      void event.target.complete();
    }, NEXT_PAGE_DELAY_MS);
    this.timers.add(timer);
  }

  isBusy(item: FeedItem, action: PictureAction): boolean {
    return this.busy().has(`${action}-${item.id}`);
  }

  /** Shares or saves the item's pictures; in a browser only a notice shows. */
  async downloadShare(item: FeedItem, action: PictureAction): Promise<void> {
    const key = `${action}-${item.id}`;
    if (this.busy().has(key)) return;
    const platform = this.session.platform;
    if (platform !== 'android' && platform !== 'ios') {
      this.toast.info(DEVICE_ONLY_NOTICE);
      return;
    }
    this.busy.update((busy) => new Set(busy).add(key));
    try {
      if (action === 'share') {
        await this.pictures.share(item);
      } else {
        await this.pictures.download(item, platform);
        this.toast.success('Muat turun berjaya.');
      }
    } catch (err) {
      this.logger.error(action === 'share' ? 'share pictures' : 'download pictures', err);
      this.toast.error(
        action === 'share' ? 'Gambar gagal dikongsi.' : 'Gambar gagal dimuat turun.',
      );
    } finally {
      this.busy.update((busy) => {
        const rest = new Set(busy);
        rest.delete(key);
        return rest;
      });
    }
  }

  /** The pictures full screen, titled with the report's kind. */
  openImage(pictures: string | string[], title: string): void {
    void this.viewer.openImage(title, { images: pictures });
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
