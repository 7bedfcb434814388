import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import type { LessonProgress, SubjectProgressReply } from '../../../services/models';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { withPercentages } from '../progress/percentage';

export type LessonRow = LessonProgress & { percentage: number };

/** One bar per lesson of one course; a lesson opens the lesson screen. */
@Component({
  selector: 'app-progress-details',
  templateUrl: './progress-details.page.html',
  styleUrls: ['./progress-details.page.scss'],
  standalone: false,
})
export class ProgressDetailsPage {
  private readonly classId: string | null;
  private readonly studentId: string | null;
  subject_id = '';
  lessons: LessonRow[] | null = null;

  readonly placeholders = [0, 1, 2];

  constructor(
    private readonly route: ActivatedRoute,
    private readonly api: ApiService,
    private readonly store: StoreService,
    private readonly navigation: NavigationService,
    private readonly navCtrl: NavController,
    private readonly toast: ToastService,
    private readonly logger: LoggerService,
  ) {
    this.classId = this.store.get('class_id');
    this.studentId = this.store.get('student_id');
    this.getProgressBySubject();
  }

  doRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => {
      this.getProgressBySubject();
      void event.target.complete();
    }, 10);
  }

  getProgressBySubject(): void {
    this.subject_id = this.route.snapshot.paramMap.get('subject_id') ?? '';
    this.api
      .getProgressBySubject(this.subject_id, this.classId ?? 'null', this.studentId ?? 'null')
      .subscribe({
        next: (reply: SubjectProgressReply) => {
          this.logger.debug('getProgressBySubject', reply);
          const rows = withPercentages<LessonProgress>(reply?.lessons);
          if (rows === null) {
            this.toast.error('Data gagal diperoleh.');
            return;
          }
          this.lessons = rows;
        },
        error: (error: unknown) => {
          this.logger.error('getProgressBySubject', error);
          this.toast.error('Data gagal diperoleh.');
        },
        complete: () => this.logger.debug('getProgressBySubject complete'),
      });
  }

  back(): void {
    this.navigation.goBack();
  }

  openPage(row: LessonRow): void {
    void this.navCtrl.navigateForward(['/lesson', row.id]);
  }
}
