/*
 * Checks the password change without drawing it: the page class is built alone, its signals are
 * set as the inputs would set them, and onSubmit is called. The API double returns a Subject, so a
 * test decides when a request answers and how. The toast and dialog doubles then show which notice
 * came up and whether the dialog was asked to close.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { ToastService } from '../../../services/toast.service';
import { ChangePasswordPage, changePasswordFailure } from './change-password.page';

describe('ChangePasswordPage', () => {
  let page: ChangePasswordPage;
  let reply: Subject<unknown>;
  const toast = { info: vi.fn(), warn: vi.fn(), success: vi.fn(), error: vi.fn() };
  const dismiss = vi.fn().mockResolvedValue(true);
  const changePassword = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    // A new Subject per test keeps the request open until the test sends a value or an error, so
    // the busy state can be looked at in between.
    reply = new Subject();
    changePassword.mockReturnValue(reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastService, useValue: toast },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ApiService, useValue: { changePassword } },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    // The class calls inject() in its field initialisers, which throws outside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
  });

  // The rows follow the order of the checks. In the third one two rules are broken, the reused
  // password and the differing confirmation, and only the first of them may speak.
  it.each([
    ['all empty', ['', '', ''], 'info', 'Masukkan kata laluan lama anda.'],
    ['no new password', ['lama1', '', 'x'], 'info', 'Masukkan kata laluan baru anda.'],
    [
      'the same password comes before the confirmation',
      ['sama1', 'sama1', 'lain'],
      'warn',
      'Kata laluan baru tidak boleh sama dengan kata laluan yang lama.',
    ],
    [
      'an empty confirmation',
      ['lama1', 'baru1', ''],
      'warn',
      'Kata laluan tidak sama, sila masukkan semula kata laluan baru anda.',
    ],
  ])('%s: one notice, nothing sent', (_name, [old, next, again], kind, text) => {
    page.old_password.set(old);
    page.new_password.set(next);
    page.new_password_confirmation.set(again);
    page.onSubmit();
    expect(toast[kind as 'info' | 'warn']).toHaveBeenCalledExactlyOnceWith(text);
    expect(changePassword).not.toHaveBeenCalled();
  });

  // Values that pass all the checks, so that onSubmit reaches the request.
  function fill(): void {
    page.old_password.set('lama1');
    page.new_password.set('baru1');
    page.new_password_confirmation.set('baru1');
  }

  it('sends the three inputs once while the request runs, then closes on the reply', () => {
    fill();
    page.onSubmit();
    // The first request is still open here, so this call has to stop at isLoading.
    page.onSubmit();
    expect(changePassword).toHaveBeenCalledExactlyOnceWith({
      old_password: 'lama1',
      new_password: 'baru1',
      new_password_confirmation: 'baru1',
    });
    reply.next({ message: 'ok' });
    expect(toast.success).toHaveBeenCalledWith('Kata laluan berjaya ditukar');
    expect(page.isLoading()).toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    [
      'the wrong old password',
      { errors: { old_password: ['The old password is invalid.'] } },
      'Kata laluan lama yang anda masukkan tidak betul',
    ],
    [
      'another reason',
      { errors: { old_password: ['Something else.'] } },
      'Kata laluan gagal ditukar',
    ],
    ['no body (no connection)', null, 'Kata laluan gagal ditukar'],
  ])('%s: its notice, the dialog and its inputs stay', (_name, body, text) => {
    fill();
    page.onSubmit();
    // The null body stands with status 0, as when no server was reached; the notice depends on the
    // body alone.
    reply.error(new HttpErrorResponse({ status: body ? 422 : 0, error: body }));
    expect(toast.error).toHaveBeenCalledWith(text);
    expect(page.isLoading()).toBe(false);
    // The typed values must outlive the failure, so that the user can correct one and send again.
    expect(page.old_password()).toBe('lama1');
    expect(dismiss).not.toHaveBeenCalled();
    expect(changePasswordFailure(new HttpErrorResponse({ error: body }))).toBe(text);
  });
});
