import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { askCustomModal } from '../components/custom-modal/ask';
import { backButtonAction } from './back-button';
import { DeviceService } from './adapters/device.service';
import type { ApiService } from './api.service';
import { LoggerService } from './logger.service';
import type { Activity, LessonActivities } from './models/learning';
import { NavigationService } from './navigation.service';
import type { ToastService } from './toast.service';

/** The refusal the platform gives for an activity that is already recorded as done. */
export const DUPLICATE_SUBMISSION = 'Submission Duplicate';

/** Whether a failed submission was only the platform refusing a repeat. */
export function isDuplicateSubmission(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) return false;
  const body: unknown = error.error;
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as { error?: unknown }).error === DUPLICATE_SUBMISSION
  );
}

export type ActivityBackAction = 'exit' | 'clear-and-exit' | 'none' | 'ask' | 'back';

/**
 * The hardware back button while a video or PDF-notes screen is registered: the app-wide rule,
 * except that an activity address ("video" or "notes") leaves through the screen's own question.
 */
export function activityBackAction(path: string): ActivityBackAction {
  const action = backButtonAction(path);
  if (action !== 'back') return action;
  return path.includes('video') || path.includes('notes') ? 'ask' : 'back';
}

/** Priority of the activity screens' back handler, above the app-wide one. */
export const ACTIVITY_BACK_PRIORITY = 10;

/** How a screen is being left: the back arrow, or the answer to the completion question. */
export type LeaveStep = 'back' | 'yes' | 'no';

/** What an activity screen hands its leave flow. */
export interface ActivityLeaveOptions {
  /** The hardware back button asks the completion question (video and PDF notes). */
  hardwareBack: boolean;
  /** The completion question, made when it is asked. */
  question: () => CompletionQuestion;
  /** A finished activity leaves at once, without asking. */
  alreadyDone: () => boolean;
  /** Called on "ya", as the screen leaves: records the completion. */
  confirmed: () => void;
  /** Leaves the screen; by default one step back through the navigation history. */
  leave?: () => void | Promise<void>;
}

/**
 * How a video, PDF-notes or written-note screen is left: the back arrow (and, where the screen
 * says so, the hardware back button) asks whether the activity is done; "ya" records it as the
 * screen goes. While the question is open, or once the screen is leaving, further backs are
 * ignored, so there is never a second dialog or a second post. Made in the screen's injection
 * context; the screen calls `enter` and `pause` from its view hooks, and the handler goes with
 * the screen.
 */
export class ActivityLeave {
  private readonly platform = inject(Platform);
  private readonly navigation = inject(NavigationService);
  private readonly device = inject(DeviceService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);

  private asking = false;
  private leaving = false;
  private subscription: Subscription | null = null;

  constructor(private readonly options: ActivityLeaveOptions) {
    inject(DestroyRef).onDestroy(() => this.pause());
  }

  /** The screen is shown (again, when it comes back from the page stack): a new leave. */
  enter(): void {
    this.leaving = false;
    this.asking = false;
    if (!this.options.hardwareBack) return;
    this.subscription?.unsubscribe();
    this.subscription = this.platform.backButton.subscribeWithPriority(ACTIVITY_BACK_PRIORITY, () =>
      this.onHardwareBack(),
    );
  }

  /** The screen is being left: the hardware back button goes back to the app-wide rule. */
  pause(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** The screen leaves by itself (its activity could not be loaded); no question follows. */
  markLeaving(): void {
    this.leaving = true;
  }

  /** A back tap ("back") or the answer to the question ("yes", "no"). */
  async back(step: LeaveStep): Promise<void> {
    if (this.leaving) return;
    if (step === 'back') {
      if (this.asking) return;
      if (this.options.alreadyDone()) {
        await this.leave();
        return;
      }
      this.asking = true;
      const confirmed = await askCompletion(
        this.modalCtrl,
        this.translate,
        this.logger,
        this.options.question(),
      );
      this.asking = false;
      await this.back(confirmed ? 'yes' : 'no');
      return;
    }
    if (step === 'yes') {
      this.leaving = true;
      this.options.confirmed();
    }
    await this.leave();
  }

  private async leave(): Promise<void> {
    this.leaving = true;
    if (this.options.leave) await this.options.leave();
    else this.navigation.goBack();
  }

  private exitApp(): void {
    this.device.exitApp().catch((error) => this.logger.error('exit', error));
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
}

/** The screen's own activity in the lesson's reply, by the route's activity id; null when absent. */
export function findActivity(
  reply: LessonActivities | null | undefined,
  activityId: string,
): Activity | null {
  const list = Array.isArray(reply?.activities) ? reply.activities : [];
  return list.find((item) => String(item?.id) === activityId) ?? null;
}

/** The completion question's heading and text, as the screen shows them. */
export interface CompletionQuestion {
  title: string;
  description: string;
}

/**
 * Asks whether the activity is done, with the dictionary's "tidak" / "ya" buttons. Resolves true
 * only for "ya"; a dialog that fails to open is logged and counts as no.
 */
export async function askCompletion(
  modalCtrl: ModalController,
  translate: TranslateService,
  logger: LoggerService,
  question: CompletionQuestion,
): Promise<boolean> {
  try {
    return await askCustomModal(modalCtrl, {
      title: question.title,
      description: question.description,
      button_1: translate.instant('tidak'),
      button_2: translate.instant('ya'),
    });
  } catch (error) {
    logger.error('completion question', error);
    return false;
  }
}

export interface CompletionDeps {
  api: ApiService;
  toast: ToastService;
  logger: LoggerService;
}

/**
 * The notices of a completion, each made when the reply comes (a looked-up text is read from the
 * dictionary of that moment).
 */
export interface CompletionNotices {
  success: () => string;
  failure: () => string;
}

/**
 * Records a completion; the request outlives the screen, which may already have gone back. The
 * platform refusing a repeat ("Submission Duplicate") stays silent.
 */
export function postCompletion(
  deps: CompletionDeps,
  body: string,
  notices: CompletionNotices,
): void {
  deps.api.postSubmission(body).subscribe({
    next: () => {
      deps.toast.success(notices.success());
    },
    error: (error: unknown) => {
      deps.logger.error('postSubmission', error);
      if (!isDuplicateSubmission(error)) deps.toast.error(notices.failure());
    },
  });
}
