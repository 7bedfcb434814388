import { Component, OnDestroy } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { DeviceService } from '../../../services/adapters/device.service';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { parseJsonRecord } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import type { Activity, ActivityContent, LessonActivities } from '../../../services/models';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { askCompletion, findActivity, postCompletion } from '../activity-screen';
import { ActivityBackButton, LeaveStep } from './activity-leave';
import { trustedVideoFrame } from '../../../services/embed-url';

/** One video activity: a file played here (type 1) or a link in an embedded frame (type 2). */
@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.scss'],
  standalone: false,
})
export class VideoPage implements OnDestroy {
  readonly lessonId: string;
  readonly activityId: string;
  private readonly classId: string | null;
  private readonly studentId: string | null;

  activity: Activity | null = null;
  additional_field: Partial<ActivityContent> = {};
  /** The file to play (type 1) or the checked frame address (type 2); absent until known. */
  video: string | SafeResourceUrl | null = null;

  /** The question is open, or the screen is already leaving: further backs are ignored. */
  private asking = false;
  private leaving = false;
  private readonly backButton: ActivityBackButton;

  constructor(
    route: ActivatedRoute,
    private readonly api: ApiService,
    private readonly store: StoreService,
    private readonly navigation: NavigationService,
    private readonly modalCtrl: ModalController,
    platform: Platform,
    device: DeviceService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly sanitizer: DomSanitizer,
    private readonly logger: LoggerService,
  ) {
    const params = route.snapshot.paramMap;
    this.lessonId = params.get('id') ?? '';
    this.activityId = params.get('activity_id') ?? '';
    this.classId = this.store.get('class_id');
    this.studentId = this.store.get('student_id');
    this.backButton = new ActivityBackButton(platform, navigation, device, logger, () => {
      void this.back('back');
    });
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
    // A screen kept in the page stack and shown again starts a new leave.
    this.leaving = false;
    this.asking = false;
    this.backButton.register();
  }

  ionViewWillLeave(): void {
    this.backButton.release();
  }

  ngOnDestroy(): void {
    this.backButton.release();
  }

  getActivities(): void {
    this.api
      .getActivities(this.classId ?? 'null', this.studentId ?? 'null', this.lessonId)
      .subscribe({
        next: (reply: LessonActivities) => {
          this.logger.debug('getActivities', reply);
          const activity = findActivity(reply, this.activityId);
          if (!activity) return;
          this.activity = activity;
          this.additional_field = parseJsonRecord<ActivityContent>(activity.additional_field);
          this.video = this.isFile
            ? textOrNull(this.additional_field.file_url)
            : this.sanitizedVideoUrl(this.additional_field.video_link);
        },
        error: (error: unknown) => this.logger.error('getActivities', error),
        complete: () => this.logger.debug('getActivities complete'),
      });
  }

  /**
   * Trusts a video link for the embedded frame only after it has passed the embed-host check of
   * the settings; a refused link gives null, and the grey block stays.
   */
  sanitizedVideoUrl(link: unknown): SafeResourceUrl | null {
    return trustedVideoFrame(link, this.sanitizer, this.logger);
  }

  async back(step: LeaveStep): Promise<void> {
    if (this.leaving) return;
    if (step === 'back') {
      if (this.asking) return;
      if (Number(this.activity?.completed) === 1) {
        this.leave();
        return;
      }
      await this.openModal();
      return;
    }
    this.leave();
    if (step === 'yes') this.postSubmission();
  }

  async openModal(): Promise<void> {
    this.asking = true;
    const confirmed = await askCompletion(this.modalCtrl, this.translate, this.logger, {
      title: 'Bismillah...',
      description: this.translate.instant('Adakah anda telah selesai menonton?'),
    });
    this.asking = false;
    await this.back(confirmed ? 'yes' : 'no');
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

  private leave(): void {
    this.leaving = true;
    this.navigation.goBack();
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
