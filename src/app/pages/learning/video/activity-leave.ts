import { HttpErrorResponse } from '@angular/common/http';
import type { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import type { DeviceService } from '../../../services/adapters/device.service';
import type { LoggerService } from '../../../services/logger.service';
import type { NavigationService } from '../../../services/navigation.service';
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

/**
 * The hardware back button of a video or PDF-notes screen while it is shown: an activity address
 * leaves through the screen's own question (`ask`), any other follows the app-wide rule.
 */
export class ActivityBackButton {
  private subscription: Subscription | null = null;

  constructor(
    private readonly platform: Platform,
    private readonly navigation: NavigationService,
    private readonly device: DeviceService,
    private readonly logger: LoggerService,
    private readonly ask: () => void,
  ) {}

  /** Takes the button for the screen being shown, again when it comes back from the page stack. */
  register(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.platform.backButton.subscribeWithPriority(ACTIVITY_BACK_PRIORITY, () =>
      this.onBack(),
    );
  }

  release(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  exitApp(): void {
    this.device.exitApp().catch((error) => this.logger.error('exit', error));
  }

  private onBack(): void {
    const action = activityBackAction(window.location.pathname);
    if (action === 'ask') {
      this.ask();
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
