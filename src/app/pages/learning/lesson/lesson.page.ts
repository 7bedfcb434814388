import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { Activity, LessonActivities } from '../../../services/models/learning';
import { ToastService } from '../../../services/toast.service';
import { ActivityKind, activityAddress, activityKind } from '../../../services/activity-kinds';

/** The refresher's event, as far as this screen uses it. */
interface RefreshEvent {
  target: { complete(): void } | null;
}

/** One lesson's activities with their completion marks; a tap opens the activity. */
@Component({
  selector: 'app-lesson',
  host: { id: 'lesson-page' },
  templateUrl: './lesson.page.html',
  styleUrls: ['./lesson.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly lesson_id: string;
  readonly group_id: unknown;
  readonly student_id: string | null;
  /** The lesson of the last reply; absent (the placeholders) until one arrives. */
  readonly activities = signal<LessonActivities | null>(null);
  /** One card per activity: its type's icon and label (none for an unknown type), its mark. */
  readonly cards = computed(() =>
    (this.activities()?.activities ?? []).map((activity) => ({
      activity,
      kind: this.kind(activity),
      done: this.done(activity),
    })),
  );

  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.lesson_id = this.route.snapshot.paramMap.get('id') ?? '';
    this.group_id = this.session.groupId;
    this.student_id = this.session.studentId;
  }

  ngOnInit(): void {
    this.getActivities();
  }

  getActivities(): void {
    const classId = this.session.lessonClassId;
    if (classId === null) {
      // No class, so no lesson to ask for: say so instead of sending "null".
      this.toast.warn('Pelajar ini tidak dimasukkan ke dalam kelas.');
      return;
    }
    this.api.getActivities(classId, this.student_id ?? '', this.lesson_id).subscribe({
      next: (reply) => {
        const list = Array.isArray(reply?.activities) ? reply.activities : [];
        this.activities.set({ title: reply?.title ?? '', activities: list });
        if (list.length === 0) this.toast.warn('Aktiviti tidak tersedia.');
      },
      // Only logged: the screen keeps what it shows.
      error: (err) => this.logger.error('getActivities', err),
    });
  }

  kind(activity: Activity): ActivityKind | null {
    return activityKind(activity?.type);
  }

  done(activity: Activity): boolean {
    return Number(activity?.completed) === 1;
  }

  openPage(activity: Activity): void {
    const address = activityAddress(activity);
    if (address) void this.navCtrl.navigateForward(address);
    else this.toast.info('Tidak tersedia dalam mod percubaan.');
  }

  doRefresh(event: RefreshEvent): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.getActivities();
      event?.target?.complete();
    }, 10);
  }

  ngOnDestroy(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
  }
}
