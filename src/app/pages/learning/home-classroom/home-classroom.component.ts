import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { askToSignIn } from '../../../components/custom-modal/ask';
import { ListenerHandle, PushService } from '../../../services/adapters/push.service';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { parseJsonList } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import { SubjectEntry } from '../../../services/models/learning';
import { Announcement } from '../../../services/models/messaging';
import { ToastService } from '../../../services/toast.service';
import { AppConfig, flag } from '../../../services/config-record';
import { pathStyleImageAddress } from '../../../services/storage-address';
import {
  SingleNotificationDetailPage,
  newsDialogProps,
} from '../../school/single-notification-detail/single-notification-detail.page';
import { autoplayWhileNear, startCarousel } from '../../../components/carousel/carousel';
import {
  INSPIRATIONS,
  Inspiration,
  REVIEWS,
  Testimonial,
  cardLines,
} from './home-classroom.blocks';

/** An announcement of the news strip, its pictures already read from the JSON text. */
export type NewsItem = Omit<Announcement, 'image'> & { image: string[] };

/** The school list of a news reply, ready for the strip; null when there is nothing to show. */
export function newsItems(principal: unknown): NewsItem[] | null {
  if (!Array.isArray(principal)) return null;
  const items = principal
    .filter((a): a is Announcement => a !== null && typeof a === 'object')
    .map((a) => ({
      ...a,
      image: parseJsonList<unknown>(a.image).filter(
        (path): path is string => typeof path === 'string' && path !== '',
      ),
    }));
  return items.length > 0 ? items : null;
}

/** Both carousels: one slide per view, no arrows, no dots, looping, a new slide every 5 s. */
export const CAROUSEL_OPTIONS: SwiperOptions = {
  slidesPerView: 1,
  navigation: false,
  pagination: false,
  loop: true,
  autoplay: { delay: 5000, disableOnInteraction: false },
};

export const DEFAULT_SUBJECT_PICTURE = './assets/images/home/default-subject.png';

/** The classroom view of the home screen: news, courses, previous activities, carousels. */
@Component({
  selector: 'app-home-classroom',
  templateUrl: './home-classroom.component.html',
  styleUrls: ['./home-classroom.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeClassroomComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly store = inject(StoreService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly push = inject(PushService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly class_id: string;
  readonly config: AppConfig | null;
  readonly showPair: boolean;
  readonly showTips: boolean;
  readonly showReview: boolean;
  /** The courses of the last reply; absent (the placeholder) until one arrives. */
  readonly subjects = signal<SubjectEntry[] | null>(null);
  /** The school's announcements; absent, which hides the strip, or a non-empty list. */
  readonly announcements = signal<NewsItem[] | null>(null);
  readonly inspirations = signal<readonly Inspiration[]>([]);
  readonly review = signal<readonly Testimonial[]>([]);
  readonly defaultSubjectPicture = DEFAULT_SUBJECT_PICTURE;

  /** The inspiration cards with their text's lines. */
  readonly inspirationCards = computed(() =>
    this.inspirations().map((entry) => ({ entry, lines: cardLines(entry.description) })),
  );
  /** The testimonial cards with their text's lines. */
  readonly reviewCards = computed(() =>
    this.review().map((entry) => ({ entry, lines: cardLines(entry.description) })),
  );

  /** The news cards, each with its first picture's address (null: the no-picture text). */
  readonly newsCards = computed(
    () => this.announcements()?.map((item) => ({ item, picture: this.newsPicture(item) })) ?? null,
  );
  /** The course cards, each with its picture (the default one when it has none) and name. */
  readonly subjectCards = computed(
    () =>
      this.subjects()?.map((entry) => ({
        entry,
        picture: this.subjectPicture(entry),
        name: this.subjectName(entry),
      })) ?? null,
  );
  /** "Lagi" shows only when there is more than one course. */
  readonly showMore = computed(() => (this.subjects()?.length ?? 0) > 1);

  @ViewChild('inspirationCarousel') inspirationCarousel?: ElementRef<SwiperContainer>;
  @ViewChild('reviewCarousel') reviewCarousel?: ElementRef<SwiperContainer>;

  private token: string | null = null;
  private pushListener: ListenerHandle | null = null;
  private destroyed = false;
  /** Stop watching whether each started carousel is near the screen. */
  private readonly stopWatching: (() => void)[] = [];

  constructor() {
    this.class_id = this.session.classId;
    this.config = this.session.config;
    const home = (key: string) => flag(this.config, 'modules', 'home', 'classroom', key);
    this.showPair = home('latihan_terdahulu') && home('bank_soalan');
    this.showTips = home('tips');
    this.showReview = home('review');
    if (this.session.onDevice) void this.listenForPush();
  }

  ngOnInit(): void {
    this.token = this.session.token;
    this.getAdditionalBlock();
    if (this.token) {
      this.getSubjects();
      this.getAnnouncements();
    } else {
      this.getAllSubjectPublic();
    }
  }

  ngAfterViewInit(): void {
    for (const carousel of [this.inspirationCarousel, this.reviewCarousel]) {
      if (!carousel) continue;
      const element = carousel.nativeElement;
      startCarousel(element, CAROUSEL_OPTIONS).then(
        () => {
          if (!this.destroyed && element.swiper) this.stopWatching.push(autoplayWhileNear(element));
        },
        (err) => this.logger.error('classroom carousel', err),
      );
    }
  }

  /** Push arrivals reload the news for as long as the view lives. */
  private async listenForPush(): Promise<void> {
    try {
      const handle = await this.push.onArrival(() => {
        if (!this.destroyed) this.getAnnouncements();
      });
      if (this.destroyed) void handle.remove();
      else this.pushListener = handle;
    } catch (err) {
      this.logger.error('classroom push listener', err);
    }
  }

  getAdditionalBlock(): void {
    this.inspirations.set(INSPIRATIONS);
    this.review.set(REVIEWS);
  }

  getSubjects(): void {
    const studentId = this.session.childId;
    if (this.class_id === 'null') {
      this.toast.warn(this.translate.instant('Pelajar tiada di dalam kelas.'));
      return;
    }
    // No child stored: nobody's courses to ask for; the placeholder stays.
    if (studentId === null) return;
    this.api.getSubjects(studentId).subscribe({
      next: (reply) => {
        this.subjects.set(Array.isArray(reply) ? reply : []);
      },
      error: (err) => {
        this.logger.error('getSubjects', err);
        this.toast.error(this.translate.instant('Data gagal diperoleh.'));
      },
    });
  }

  getAllSubjectPublic(): void {
    this.api.getAllSubjectPublic().subscribe({
      next: (reply) => {
        this.subjects.set(Array.isArray(reply) ? reply : []);
      },
      error: (err) => {
        this.logger.error('getAllSubjectPublic', err);
        this.toast.error(this.translate.instant('Data gagal diperoleh.'));
      },
    });
  }

  getAnnouncements(): void {
    // The class id goes as stored, the text "null" included.
    this.api.getAnnouncements(this.class_id, this.session.studentId ?? '').subscribe({
      next: (reply) => {
        if (this.destroyed) return;
        this.announcements.set(newsItems(reply?.data?.principal));
      },
      error: (err) => {
        this.logger.error('getAnnouncements', err);
        if (!this.destroyed) this.toast.error('Data gagal diperoleh.');
      },
    });
  }

  newsPicture(item: NewsItem): string | null {
    const first = item.image[0];
    return first ? pathStyleImageAddress(first) : null;
  }

  subjectPicture(entry: SubjectEntry): string {
    return entry?.subject?.icon_url || this.defaultSubjectPicture;
  }

  subjectName(entry: SubjectEntry): string {
    return entry?.subject?.name ?? '';
  }

  openSubjectPage(entry: SubjectEntry): void {
    this.store.setJson('subject', entry);
    void this.navCtrl.navigateForward(['/subject', String(entry.subject_id)]);
  }

  async openAnnouncement(record: NewsItem): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: SingleNotificationDetailPage,
      componentProps: newsDialogProps(record),
    });
    await modal.present();
    const dismissal = await modal.onDidDismiss();
    this.logger.debug('news dialog dismissed', dismissal.role);
  }

  async aktivitiTerdahulu(): Promise<void> {
    if (this.session.token) {
      void this.navCtrl.navigateForward('/latihan-terdahulu');
      return;
    }
    if (await askToSignIn(this.modalCtrl, this.translate)) {
      void this.navCtrl.navigateForward('/login');
    }
  }

  viewMore(): void {
    void this.navCtrl.navigateForward('/subject-list');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const stop of this.stopWatching.splice(0)) stop();
    // Only this view's own listener: the tab bar keeps its own.
    void this.pushListener?.remove();
    this.pushListener = null;
  }
}
