/*
 * Shows one PDF note of a lesson and asks, on the way out, whether it has been read. The route
 * gives the lesson and activity ids; the constructor requests the lesson, picks the activity out
 * of the reply and passes its file address through a check before the viewer's signal receives it.
 * Leaving is delegated to an ActivityLeave object, which reads the loaded activity through
 * callbacks and posts the completion once confirmed. If the request fails, the screen navigates
 * back by itself.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import type { OnProgressParameters } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../services/api.service';
import { parseJsonRecord } from '../../../services/json';
import { LoadingService } from '../../../services/loading.service';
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
import { allowedPdfAddress } from '../../../components/pdf-viewer/pdf-address';
import { ZoomDirection, zoomStep } from '../../../components/pdf-viewer/zoom';

/** A PDF note (activity type 3) with zoom buttons and its completion question. */
@Component({
  selector: 'app-notes',
  host: { id: 'notes-page' },
  templateUrl: './notes.page.html',
  styleUrls: ['./notes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);

  readonly lessonId: string;
  readonly activityId: string;
  private readonly studentId: string | null;

  /** The screen's activity in the lesson reply; none until it is found. */
  readonly activity = signal<Activity | null>(null);
  /** The PDF's checked address; absent until the reply. */
  readonly pdf = signal<string | null>(null);
  /** The viewer's zoom factor, in exact tenths from 1. */
  readonly zoom = signal(1);

  /**
   * This has to be a field initialiser: it runs before the constructor body, whose request uses
   * the object in its error path. The options are callbacks, so the question is translated and the
   * activity read when they are called, not when the page is built.
   */
  private readonly leaving = new ActivityLeave({
    hardwareBack: true,
    question: () => ({
      title: 'Bismillah...',
      description: this.translate.instant('Adakah anda telah selesai membaca?'),
    }),
    // A completed value of 1 or '1' gives true. Before the reply, or when the activity was not
    // found, Number(undefined) is NaN and the answer is false.
    alreadyDone: () => Number(this.activity()?.completed) === 1,
    confirmed: () => this.postSubmission(),
  });

  constructor() {
    const params = this.route.snapshot.paramMap;
    this.lessonId = params.get('id') ?? '';
    this.activityId = params.get('activity_id') ?? '';
    this.studentId = this.session.studentId;
    // Requested here and not in ionViewWillEnter, so the lesson is loaded once per page instance
    // and coming back to a kept page does not fetch it again.
    this.getActivities();
  }

  /**
   * Ionic calls this on every entry, also when a page kept in the stack is shown again, so it
   * undoes the pause made on leaving.
   */
  ionViewWillEnter(): void {
    this.leaving.enter();
  }

  ionViewWillLeave(): void {
    this.leaving.pause();
  }

  /**
   * The loading indicator goes up before the request, and both outcomes dismiss it first; a new
   * exit path must do the same or the indicator would stay.
   */
  getActivities(): void {
    void this.loading.present();
    this.api
      .getActivities(this.session.classId, this.studentId ?? 'null', this.lessonId)
      .subscribe({
        next: (reply: LessonActivities) => {
          void this.loading.dismiss();
          const activity = findActivity(reply, this.activityId);
          // The file address sits inside additional_field, which is JSON text. For an activity
          // that was not found the parser gets undefined, and the address check below decides what
          // follows.
          const content = parseJsonRecord<ActivityContent>(activity?.additional_field);
          const pdf = allowedPdfAddress(content.file_url, environment.extraPdfOrigins);
          // Set even when the address is refused, because the leave question still needs the
          // activity's completion mark.
          this.activity.set(activity);
          this.pdf.set(pdf);
          if (pdf === null) {
            // No document, or one from an address the app does not load. Like the viewer's own
            // failure this notice reads as written; the lesson and completion notices are looked up.
            this.logger.error('pdf address missing or refused');
            this.toast.error('Data gagal diperoleh.');
          }
        },
        error: (error: unknown) => {
          void this.loading.dismiss();
          this.logger.error('getActivities', error);
          this.toast.error(this.translate.instant('Data gagal diperoleh.'));
          // Marked before navigating, so the leave handling already knows about this departure
          // when back() starts it.
          this.leaving.markLeaving();
          this.navCtrl.back();
        },
      });
  }

  /**
   * Steps from the current factor, so repeated presses add up; the size of a step and its limits
   * belong to zoomStep.
   */
  zoomPDF(direction: ZoomDirection): void {
    this.zoom.update((zoom) => zoomStep(zoom, direction));
  }

  onProgress(event: OnProgressParameters): void {
    this.logger.debug('pdf progress', { loaded: event.loaded, total: event.total });
  }

  /**
   * For an Error only its name is logged, not its message; any other value is logged as it is. The
   * screen stays open, unlike after a failed lesson request.
   */
  onFailed(error: unknown): void {
    this.logger.error('pdf', error instanceof Error ? error.name : error);
    this.toast.error('Data gagal diperoleh.');
  }

  back(step: LeaveStep): Promise<void> {
    return this.leaving.back(step);
  }

  /** Records the completion with the route's activity id; the request outlives the screen. */
  postSubmission(): void {
    // A missing student id stays in the body as null, for example
    // {"activity_id":"12","student_id":null}, since JSON.stringify drops undefined but keeps null.
    const body = JSON.stringify({ activity_id: this.activityId, student_id: this.studentId });
    postCompletion({ api: this.api, toast: this.toast, logger: this.logger }, body, {
      success: () => this.translate.instant('Tahniah!'),
      failure: () => this.translate.instant('Data gagal diperoleh.'),
    });
  }
}
