import type { ModalController } from '@ionic/angular/modal-controller';
import type { TranslateService } from '@ngx-translate/core';
import { askCustomModal } from '../../components/custom-modal/ask';
import type { ApiService } from '../../services/api.service';
import type { LoggerService } from '../../services/logger.service';
import type { Activity, LessonActivities } from '../../services/models';
import type { ToastService } from '../../services/toast.service';
import { isDuplicateSubmission } from './video/activity-leave';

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
