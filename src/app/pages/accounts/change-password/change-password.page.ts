/*
 * Checks three typed passwords, sends them to the API and reports the outcome as a toast. The
 * inputs live in signals; onSubmit asks problem() for the first broken rule and sends only when
 * there is none. isLoading spans the request and blocks a second one. Success closes the dialog,
 * while a failure leaves it open with the inputs as typed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { ApiErrorBody } from '../../../services/models/common';
import { ToastService } from '../../../services/toast.service';

/** The platform's reason when the old password given is not the account's. */
export const WRONG_OLD_PASSWORD = 'The old password is invalid.';

/** The notice of a password change that failed, by the failure's body. */
export function changePasswordFailure(error: unknown): string {
  // An HttpErrorResponse carries the server's body in its error field; any other value is taken as
  // the body itself.
  const body = (error instanceof HttpErrorResponse ? error.error : error) as ApiErrorBody | null;
  const reasons = body && typeof body === 'object' ? body.errors?.['old_password'] : undefined;
  // Only the first reason counts, and it must match to the letter: ['Something else.'] gives the
  // general notice, as does a body that is null or has no errors.
  return Array.isArray(reasons) && reasons[0] === WRONG_OLD_PASSWORD
    ? 'Kata laluan lama yang anda masukkan tidak betul'
    : 'Kata laluan gagal ditukar';
}

/** The password change of the signed-in account, opened as a dialog. */
@Component({
  selector: 'app-change-password',
  host: { id: 'change-password-page' },
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChangePasswordPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly http = inject(ApiService);
  private readonly logger = inject(LoggerService);

  readonly old_password = signal('');
  readonly new_password = signal('');
  readonly new_password_confirmation = signal('');
  readonly isLoading = signal(false);

  /** The first check that fails, as its notice kind and text; null when all pass. */
  private problem(): ['info' | 'warn', string] | null {
    const oldPassword = this.old_password();
    const newPassword = this.new_password();
    if (!oldPassword) return ['info', 'Masukkan kata laluan lama anda.'];
    if (!newPassword) return ['info', 'Masukkan kata laluan baru anda.'];
    // Stands before the confirmation check, so 'sama1', 'sama1', 'lain' is told about the reuse
    // and not about the mismatch.
    if (oldPassword === newPassword) {
      return ['warn', 'Kata laluan baru tidak boleh sama dengan kata laluan yang lama.'];
    }
    // Also catches an empty confirmation, since the new password is known to be filled by now.
    if (newPassword !== this.new_password_confirmation()) {
      return ['warn', 'Kata laluan tidak sama, sila masukkan semula kata laluan baru anda.'];
    }
    return null;
  }

  onSubmit(): void {
    if (this.isLoading()) return;
    const problem = this.problem();
    if (problem) {
      const [kind, text] = problem;
      this.toast[kind](this.translate.instant(text));
      return;
    }
    // Set before the request starts, so that a second tap finds it and returns.
    this.isLoading.set(true);
    const body = {
      old_password: this.old_password(),
      new_password: this.new_password(),
      new_password_confirmation: this.new_password_confirmation(),
    };
    this.http.changePassword(body).subscribe({
      next: () => {
        this.toast.success(this.translate.instant('Kata laluan berjaya ditukar'));
        this.isLoading.set(false);
        this.close();
      },
      error: (error: unknown) => {
        this.logger.error('changePassword', error);
        this.toast.error(this.translate.instant(changePasswordFailure(error)));
        // Frees the form for another try; without this the guard in onSubmit would block it for
        // good.
        this.isLoading.set(false);
      },
    });
  }

  back(): void {
    this.close();
  }

  /** Closes this dialog; opened through its route instead, there is no dialog to close. */
  private close(): void {
    // The rejection is swallowed, or it would surface as an unhandled one.
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
