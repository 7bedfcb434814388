/*
 * Loads the stored student's finished activities once, when the page initialises, and turns them
 * into cards. The reply lands in a single signal and the cards are computed from it, so setting
 * that signal is all it takes to redraw the list. A failed request is logged and announced in a
 * toast, while opening an activity either navigates to its address or shows a notice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LatihanTerdahuluPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly student_id: string | null;
  /** The finished activities of the reply; absent (the placeholders) until it arrives. */
  readonly activities = signal<Activity[] | null>(null);
  /** One card per activity: its type's icon and label, and the quiz's check mark. */
  readonly cards = computed(() =>
    (this.activities() ?? []).map((activity) => ({
      activity,
      kind: this.kind(activity),
      quizDone: this.quizDone(activity),
    })),
  );

  constructor() {
    // Read once per page instance, so a student changed in the session later is not picked up by a
    // page that already exists.
    this.student_id = this.session.studentId;
  }

  ngOnInit(): void {
    this.getCompletedActivites();
  }

  /**
   * The reply must itself be an array; anything else counts as an empty list, which still ends the
   * placeholders. On an error the signal is left alone, so it stays null.
   */
  getCompletedActivites(): void {
    this.api.getCompletedActivities(this.student_id ?? '').subscribe({
      next: (reply) => {
        this.activities.set(Array.isArray(reply) ? reply : []);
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
    // The type is compared strictly, so a text '7' does not match, while completed goes through
    // Number, so both 1 and '1' count as finished.
    return activity?.type === 7 && Number(activity.completed) === 1;
  }

  /**
   * An activity for which activityAddress gives nothing leaves the reader on this screen with a
   * notice.
   */
  openPage(activity: Activity): void {
    const address = activityAddress(activity);
    if (address) void this.navCtrl.navigateForward(address);
    else this.toast.info('Not available in demo mode.');
  }
}
