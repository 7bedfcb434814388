import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { Activity, LessonActivities } from '../../../services/models';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { lessonClassId } from '../subject-list/class-id';
import { ActivityKind, activityAddress, activityKind } from './activity-kinds';

/** The refresher's event, as far as this screen uses it. */
interface RefreshEvent {
  target: { complete(): void } | null;
}

/** One lesson's activities with their completion marks; a tap opens the activity. */
@Component({
  selector: 'app-lesson',
  templateUrl: './lesson.page.html',
  styleUrls: ['./lesson.page.scss'],
  standalone: false,
})
export class LessonPage implements OnInit, OnDestroy {
  readonly lesson_id: string;
  readonly group_id: unknown;
  readonly student_id: string | null;
  activities: LessonActivities | null = null;

  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    route: ActivatedRoute,
    private readonly api: ApiService,
    private readonly store: StoreService,
    private readonly toast: ToastService,
    private readonly navigation: NavigationService,
    private readonly navCtrl: NavController,
    private readonly logger: LoggerService,
  ) {
    this.lesson_id = route.snapshot.paramMap.get('id') ?? '';
    this.group_id = store.getJson<unknown>('group_id');
    this.student_id = store.get('student_id');
  }

  ngOnInit(): void {
    this.getActivities();
  }

  getActivities(): void {
    const classId = lessonClassId(
      this.group_id,
      this.store.get('class'),
      this.store.get('class_id'),
    );
    if (classId === null) {
      // No class, so no lesson to ask for: say so instead of sending "null".
      this.toast.warn('Pelajar ini tidak dimasukkan ke dalam kelas.');
      return;
    }
    this.api.getActivities(classId, this.student_id ?? '', this.lesson_id).subscribe({
      next: (reply) => {
        this.logger.debug('getActivities', reply);
        const list = Array.isArray(reply?.activities) ? reply.activities : [];
        this.activities = { title: reply?.title ?? '', activities: list };
        if (list.length === 0) this.toast.warn('Aktiviti tidak tersedia.');
      },
      // Only logged: the screen keeps what it shows.
      error: (err) => this.logger.error('getActivities', err),
      complete: () => this.logger.debug('getActivities complete'),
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

  back(): void {
    this.navigation.goBack();
  }

  ngOnDestroy(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
  }
}
