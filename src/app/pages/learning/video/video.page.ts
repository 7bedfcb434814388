import { Component, OnDestroy } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { askCustomModal } from '../../../components/custom-modal/ask';
import { DeviceService } from '../../../services/adapters/device.service';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { parseJsonRecord } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import type { Activity, ActivityContent, LessonActivities } from '../../../services/models';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import {
  ACTIVITY_BACK_PRIORITY,
  LeaveStep,
  activityBackAction,
  isDuplicateSubmission,
} from './activity-leave';
import { embeddableVideoUrl } from './embed-url';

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
  private backButton: Subscription | null = null;

  constructor(
    route: ActivatedRoute,
    private readonly api: ApiService,
    private readonly store: StoreService,
    private readonly navigation: NavigationService,
    private readonly modalCtrl: ModalController,
    private readonly platform: Platform,
    private readonly device: DeviceService,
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
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(ACTIVITY_BACK_PRIORITY, () =>
      this.onHardwareBack(),
    );
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  getActivities(): void {
    this.api
      .getActivities(this.classId ?? 'null', this.studentId ?? 'null', this.lessonId)
      .subscribe({
        next: (reply: LessonActivities) => {
          this.logger.debug('getActivities', reply);
          const list = Array.isArray(reply?.activities) ? reply.activities : [];
          const activity = list.find((item) => String(item?.id) === this.activityId);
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
    const checked = embeddableVideoUrl(link, environment.videoEmbedHosts, window.location.origin);
    if (checked === null) {
      this.logger.error('video link refused');
      return null;
    }
    return this.sanitizer.bypassSecurityTrustResourceUrl(checked);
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
    let confirmed = false;
    try {
      confirmed = await askCustomModal(this.modalCtrl, {
        title: 'Bismillah...',
        description: this.translate.instant('Adakah anda telah selesai menonton?'),
        button_1: this.translate.instant('tidak'),
        button_2: this.translate.instant('ya'),
      });
    } catch (error) {
      this.logger.error('completion question', error);
    } finally {
      this.asking = false;
    }
    await this.back(confirmed ? 'yes' : 'no');
  }

  /** Records the completion; the request outlives the screen, which has already gone back. */
  postSubmission(): void {
    if (!this.activity) return;
    const body = JSON.stringify({ activity_id: this.activity.id, student_id: this.studentId });
    this.api.postSubmission(body).subscribe({
      next: (reply) => {
        this.logger.debug('postSubmission', reply);
        this.toast.success(this.translate.instant('Tahniah! Tonton video seterusnya.'));
      },
      error: (error: unknown) => {
        this.logger.error('postSubmission', error);
        if (!isDuplicateSubmission(error)) {
          this.toast.error(this.translate.instant('Data gagal diperoleh.'));
        }
      },
      complete: () => this.logger.debug('postSubmission complete'),
    });
  }

  exitApp(): void {
    this.device.exitApp().catch((error) => this.logger.error('exit', error));
  }

  private leave(): void {
    this.leaving = true;
    this.navigation.goBack();
  }

  private onHardwareBack(): void {
    const action = activityBackAction(window.location.pathname);
    if (action === 'ask') {
      void this.back('back');
    } else if (action === 'back') {
      this.navigation.goBack();
    } else if (action === 'exit') {
      this.exitApp();
    } else if (action === 'clear-and-exit') {
      this.navigation.clearHistory();
      this.exitApp();
    }
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
