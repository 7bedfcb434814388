/*
 * Checks that the element ids used for styling sit on the expected screen elements, for a parent,
 * a pupil and a guest. A test seeds the store, starts at a path and then moves on by path, tab or
 * button; each stop ends in the same check of one id against one element name. The platform is
 * opened once, shared by the three tests and reset before each of them, so a test can't rely on
 * what an earlier one left there.
 */
import { Page, expect, test } from '@playwright/test';
import {
  Platform,
  chooseChild,
  current,
  go,
  parentStore,
  pupilStore,
  seedStore,
  settled,
  startAt,
} from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

/**
 * The edition sheets scope a screen's section by its element id: the id sits on the screen's own
 * element (the page of the stack, the dialog's page, the embedded view), so that the section
 * reaches the screen's header as well as its content.
 */
async function expectOutermost(page: Page, id: string, element: string, header = true) {
  const screen = current(page, `#${id}`);
  await expect(screen).toHaveCount(1);
  // The local name is the tag in lower case, so an id that moved to an inner div fails here
  // although the locator still finds it.
  await expect(screen, id).toHaveJSProperty('localName', element);
  await expect(screen.locator('ion-content, .card-list, .class-details').first()).toBeAttached();
  if (header) await expect(screen.locator('ion-header, .header').first(), id).toBeAttached();
}

/** Each screen's path, its element id and its element; all of these have a header. */
type Row = [path: string, id: string, element: string];

async function expectScreens(page: Page, screens: Row[]) {
  for (const [path, id, element] of screens) {
    await go(page, path);
    await expectOutermost(page, id, element);
  }
}

test('a parent: the ids sit on the screens, the dialog and the embedded views', async ({
  page,
}) => {
  await seedStore(page, await parentStore(platform));
  await startAt(page, '/select-student');
  await expectOutermost(page, 'select-student-page', 'app-select-student', false);

  await chooseChild(page, 'Harith');
  await expectOutermost(page, 'home-page', 'app-home');
  // These views are reached by clicking a tab inside the home screen, not by a path, and no header
  // is asked of them.
  for (const [tab, id, element] of [
    ['laporan', 'report-component', 'app-report'],
    ['hafazan', 'hafazan-component', 'app-hafazan'],
    ['kelas', 'class-component', 'app-class'],
  ]) {
    await page.locator(`#${tab}`).click();
    await expectOutermost(page, id, element, false);
  }

  await expectScreens(page, [
    ['/tabs/chat', 'chat-page', 'app-chat'],
    ['/tabs/payment', 'payment-page', 'app-payments'],
    ['/parent-profile', 'parent-profile-page', 'app-parent-profile'],
    ['/calendar', 'calendar-page', 'app-calendar'],
    ['/covid-form-list', 'covid-form-list-page', 'app-covid-form'],
  ]);

  // The button belongs to the list screen, so '/covid-form-list' has to stay the last row above.
  await current(page, '#covid-add').click();
  await expect(page.locator('ion-modal #covid-form-page')).toBeVisible();
  // The dialog uses the same element name as the list screen; only the id tells the two apart.
  await expectOutermost(page, 'covid-form-page', 'app-covid-form');
});

test('a pupil: the ids sit on the screens', async ({ page }) => {
  await seedStore(page, await pupilStore(platform));
  await startAt(page, '/tabs/home');
  await expectScreens(page, [
    ['/tabs/progress', 'progress-page', 'app-progress'],
    ['/lesson/101', 'lesson-page', 'app-lesson'],
    ['/subject-list', 'subject-list-page', 'app-subject-list'],
  ]);
});

test('a guest: the sign-in screen carries its id', async ({ page }) => {
  await seedStore(page, {});
  await startAt(page, '/tabs/home');
  await page.locator('#sign-in').click();
  await page.waitForURL('**/login');
  await settled(page);
  await expectOutermost(page, 'login-page', 'app-login', false);
});
