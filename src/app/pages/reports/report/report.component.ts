import { Component, OnInit, inject } from '@angular/core';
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
})
export class ReportComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly student: Student | null = this.session.student;
  /** Null until the reply. */
  subjects: ReportCardSubject[] | null = null;
  total_subjects_completed = 0;
  total_percentage = 0;
  readonly percent = subjectPercent;

  get shownPercentage(): number {
    return wholePercent(this.total_percentage);
  }

  ngOnInit(): void {
    this.getReport();
  }

  getReport(): void {
    const studentId = this.student?.student_id;
    if (studentId === undefined || studentId === null) return;
    this.api.getStudentReportCard({ student_id: studentId }).subscribe({
      next: (reply) => {
        const subjects = reportSubjects(reply);
        if (!subjects) {
          this.logger.error('getStudentReportCard', 'reply without its subject list');
          return;
        }
        const totals = reportTotals(subjects);
        this.subjects = subjects;
        this.total_subjects_completed = totals.total_subjects_completed;
        this.total_percentage = totals.total_percentage;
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
