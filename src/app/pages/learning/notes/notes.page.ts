import { Component, OnDestroy, inject } from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import type { OnProgressParameters } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { environment } from '../../../../environments/environment';
import { DeviceService } from '../../../services/adapters/device.service';
import { ApiService } from '../../../services/api.service';
import { parseJsonRecord } from '../../../services/json';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import type { Activity, ActivityContent, LessonActivities } from '../../../services/models';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { askCompletion, findActivity, postCompletion } from '../activity-screen';
import { ActivityBackButton, LeaveStep } from '../video/activity-leave';
import { allowedPdfAddress } from '../../../components/pdf-viewer/pdf-address';
import { ZoomDirection, zoomStep } from '../../../components/pdf-viewer/zoom';

/** A PDF note (activity type 3) with zoom buttons and its completion question. */
@Component({
  selector: 'app-notes',
  templateUrl: './notes.page.html',
  styleUrls: ['./notes.page.scss'],
  standalone: false,
})
export class NotesPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly navigation = inject(NavigationService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);

  readonly lessonId: string;
  readonly activityId: string;
  private readonly studentId: string | null;

  activity: Activity | null = null;
  /** The PDF's checked address; absent until the reply. */
  pdf: string | null = null;
  /** The viewer's zoom factor, in exact tenths from 1. */
  zoom = 1;

  private asking = false;
  private leaving = false;
  private readonly backButton: ActivityBackButton;

  constructor() {
    const params = this.route.snapshot.paramMap;
    this.lessonId = params.get('id') ?? '';
    this.activityId = params.get('activity_id') ?? '';
    this.studentId = this.session.studentId;
    this.backButton = new ActivityBackButton(
      this.platform,
      this.navigation,
      this.device,
      this.logger,
      () => {
        void this.back('back');
      },
    );
    this.getActivities();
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
    void this.loading.present();
    this.api
      .getActivities(this.session.classId, this.studentId ?? 'null', this.lessonId)
      .subscribe({
        next: (reply: LessonActivities) => {
          void this.loading.dismiss();
          this.activity = findActivity(reply, this.activityId);
          const content = parseJsonRecord<ActivityContent>(this.activity?.additional_field);
          this.pdf = allowedPdfAddress(content.file_url, environment.extraPdfOrigins);
          if (this.pdf === null) {
            // No document, or one from an address the app does not load.
            this.logger.error('pdf address missing or refused');
            this.toast.error(this.translate.instant('Data gagal diperoleh.'));
          }
        },
        error: (error: unknown) => {
          void this.loading.dismiss();
          this.logger.error('getActivities', error);
          this.toast.error(this.translate.instant('Data gagal diperoleh.'));
          this.leaving = true;
          this.navCtrl.back();
        },
      });
  }

  zoomPDF(direction: ZoomDirection): void {
    this.zoom = zoomStep(this.zoom, direction);
  }

  onProgress(event: OnProgressParameters): void {
    this.logger.debug('pdf progress', { loaded: event.loaded, total: event.total });
  }

  onFailed(error: unknown): void {
    this.logger.error('pdf', error instanceof Error ? error.name : error);
    this.toast.error(this.translate.instant('Data gagal diperoleh.'));
  }

  async back(step: LeaveStep): Promise<void> {
    if (this.leaving) return;
    if (step === 'back') {
      if (this.asking) return;
      if (Number(this.activity?.completed) === 1) {
        this.leaving = true;
        this.navigation.goBack();
        return;
      }
      await this.openModal();
      return;
    }
    this.leaving = true;
    if (step === 'yes') this.postSubmission();
    this.navigation.goBack();
  }

  async openModal(): Promise<void> {
    this.asking = true;
    const confirmed = await askCompletion(this.modalCtrl, this.translate, this.logger, {
      title: 'Bismillah...',
      description: this.translate.instant('Adakah anda telah selesai membaca?'),
    });
    this.asking = false;
    await this.back(confirmed ? 'yes' : 'no');
  }

  /** Records the completion with the route's activity id; the request outlives the screen. */
  postSubmission(): void {
    const body = JSON.stringify({ activity_id: this.activityId, student_id: this.studentId });
    postCompletion({ api: this.api, toast: this.toast, logger: this.logger }, body, {
      success: () => this.translate.instant('Tahniah!'),
      failure: () => this.translate.instant('Data gagal diperoleh.'),
    });
  }
}
