import { Component, OnInit, inject } from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { Activity } from '../../../services/models/learning';
import { ToastService } from '../../../services/toast.service';
import { ActivityKind, activityAddress, activityKind } from '../../../services/activity-kinds';

/** The pupil's finished activities across all courses. */
@Component({
  selector: 'app-latihan-terdahulu',
  host: { id: 'latihan-terdahulu-page' },
  templateUrl: './latihan-terdahulu.page.html',
  styleUrls: ['./latihan-terdahulu.page.scss'],
  standalone: false,
})
export class LatihanTerdahuluPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly student_id: string | null;
  activities: Activity[] | null = null;

  constructor() {
    this.student_id = this.session.studentId;
  }

  ngOnInit(): void {
    this.getCompletedActivites();
  }

  getCompletedActivites(): void {
    this.api.getCompletedActivities(this.student_id ?? '').subscribe({
      next: (reply) => {
        this.activities = Array.isArray(reply) ? reply : [];
      },
      error: (err) => {
        this.logger.error('getCompletedActivities', err);
        this.toast.error('Data gagal diperoleh.');
      },
    });
  }

  kind(activity: Activity): ActivityKind | null {
    return activityKind(activity?.type);
  }

  /** Only a finished quiz carries a mark here. */
  quizDone(activity: Activity): boolean {
    return activity?.type === 7 && Number(activity.completed) === 1;
  }

  openPage(activity: Activity): void {
    const address = activityAddress(activity);
    if (address) void this.navCtrl.navigateForward(address);
    else this.toast.info('Not available in demo mode.');
  }
}
