/*
 * Drives the app's forms in English and Malay: the long and short student editors, sign-in, the
 * password change and the look of the main buttons. Each test first seeds the page's store as a
 * guest, pupil or parent, then starts the app, moves to a screen and checks what is shown or sent.
 * The shared Platform supplies the data, can delay an answer and records requests; it is reset
 * before each test, so state merged by one does not reach the next.
 */
import { Page, expect, test } from '@playwright/test';
import {
  Platform,
  current,
  go,
  parentStore,
  pupilStore,
  screenshot,
  seedStore,
  settled,
  startAt,
} from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

const notice = (page: Page) => page.locator('toast-service .toast-detail');
const editor = (page: Page) => page.locator('app-edit-student-profile');

/** Uncaught errors of the page, collected from now on. */
function pageErrors(page: Page): string[] {
  // The returned array keeps filling after the call, so call this before the steps to be watched
  // and read it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A guest, from the home tab through its sign-in link to the sign-in screen. */
async function openSignIn(page: Page, language: string): Promise<void> {
  // Only the language is seeded, with no account, which makes the visitor a guest who gets the
  // sign-in link.
  await seedStore(page, { language });
  await startAt(page, '/tabs/home');
  await page.locator('#sign-in').click();
  await page.waitForURL('**/login');
  await settled(page);
}

/** A parent who has chosen the child 1203 (a school of category 3: the short editor). */
async function parentWithChild(language: string): Promise<Record<string, string>> {
  // The later keys override those of parentStore. Store values are strings, so the ids are quoted
  // and the child is serialised as JSON.
  return {
    ...(await parentStore(platform)),
    language,
    student: JSON.stringify({ student_id: 1203, student_name: 'Muhammad Harith bin Azman' }),
    student_id: '1203',
    class_id: '301',
  };
}

async function openLongEditor(page: Page, language: string): Promise<void> {
  await seedStore(page, { ...(await pupilStore(platform)), language });
  await startAt(page, '/tabs/home');
  await go(page, '/tabs/profile');
  await current(page, '#student-profile-edit').click();
  // An enabled save button and no loading overlay mean the record has arrived; reading fields
  // earlier could catch them half filled.
  await expect(editor(page).locator('#edit-student-save')).toBeEnabled();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(400);
}

for (const language of ['en', 'my'] as const) {
  test(`the long editor (${language}): odd list elements, shared phone codes, no birthday`, async ({
    page,
  }) => {
    // The null, 'Narnia' and 7 are not records. The lists must skip them without an uncaught
    // error: six country elements leave four phone code entries. Canada and United States share
    // code 1, so the code alone cannot tell them apart.
    await platform.mergeState({
      countries: {
        $replace: [
          null,
          { id: 132, name: 'Malaysia', phonecode: '+60' },
          { id: 38, name: 'Canada', phonecode: '1' },
          'Narnia',
          { id: 231, name: 'United States', phonecode: '1' },
          { id: 199, name: 'Singapura', phonecode: '+65' },
        ],
      },
      states: { 132: { $replace: [null, { id: 1012, name: 'Selangor' }, 7] } },
      students: [{ student_id: 1201, birthday: null }],
    });
    // Registered before the editor opens, so that errors raised while it loads the odd lists are
    // caught too.
    const errors = pageErrors(page);
    await openLongEditor(page, language);
    const form = editor(page);

    await expect(form.locator('#edit-country .select-text')).toHaveText('Malaysia');
    await expect(form.locator('#edit-state .select-text')).toHaveText('Selangor');
    await expect(form.locator('#edit-phonecode .select-text')).toHaveText('+60');
    // No birthday: the field and the age read empty.
    await expect(form.locator('#edit-birthday-picker')).toHaveText('');
    await expect(form.locator('#edit-age')).toHaveText(
      language === 'en' ? '- Years Old' : '- Tahun',
    );
    await screenshot(page, `edit-student-long-no-birthday-${language}`);

    // Every country of a shared code has its own entry.
    await form.locator('#edit-phonecode .select-field').click();
    // The sheet opens over the modal already shown, so the last one is the sheet.
    const sheet = page.locator('ion-modal.show-modal').last();
    await expect(sheet.locator('ion-item.select-option')).toHaveText([
      'Malaysia (+60)',
      'Canada (1)',
      'United States (1)',
      'Singapura (+65)',
    ]);
    await screenshot(page, `edit-student-phonecodes-${language}`);
    await sheet.locator('ion-item.select-option', { hasText: 'United States' }).click();
    // One modal left means the sheet has closed and only the one beneath it remains.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    // The field shows the bare code, while the sheet's entries add the country name.
    await expect(form.locator('#edit-phonecode .select-text')).toHaveText('1');

    // The calendar opens with no day chosen; closing it leaves the birthday unset.
    await form.locator('#edit-birthday-picker').click();
    const calendar = page.locator('ion-modal.date-modal ion-datetime');
    await expect(calendar).toBeVisible();
    await expect(calendar.locator('.calendar-day-active')).toHaveCount(0);
    await screenshot(page, `edit-student-birthday-empty-${language}`);
    await calendar.locator('ion-button', { hasText: /cancel/i }).click();
    await expect(calendar).not.toBeVisible();
    await expect(form.locator('#edit-birthday-picker')).toHaveText('');

    // Clears the requests made while loading, so the counts below concern only the saves that
    // follow.
    await platform.clearRequests();
    await form.locator('#edit-student-save').click();
    await expect(notice(page).last()).toHaveText(
      language === 'en' ? 'Please select your birth date.' : 'Sila masukkan tarikh lahir anda.',
    );
    // Checked after the notice appears, when the save has already been handled: a missing birthday
    // stops it before any request is sent.
    expect(await platform.requests('updateStudentProfile')).toHaveLength(0);

    await form.locator('#edit-birthday-picker').click();
    // ion-datetime also renders the neighbouring months, so several cells can carry day 5; first()
    // picks one, and the test needs only some date to be set.
    await calendar.locator('.calendar-day[data-day="5"]').first().click();
    await calendar.locator('ion-button', { hasText: /done/i }).click();
    await expect(form.locator('#edit-birthday-picker')).not.toHaveText('');
    await form.locator('#edit-student-save').click();
    // The editor goes away once the save is done, so the request is on record by the time it is
    // read.
    await expect(form).toHaveCount(0);
    const [sent] = await platform.requests('updateStudentProfile');
    // Choosing United States for the phone code sends '1' but leaves the country at 132, Malaysia:
    // the two fields are independent.
    expect(sent.body).toMatchObject({ mobile_num_ext: '1', country_id: 132, state_id: 1012 });
    expect(errors).toEqual([]);
  });

  test(`the short editor (${language}) marks its empty required fields while it loads`, async ({
    page,
  }) => {
    await seedStore(page, await parentWithChild(language));
    await startAt(page, '/select-student');
    await go(page, '/student-profile');
    // Set only after the profile screen is reached, so the 2.5 second delay holds up the editor's
    // own load and leaves time to check its empty state.
    await platform.fail('getStudentDetails', { delay: 2500 });
    await current(page, '#student-profile-edit').click();
    const form = editor(page);
    await expect(form.locator('#edit-student-short')).toBeVisible();
    await expect(form.locator('#edit-student-save')).toHaveAttribute('aria-disabled', 'true');
    await expect(form.locator('.required')).toHaveCount(2);
    await expect(form.locator('.required').first()).toHaveText('This field is required');
    await screenshot(page, `edit-student-short-loading-${language}`);
    // The record fills both fields and the markers go.
    await expect(form.locator('#edit-name input')).toHaveValue('Harith');
    // The name has its value by now, so a marker still showing would be one that failed to follow
    // its field.
    await expect(form.locator('.required')).toHaveCount(0);
  });

  test(`sign-in (${language}): the hints password managers read`, async ({ page }) => {
    await openSignIn(page, language);
    const login = current(page, '#login-page');
    // The hint is checked on the inner input element, since that is what password managers read,
    // not the surrounding component.
    await expect(login.locator('#login-email input')).toHaveAttribute('autocomplete', 'username');
    await expect(login.locator('#login-password input')).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    await screenshot(page, `sign-in-${language}`);
  });
}

test('the password change carries the current and new password hints', async ({ page }) => {
  await seedStore(page, await parentWithChild('en'));
  await startAt(page, '/select-student');
  await go(page, '/change-password');
  const dialog = current(page, '#change-password-page');
  await expect(dialog.locator('#change-password-old input')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  // Both the new password and its confirmation carry new-password, so a manager does not offer the
  // current one there.
  for (const id of ['#change-password-new', '#change-password-confirm']) {
    await expect(dialog.locator(`${id} input`)).toHaveAttribute('autocomplete', 'new-password');
  }
});

/** What a primary button looks like: its colours, corners, label case and weight. */
async function buttonLook(page: Page, selector: string): Promise<Record<string, string>> {
  const button = current(page, selector);
  await expect(button).toBeVisible();
  return button.evaluate((host) => {
    // ion-button paints its background and corners on an element inside its shadow root, so those
    // are read there; the label's case, weight and spacing are read from the host.
    const native = host.shadowRoot?.querySelector('.button-native') as HTMLElement;
    const own = getComputedStyle(host);
    const inner = getComputedStyle(native);
    // Height is reduced to whether it rounds to at least 44 pixels, so buttons of 44 and 52
    // compare equal while one of 40 differs.
    return {
      background: inner.backgroundColor,
      color: inner.color,
      corners: inner.borderTopLeftRadius,
      case: own.textTransform,
      weight: own.fontWeight,
      spacing: own.letterSpacing,
      height: String(Math.round(host.getBoundingClientRect().height) >= 44),
    };
  });
}

for (const language of ['en', 'my'] as const) {
  test(`every form has the one primary button (${language})`, async ({ page, context }) => {
    // The guest's sign-in button is measured first, in a page of its own, and becomes the
    // reference for the six signed-in screens.
    const guest = await context.newPage();
    await openSignIn(guest, language);
    const signIn = await buttonLook(guest, '#login-submit');
    expect(signIn).toMatchObject({ case: 'none', weight: '700', height: 'true' });
    await guest.close();

    await seedStore(page, await parentWithChild(language));
    await startAt(page, '/select-student');
    const screens: [string, string][] = [
      ['/edit-student-profile', '#edit-student-save'],
      ['/change-password', '#change-password-save'],
      ['/edit-parent-profile', '#edit-parent-save'],
      ['/user-profile/1', '#user-profile-save'],
      ['/morning-form', '#morning-submit'],
      ['/covid-form', '#covid-submit'],
    ];
    for (const [path, selector] of screens) {
      await go(page, path);
      // The overlay must be gone before measuring, as it would also cover the button in the
      // screenshot.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const look = await buttonLook(page, selector);
      await current(page, selector).scrollIntoViewIfNeeded();
      // Slashes become hyphens, so /user-profile/1 in English gives
      // primary-button-user-profile-1-en.
      await screenshot(page, `primary-button${path.replace(/\//g, '-')}-${language}`);
      // The path is put on both sides so that a mismatch names the screen it came from.
      expect({ path, ...look }).toEqual({ path, ...signIn });
    }
  });
}
