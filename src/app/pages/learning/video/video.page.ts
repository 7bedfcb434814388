import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../services/api.service';
import { parseJsonRecord } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import type {
  Activity,
  ActivityContent,
  LessonActivities,
} from '../../../services/models/learning';
import { ToastService } from '../../../services/toast.service';
import {
  ActivityLeave,
  LeaveStep,
  findActivity,
  postCompletion,
} from '../../../services/activity-completion';
import { trustedVideoFrame } from '../../../services/embed-url';

/** One video activity: a file played here (type 1) or a link in an embedded frame (type 2). */
@Component({
  selector: 'app-video',
  host: { id: 'video-page' },
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPage {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly logger = inject(LoggerService);

  readonly lessonId: string;
  readonly activityId: string;
  private readonly studentId: string | null;

  /** The screen's activity in the lesson reply; none until it is found. */
  readonly activity = signal<Activity | null>(null);
  readonly additional_field = signal<Partial<ActivityContent>>({});
  /** The file to play (type 1) or the checked frame address (type 2); absent until known. */
  readonly video = signal<string | SafeResourceUrl | null>(null);

  readonly isFile = computed(() => Number(this.activity()?.type) === 1);
  readonly isLink = computed(() => this.activity() !== null && !this.isFile());
  /** The file address for the player (type 1). */
  readonly fileSrc = computed(() => {
    const video = this.video();
    return this.isFile() && typeof video === 'string' ? video : null;
  });
  /** The checked frame address (type 2). */
  readonly frameSrc = computed(() => {
    const video = this.video();
    return this.isLink() && video !== null && typeof video !== 'string' ? video : null;
  });

  private readonly leaving = new ActivityLeave({
    hardwareBack: true,
    question: () => ({
      title: 'Bismillah...',
      description: this.translate.instant('Adakah anda telah selesai menonton?'),
    }),
    alreadyDone: () => Number(this.activity()?.completed) === 1,
    confirmed: () => this.postSubmission(),
  });

  constructor() {
    const params = this.route.snapshot.paramMap;
    this.lessonId = params.get('id') ?? '';
    this.activityId = params.get('activity_id') ?? '';
    this.studentId = this.session.studentId;
    this.getActivities();
  }

  ionViewWillEnter(): void {
    this.leaving.enter();
  }

  ionViewWillLeave(): void {
    this.leaving.pause();
  }

  getActivities(): void {
    this.api
      .getActivities(this.session.classId, this.studentId ?? 'null', this.lessonId)
      .subscribe({
        next: (reply: LessonActivities) => {
          const activity = findActivity(reply, this.activityId);
          if (!activity) return;
          const content = parseJsonRecord<ActivityContent>(activity.additional_field);
          this.activity.set(activity);
          this.additional_field.set(content);
          this.video.set(
            this.isFile()
              ? textOrNull(content.file_url)
              : this.sanitizedVideoUrl(content.video_link),
          );
        },
        error: (error: unknown) => this.logger.error('getActivities', error),
      });
  }

  /**
   * Trusts a video link for the embedded frame only after it has passed the embed-host check of
   * the settings; a refused link gives null, and the grey block stays.
   */
  sanitizedVideoUrl(link: unknown): SafeResourceUrl | null {
    return trustedVideoFrame(link, this.sanitizer, this.logger);
  }

  back(step: LeaveStep): Promise<void> {
    return this.leaving.back(step);
  }

  /** Records the completion; the request outlives the screen, which has already gone back. */
  postSubmission(): void {
    const activity = this.activity();
    if (!activity) return;
    const body = JSON.stringify({ activity_id: activity.id, student_id: this.studentId });
    postCompletion({ api: this.api, toast: this.toast, logger: this.logger }, body, {
      success: () => this.translate.instant('Tahniah! Tonton video seterusnya.'),
      failure: () => this.translate.instant('Data gagal diperoleh.'),
    });
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
