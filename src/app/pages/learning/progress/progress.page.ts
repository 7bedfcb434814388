/*
 * Feeds the progress tab from two independent requests: one fills the photo and name, the other
 * the course rows and totals. Both start each time the view is entered and again on a pull to
 * refresh. Results land in signals, from which `showTotals` is derived. A failed details request
 * is only logged, while a failed progress request also raises a toast; in both cases the earlier
 * values stay.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { displayName } from '../../../services/student-name';
import { SessionService } from '../../../services/session.service';
import type { RefresherCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';
import { pathStyleImageAddress } from '../../../services/storage-address';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import type { Institute, Student } from '../../../services/models/accounts';
import type { DataReply } from '../../../services/models/common';
import type { ProgressReport, SubjectProgress } from '../../../services/models/learning';
import { ToastService } from '../../../services/toast.service';
import { withPercentages } from '../../../services/progress-percentage';

/** A course row; the server may leave its `subject` out. */
export type SubjectRow = Omit<SubjectProgress, 'subject'> & {
  subject?: SubjectProgress['subject'] | null;
  percentage: number;
};

export const DEFAULT_AVATAR = './assets/images/home/default-pp.png';

/** The progress tab: the pupil's photo and name, the overall count and one bar per course. */
@Component({
  selector: 'app-progress',
  host: { id: 'progress-page' },
  templateUrl: './progress.page.html',
  styleUrls: ['./progress.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  /**
   * Both values are copied once in the constructor, so a later change in the session does not
   * reach an existing page instance.
   */
  private readonly studentId: string | null;
  private readonly institute: Institute | null;

  readonly photo = signal<string | null>(null);
  readonly name = signal('');
  /** The course rows of the last reply; absent (the placeholders) until one arrives. */
  readonly subjects = signal<SubjectRow[] | null>(null);
  readonly total_completed = signal<number | null>(null);
  readonly total_activity = signal<number | null>(null);

  /** Whether the totals line shows: both totals present and neither of them 0. */
  readonly showTotals = computed(
    () => isCount(this.total_completed()) && isCount(this.total_activity()),
  );

  readonly defaultAvatar = DEFAULT_AVATAR;
  readonly placeholders = [0, 1, 2];

  constructor() {
    this.studentId = this.session.studentId;
    this.institute = this.session.institute;
  }

  /**
   * Ionic can keep a page alive in its stack, where the constructor does not run again; loading
   * here refreshes the figures on each return to the view.
   */
  ionViewWillEnter(): void {
    this.getStudentDetails();
    this.getProgress();
  }

  doRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => {
      this.getStudentDetails();
      this.getProgress();
      void event.target.complete();
    }, 10);
  }

  getStudentDetails(): void {
    // Without a pupil id there are no details to ask for, yet `getProgress` still sends its
    // request, with the text 'null' as the id.
    if (this.studentId === null) return;
    this.api.getStudentDetails(this.studentId).subscribe({
      next: (reply: DataReply<Student>) => {
        const student = reply?.data;
        if (!student || typeof student !== 'object') return;
        // A missing or empty image leaves `photo` as it was, so null remains until a reply brings
        // an image.
        if (typeof student.student_image === 'string' && student.student_image !== '') {
          this.photo.set(pathStyleImageAddress(student.student_image));
        }
        // `Number` lets an id sent as text match too; with no institute it yields NaN, which
        // equals nothing, so the flag is false.
        this.name.set(displayName(student, Number(this.institute?.instituteCategory_id) === 16));
      },
      error: (error: unknown) => this.logger.error('getStudentDetails', error),
    });
  }

  getProgress(): void {
    this.api.getProgress(this.session.classId, this.studentId ?? 'null').subscribe({
      next: (reply: ProgressReport) => {
        const rows = withPercentages<SubjectProgress>(reply?.subjects);
        // The totals are set only after this check, so rows and totals always come from the same
        // reply.
        if (rows === null) {
          this.toast.error('Data gagal diperoleh.');
          return;
        }
        this.subjects.set(rows);
        // `??` turns an absent total into null but keeps a 0, which `isCount` then rejects.
        this.total_completed.set(reply.total_completed ?? null);
        this.total_activity.set(reply.total_activity ?? null);
      },
      error: (error: unknown) => {
        this.logger.error('getProgress', error);
        this.toast.error('Data gagal diperoleh.');
      },
    });
  }

  openPage(row: SubjectRow): void {
    void this.navCtrl.navigateForward(['/progress-details/subject', row.subject_id]);
  }
}

/**
 * Accepts numbers and numeric text: 5 and '5' pass, while null, 0, '0', '' and 'abc' fail. With 0
 * completed of 8 activities the totals line is therefore hidden.
 */
function isCount(value: unknown): boolean {
  return (
    value !== null && value !== undefined && Number(value) !== 0 && !Number.isNaN(Number(value))
  );
}
