/*
 * Loads the lessons of one course and exposes them as rows with a percentage. The constructor
 * copies the pupil id and starts the first request; pulling to refresh runs the same request
 * again. A usable reply replaces the `lessons` signal, while a failed or unusable one raises a
 * toast and leaves the earlier rows in place.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import type { LessonProgress, SubjectProgressReply } from '../../../services/models/learning';
import { ToastService } from '../../../services/toast.service';
import { withPercentages } from '../../../services/progress-percentage';

export type LessonRow = LessonProgress & { percentage: number };

/** One bar per lesson of one course; a lesson opens the lesson screen. */
@Component({
  selector: 'app-progress-details',
  host: { id: 'progress-details-page' },
  templateUrl: './progress-details.page.html',
  styleUrls: ['./progress-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  /**
   * Read once at construction and reused by later refreshes, whereas the class id is taken from
   * the session anew for each request.
   */
  private readonly studentId: string | null;
  subject_id = '';
  /** The lesson rows of the last reply; absent (the placeholders) until one arrives. */
  readonly lessons = signal<LessonRow[] | null>(null);

  readonly placeholders = [0, 1, 2];

  constructor() {
    this.studentId = this.session.studentId;
    this.getProgressBySubject();
  }

  /**
   * `complete()` runs as soon as the request has been issued, so the refresher closes
   * independently of the reply; new rows arrive later through the signal.
   */
  doRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => {
      this.getProgressBySubject();
      void event.target.complete();
    }, 10);
  }

  getProgressBySubject(): void {
    // A missing route parameter becomes an empty string, and a missing pupil id is sent as the
    // text 'null'.
    this.subject_id = this.route.snapshot.paramMap.get('subject_id') ?? '';
    this.api
      .getProgressBySubject(this.subject_id, this.session.classId, this.studentId ?? 'null')
      .subscribe({
        next: (reply: SubjectProgressReply) => {
          const rows = withPercentages<LessonProgress>(reply?.lessons);
          // Null marks a lesson list that cannot be used. Returning before the `set` keeps the
          // rows of an earlier reply.
          if (rows === null) {
            this.toast.error('Data gagal diperoleh.');
            return;
          }
          this.lessons.set(rows);
        },
        error: (error: unknown) => {
          this.logger.error('getProgressBySubject', error);
          this.toast.error('Data gagal diperoleh.');
        },
      });
  }

  openPage(row: LessonRow): void {
    void this.navCtrl.navigateForward(['/lesson', row.id]);
  }
}
