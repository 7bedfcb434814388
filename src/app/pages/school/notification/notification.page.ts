import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { Announcement, AnnouncementLists } from '../../../services/models';
import { ToastService } from '../../../services/toast.service';
import { classIdText, inNoClass } from '../../learning/subject-list/class-id';
import { relativeTime } from './announcement-format';

export type AnnouncementTab = 'Sekolah' | 'Kelas';

/** The school's and the class's announcements, one list at a time. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage implements OnDestroy {
  readonly student_id: string | null;
  readonly class_id: string;
  data: AnnouncementLists | null = null;
  tab: AnnouncementTab = 'Sekolah';

  private warnTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly api: ApiService,
    private readonly store: StoreService,
    private readonly toast: ToastService,
    private readonly logger: LoggerService,
    private readonly navCtrl: NavController,
  ) {
    this.student_id = store.get('student_id');
    this.class_id = classIdText(store.get('class_id'));
  }

  ionViewWillEnter(): void {
    if (inNoClass(this.class_id)) {
      if (this.warnTimer) clearTimeout(this.warnTimer);
      this.warnTimer = setTimeout(() => {
        this.warnTimer = null;
        this.toast.warn('Pelajar ini tidak dimasukkan ke dalam kelas.');
      }, 100);
      return;
    }
    this.getAnnouncements();
  }

  getAnnouncements(): void {
    this.api.getAnnouncements(this.class_id, this.student_id ?? '').subscribe({
      next: (reply) => {
        this.logger.debug('getAnnouncements', reply);
        const data = reply?.data;
        this.data = {
          principal: Array.isArray(data?.principal) ? data.principal : [],
          classroom: Array.isArray(data?.classroom) ? data.classroom : [],
        };
      },
      error: (err) => {
        this.logger.error('getAnnouncements', err);
        this.toast.error('Data gagal diperoleh.');
      },
      complete: () => this.logger.debug('getAnnouncements complete'),
    });
  }

  /** The chosen list, or null while nothing has arrived. */
  get shown(): Announcement[] | null {
    if (!this.data) return null;
    return this.tab === 'Sekolah' ? this.data.principal : this.data.classroom;
  }

  date(createdAt: unknown): string {
    return relativeTime(createdAt);
  }

  tabSelected(name: AnnouncementTab): void {
    this.tab = name;
  }

  openNotification(announcement: Announcement): void {
    void this.navCtrl.navigateForward([
      '/notification-details',
      String(announcement.announcement_id),
    ]);
  }

  ngOnDestroy(): void {
    if (this.warnTimer) clearTimeout(this.warnTimer);
  }
}
