/*
 * Covers how an activity screen is left: which action the hardware back button takes for an
 * address, which failed submissions count as a repeat, and how long `ActivityLeave` holds its back
 * handler. The first two are pure functions checked by table; the last runs in an injector of its
 * own that stands in for the screen.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { ActivityLeave, activityBackAction, isDuplicateSubmission } from './activity-completion';

describe('leaving an activity', () => {
  // The last three rows show the one override: an app-wide "back" turns into "ask" when the path
  // contains "video" or "notes", while other actions pass through unchanged.
  it.each([
    ['/login', 'clear-and-exit'],
    ['/select-student', 'clear-and-exit'],
    ['/tabs/home', 'exit'],
    ['/tabs/progress', 'none'],
    ['/video/lesson/101/activity/501', 'ask'],
    ['/notes/lesson/101/activity/503', 'ask'],
    ['/lesson/101', 'back'],
  ])('hardware back on %s: %s', (path, action) => {
    expect(activityBackAction(path)).toBe(action);
  });

  // The text alone is not enough: it must be the `error` field of an object body inside an
  // `HttpErrorResponse`, so the same words as a plain body or an `Error` message give false.
  it.each([
    [
      'the duplicate refusal',
      new HttpErrorResponse({ status: 422, error: { error: 'Submission Duplicate' } }),
      true,
    ],
    [
      'another refusal',
      new HttpErrorResponse({ status: 422, error: { message: 'invalid' } }),
      false,
    ],
    ['a server error without a body', new HttpErrorResponse({ status: 500, error: null }), false],
    ['a text body', new HttpErrorResponse({ status: 500, error: 'Submission Duplicate' }), false],
    ['not an HTTP failure', new Error('Submission Duplicate'), false],
  ])('%s counts as a duplicate: %s', (_name, error, expected) => {
    expect(isDuplicateSubmission(error)).toBe(expected);
  });
});

describe("the activity screens' back handler", () => {
  it('is registered on entry, above the app-wide one, and released when the screen goes', () => {
    const unsubscribe = vi.fn();
    const subscribeWithPriority = vi.fn(() => ({ unsubscribe }));
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // A child injector can be destroyed separately, which fires the `DestroyRef` callback that
    // `ActivityLeave` registers in its constructor.
    const screen = createEnvironmentInjector(
      [
        { provide: Platform, useValue: { backButton: { subscribeWithPriority } } },
        { provide: ModalController, useValue: {} },
      ],
      TestBed.inject(EnvironmentInjector),
    );
    // `ActivityLeave` calls `inject` in its fields and constructor, so creating it outside an
    // injection context would throw.
    const leave = runInInjectionContext(
      screen,
      () =>
        new ActivityLeave({
          hardwareBack: true,
          question: () => ({ title: 't', description: 'd' }),
          alreadyDone: () => false,
          confirmed: () => undefined,
        }),
    );
    leave.enter();
    expect(subscribeWithPriority).toHaveBeenCalledWith(10, expect.any(Function));
    expect(unsubscribe).not.toHaveBeenCalled();
    screen.destroy();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
