import { HttpErrorResponse } from '@angular/common/http';
import { backButtonAction } from '../../../shell/back-button';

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
