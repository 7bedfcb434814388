import { Component, OnDestroy, inject } from '@angular/core';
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
})
export class VideoPage implements OnDestroy {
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

  activity: Activity | null = null;
  additional_field: Partial<ActivityContent> = {};
  /** The file to play (type 1) or the checked frame address (type 2); absent until known. */
  video: string | SafeResourceUrl | null = null;

  private readonly leaving = new ActivityLeave({
    hardwareBack: true,
    question: () => ({
      title: 'Bismillah...',
      description: this.translate.instant('Adakah anda telah selesai menonton?'),
    }),
    alreadyDone: () => Number(this.activity?.completed) === 1,
    confirmed: () => this.postSubmission(),
  });

  constructor() {
    const params = this.route.snapshot.paramMap;
    this.lessonId = params.get('id') ?? '';
    this.activityId = params.get('activity_id') ?? '';
    this.studentId = this.session.studentId;
    this.getActivities();
  }

  get isFile(): boolean {
    return Number(this.activity?.type) === 1;
  }

  get isLink(): boolean {
    return this.activity !== null && !this.isFile;
  }

  /** The file address for the player (type 1). */
  get fileSrc(): string | null {
    return this.isFile && typeof this.video === 'string' ? this.video : null;
  }

  /** The checked frame address (type 2). */
  get frameSrc(): SafeResourceUrl | null {
    return this.isLink && this.video !== null && typeof this.video !== 'string' ? this.video : null;
  }

  ionViewWillEnter(): void {
    this.leaving.enter();
  }

  ionViewWillLeave(): void {
    this.leaving.pause();
  }

  ngOnDestroy(): void {
    this.leaving.destroy();
  }

  getActivities(): void {
    this.api
      .getActivities(this.session.classId, this.studentId ?? 'null', this.lessonId)
      .subscribe({
        next: (reply: LessonActivities) => {
          const activity = findActivity(reply, this.activityId);
          if (!activity) return;
          this.activity = activity;
          this.additional_field = parseJsonRecord<ActivityContent>(activity.additional_field);
          this.video = this.isFile
            ? textOrNull(this.additional_field.file_url)
            : this.sanitizedVideoUrl(this.additional_field.video_link);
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
    if (!this.activity) return;
    const body = JSON.stringify({ activity_id: this.activity.id, student_id: this.studentId });
    postCompletion({ api: this.api, toast: this.toast, logger: this.logger }, body, {
      success: () => this.translate.instant('Tahniah! Tonton video seterusnya.'),
      failure: () => this.translate.instant('Data gagal diperoleh.'),
    });
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
