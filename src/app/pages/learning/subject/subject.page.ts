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
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { askToSignIn } from '../../../components/custom-modal/ask';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import { Lesson, SubjectEntry } from '../../../services/models/learning';
import { ToastService } from '../../../services/toast.service';

/** Icons of the activity types that a visitor's lesson list marks; other types show none. */
const PUBLIC_ACTIVITY_ICONS: Readonly<Record<number, string>> = {
  1: './assets/images/lesson/video.png',
  2: './assets/images/lesson/youtube.png',
  3: './assets/images/lesson/pdf.png',
};

/** Height of the band at the top under which the name strip counts as gone. */
const HEADER_BAND_PX = 60;

/** One course: its banner, its name and its lessons. */
@Component({
  selector: 'app-subject',
  host: { id: 'subject-page' },
  templateUrl: './subject.page.html',
  styleUrls: ['./subject.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly logger = inject(LoggerService);

  readonly subject_id: string;
  readonly student_id: string | null;
  readonly signedIn: boolean;
  /** The course stored by the screen that opened this one. */
  readonly subject = signal<SubjectEntry | null>(null);
  /** The lessons of the reply; absent (the placeholder) until it arrives. */
  readonly lessons = signal<Lesson[] | null>(null);
  /** The banner shows the whole picture (else a quarter of the screen height). */
  readonly expanded = signal(false);
  /** The name strip has scrolled under the header, which then shows the course's name. */
  readonly nameInHeader = signal(false);
  /** Lessons whose activity titles are unfolded (visitors only). */
  readonly unfolded = signal<ReadonlySet<number>>(new Set());

  readonly name = computed(() => this.subject()?.subject?.name ?? '');
  readonly picture = computed(() => this.subject()?.subject?.icon_url || null);
  readonly height = computed(() => (this.expanded() ? 'auto' : '25vh'));
  /**
   * The course's name once its strip is under the header; null while the strip shows, when the
   * header reads the dictionary's "Kursus" (looked up as the template draws it).
   */
  readonly header_title = computed(() => (this.nameInHeader() && this.name()) || null);
  /** The lesson rows, each with its visitor's activity list and their icons. */
  readonly rows = computed(() =>
    (this.lessons() ?? []).map((lesson) => ({
      lesson,
      unfolded: this.unfolded().has(lesson.id),
      activities: (lesson.activities ?? []).map((activity) => ({
        activity,
        icon: this.activityIcon(activity.type),
      })),
    })),
  );

  @ViewChild('nameStrip') nameStrip?: ElementRef<HTMLElement>;
  private observer: IntersectionObserver | null = null;

  constructor() {
    this.subject_id = this.route.snapshot.paramMap.get('id') ?? '';
    this.student_id = this.session.studentId;
    this.signedIn = this.session.signedIn;
  }

  ngOnInit(): void {
    this.getSubject();
    if (this.signedIn) this.getLessons();
    else this.getAllLessonPublic();
  }

  ngAfterViewInit(): void {
    this.header();
  }

  getSubject(): void {
    const stored = this.store.getJson<SubjectEntry>('subject');
    this.subject.set(stored && typeof stored === 'object' ? stored : null);
  }

  getLessons(): void {
    this.api.getLessons(this.student_id ?? '', this.subject_id).subscribe({
      next: (reply) => {
        const lessons = Array.isArray(reply) ? reply : [];
        this.lessons.set(lessons);
        if (lessons.length === 0) this.toast.info(this.translate.instant('Tiada pelajaran.'));
      },
      error: (err) => {
        this.logger.error('getLessons', err);
        this.toast.error(this.translate.instant('Data gagal diperoleh.'));
      },
    });
  }

  getAllLessonPublic(): void {
    this.api.getAllLessonPublic(this.subject_id).subscribe({
      next: (reply) => {
        this.lessons.set(Array.isArray(reply) ? reply : []);
      },
      error: (err) => {
        this.logger.error('getAllLessonPublic', err);
        this.toast.error(this.translate.instant('Data gagal diperoleh.'));
      },
    });
  }

  /** Watches the name strip against the band under the header, in both directions. */
  header(): void {
    const strip = this.nameStrip?.nativeElement;
    if (!strip || typeof IntersectionObserver === 'undefined') return;
    this.observer?.disconnect();
    this.observer = new IntersectionObserver(
      ([entry]) => {
        // A page that the stack has hidden measures nothing: keep the header as it is.
        if (!entry || entry.boundingClientRect.height === 0) return;
        const gone = !entry.isIntersecting && entry.boundingClientRect.bottom <= HEADER_BAND_PX;
        this.nameInHeader.set(gone);
      },
      { rootMargin: `-${HEADER_BAND_PX}px 0px 0px 0px`, threshold: 0 },
    );
    this.observer.observe(strip);
  }

  expandIcon(): void {
    if (!this.expanded()) {
      this.expanded.set(true);
      return;
    }
    const picture = this.picture();
    if (picture) this.openImage(picture, this.name());
    this.expanded.set(false);
  }

  openImage(picture: string, title: string): void {
    void this.imageViewer.openImage(title, { images: [picture] });
  }

  openLesson(lessonId: number): void {
    if (this.signedIn) {
      void this.navCtrl.navigateForward(['/lesson', String(lessonId)]);
      return;
    }
    this.getActivities(lessonId);
  }

  /** Unfolds or folds one lesson's activity titles; sends nothing. */
  getActivities(lessonId: number): void {
    this.unfolded.update((open) => {
      const next = new Set(open);
      if (!next.delete(lessonId)) next.add(lessonId);
      return next;
    });
  }

  activityIcon(type: unknown): string | null {
    return typeof type === 'number' ? (PUBLIC_ACTIVITY_ICONS[type] ?? null) : null;
  }

  async openModal(): Promise<void> {
    if (await askToSignIn(this.modalCtrl, this.translate)) {
      void this.navCtrl.navigateForward('/login');
    }
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = null;
  }
}
