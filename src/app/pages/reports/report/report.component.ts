/*
 * Requests the report card of the session's student on init and keeps its subjects in one signal,
 * from which the totals and the rounded mean are computed. A reply that is not a report card, or a
 * failed request, is logged and leaves that signal as it was. Opening a subject passes its rounded
 * progress and its id on through the route.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import type { Student } from '../../../services/models/accounts';
import type { ReportCardSubject } from '../../../services/models/reports';
import { wholePercent } from '../../../services/percent';
import { SessionService } from '../../../services/session.service';
import { reportSubjects, reportTotals, subjectPercent } from './report-card';

/** The chosen child's report card: every subject with its progress. */
@Component({
  selector: 'app-report',
  host: { id: 'report-component' },
  templateUrl: './report.component.html',
  styleUrls: ['./report.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly student: Student | null = this.session.student;
  /** Null until the reply. */
  readonly subjects = signal<ReportCardSubject[] | null>(null);
  /**
   * Null is treated as an empty list, for which reportTotals gives 0 and 0.
   */
  private readonly totals = computed(() => reportTotals(this.subjects() ?? []));
  /** Subjects at 100; 0 until the reply. */
  readonly total_subjects_completed = computed(() => this.totals().total_subjects_completed);
  /** The mean progress; 0 until the reply. */
  readonly total_percentage = computed(() => this.totals().total_percentage);
  /**
   * Rounds the finished mean, not its parts: 0.5, 0.5 and 0 average 0.33 and show 0, while
   * rounding each subject first would end at 1.
   */
  readonly shownPercentage = computed(() => wholePercent(this.total_percentage()));
  readonly percent = subjectPercent;

  ngOnInit(): void {
    this.getReport();
  }

  getReport(): void {
    const studentId = this.student?.student_id;
    // An id of 0 passes; without an id no request is made and subjects stays null.
    if (studentId === undefined || studentId === null) return;
    this.api.getStudentReportCard({ student_id: studentId }).subscribe({
      next: (reply) => {
        const subjects = reportSubjects(reply);
        // An empty list is truthy and goes on to be shown; null is what stops here.
        if (!subjects) {
          this.logger.error('getStudentReportCard', 'reply without its subject list');
          return;
        }
        this.subjects.set(subjects);
      },
      error: (err) => this.logger.error('getStudentReportCard', err),
    });
  }

  /** A subject's milestone report. */
  open(subject: ReportCardSubject): void {
    void this.navCtrl.navigateForward([
      '/report-detail',
      String(subjectPercent(subject)),
      String(subject.id),
    ]);
  }
}
