/*
 * Loads the school and class announcements on each entry to the page and shows one of the two
 * lists. A reply replaces both lists in one signal, and the visible list is computed from that
 * signal and the chosen tab, so changing tabs needs no request. Without a class, entry schedules a
 * delayed warning in place of the request. Tapping an announcement passes its id to the detail
 * route.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { Announcement, AnnouncementLists } from '../../../services/models/messaging';
import { ToastService } from '../../../services/toast.service';
import { DelayedNotice, NO_CLASS_WARNING } from '../../../services/delayed-notice';
import { relativeTime } from '../../../services/date-text';

export type AnnouncementTab = 'Sekolah' | 'Kelas';

/** The school's and the class's announcements, one list at a time. */
@Component({
  selector: 'app-notification',
  host: { id: 'notification-page' },
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly navCtrl = inject(NavController);

  readonly student_id: string | null;
  readonly class_id: string;
  /** Both lists; absent until the first reply, replaced by each later one. */
  readonly data = signal<AnnouncementLists | null>(null);
  /** The chosen sub-tab; it survives re-entries and reloads. */
  readonly tab = signal<AnnouncementTab>('Sekolah');
  /** The chosen list, or null while nothing has arrived. */
  readonly shown = computed((): Announcement[] | null => {
    const data = this.data();
    if (!data) return null;
    return this.tab() === 'Sekolah' ? data.principal : data.classroom;
  });

  /**
   * Holds the pending warning; ngOnDestroy cancels it so that it does not appear after the page is
   * gone.
   */
  private readonly noClassNotice = new DelayedNotice(() => this.toast.warn(NO_CLASS_WARNING));

  constructor() {
    // Both ids are read once, at construction; re-entering the same instance uses these values
    // even if the session has changed since.
    this.student_id = this.session.studentId;
    this.class_id = this.session.classId;
  }

  ionViewWillEnter(): void {
    // The test is against the text 'null', not the value null; an empty string would pass it and
    // send the request.
    if (this.class_id === 'null') {
      this.noClassNotice.schedule();
      return;
    }
    this.getAnnouncements();
  }

  getAnnouncements(): void {
    this.api.getAnnouncements(this.class_id, this.student_id ?? '').subscribe({
      next: (reply) => {
        const data = reply?.data;
        // A list that is missing or not an array becomes [], so after any reply shown() is an
        // array, and null keeps meaning that nothing has arrived.
        this.data.set({
          principal: Array.isArray(data?.principal) ? data.principal : [],
          classroom: Array.isArray(data?.classroom) ? data.classroom : [],
        });
      },
      // The data signal is left alone here: earlier rows stay on screen, and a failed first load
      // leaves it null.
      error: (err) => {
        this.logger.error('getAnnouncements', err);
        this.toast.error('Data gagal diperoleh.');
      },
    });
  }

  date(createdAt: unknown): string {
    return relativeTime(createdAt);
  }

  tabSelected(name: AnnouncementTab): void {
    this.tab.set(name);
  }

  /**
   * Only the id travels in the route; no other announcement data is handed over.
   */
  openNotification(announcement: Announcement): void {
    void this.navCtrl.navigateForward([
      '/notification-details',
      String(announcement.announcement_id),
    ]);
  }

  ngOnDestroy(): void {
    this.noClassNotice.cancel();
  }
}
