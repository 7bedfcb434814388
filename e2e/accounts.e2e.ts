/*
 * Checks signing in and out, the reset mail, the child chooser, the side panel and the home tab.
 * The tests act through the screen and then compare three things: the texts shown, the keys left
 * in the browser's storage and the requests logged by the test platform. Some start as a guest and
 * go through the sign-in form, others seed a signed-in store and open a page directly. The
 * platform is shared and reset before each test; a reply set with `fail` has to be in place before
 * the tap or page load that asks for it.
 */
import { Page, expect, test } from '@playwright/test';
import { ACCOUNTS, Platform, pupilStore, seedStore, settled, startAt, storeOf } from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
// Several tests count requests without clearing the log first, such as the three logins below, so
// they need it to start empty.
test.beforeEach(async () => platform.reset());

const SHOTS = 'test-results/screens';

/** From the guest home tab through its sign-in link to the sign-in screen. */
async function openSignIn(page: Page): Promise<void> {
  // Without a token the home tab opens as a guest's, with the link to the sign-in screen.
  await seedStore(page, {});
  await startAt(page, '/tabs/home');
  await page.locator('#sign-in').click();
  await page.waitForURL('**/login');
  await settled(page);
}

/**
 * Fills and submits without waiting for an outcome, so it serves refused sign-ins too. The caller
 * waits for the next page or for a notice.
 */
async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.locator('#login-email input').fill(account.email);
  await page.locator('#login-password input').fill(account.password);
  await page.locator('#login-submit').click();
}

const notice = (page: Page) => page.locator('toast-service .toast-detail');
/**
 * The language switch uses this second kind of notice. A class selector matches whole names, so
 * `.toast-detail` does not find these and the two locators stay apart.
 */
const bottomNotice = (page: Page) => page.locator('toast-service .bc-toast-detail');
/**
 * Hidden home pages can remain in the document after a page change, so the name is read from the
 * one on show.
 */
const homeHeader = (page: Page) => page.locator('app-home:not(.ion-page-hidden) #header-name');

/**
 * Returns once the panel is marked open, the blocker is up and the slide has had time to end. A
 * test has to call it again after an entry has closed the panel.
 */
async function openPanel(page: Page): Promise<void> {
  await page.locator('app-home:not(.ion-page-hidden) #menu-button').click();
  await expect(page.locator('ion-menu.home-panel')).toHaveClass(/show-menu/);
  await expect(page.locator('#blocker')).toBeVisible();
  await page.waitForTimeout(400);
}

test('a pupil signs in and lands on the home tab; the next request carries the new token', async ({
  page,
}) => {
  await openSignIn(page);
  await expect(page.locator('#login-page')).toBeVisible();
  await expect(page.locator('#no-account')).toHaveText('no account?');
  await expect(page.locator('#app-name-version')).toContainText('dev');
  await page.screenshot({ path: `${SHOTS}/sign-in.png` });

  await signIn(page, ACCOUNTS.pupil);
  await page.waitForURL('**/tabs/home');
  await settled(page);

  const store = await storeOf(page);
  expect(store['token']).toBeTruthy();
  expect(JSON.parse(store['user'])).toMatchObject({ group_id: 7, email: ACCOUNTS.pupil.email });
  expect(JSON.parse(store['institute'])).toMatchObject({ institute_id: 11 });
  // The ids are stored as plain strings, ready for use in a path, while `class` beside them holds
  // JSON.
  expect(store).toMatchObject({ group_id: '7', class_id: '301', student_id: '1201' });
  expect(JSON.parse(store['class'])).toMatchObject({ class_id: 301 });
  // The `student` record is written when a parent picks a child. A pupil has the id alone.
  expect(store['student']).toBeUndefined();

  // A school of category 16: the full name, no class line.
  await expect(homeHeader(page)).toHaveText('Nur Aisyah binti Ismail');
  const details = await platform.requests('getStudentDetails');
  // The last request counts, as the one made with the state after the sign-in. Its path carries
  // the stored `student_id`.
  expect(details.at(-1)?.path).toContain('/student/1201');
  expect(details.at(-1)?.headers['authorization']).toBe(`Bearer ${store['token']}`);
  const login = (await platform.requests('login'))[0];
  // The body equals the account record, so the form sends the email address and password as typed
  // and nothing besides.
  expect(login.body).toEqual(ACCOUNTS.pupil);
  await page.screenshot({ path: `${SHOTS}/home-pupil.png` });
});

test('a pupil in no class gets the class "null" and no class id', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, ACCOUNTS.pupilWithoutClass);
  await page.waitForURL('**/tabs/home');
  const store = await storeOf(page);
  // This is the four-letter text that JSON gives for null, not a missing key, so a reader has to
  // parse it before testing it. The class id, by contrast, is not stored at all.
  expect(store['class']).toBe('null');
  expect(store['class_id']).toBeUndefined();
  expect(store['student_id']).toBe('1202');
});

test('the form checks, the wrong-password and the server-error texts', async ({ page }) => {
  await openSignIn(page);
  // Both fields are empty, and the check stops the tap before a request is made.
  await page.locator('#login-submit').click();
  await expect(notice(page)).toHaveText('Please enter your email address.');

  await signIn(page, { ...ACCOUNTS.pupil, password: 'salah' });
  await expect(notice(page).last()).toHaveText('Please check your email and password.');

  await platform.fail('login', { status: 500 });
  // The fields still hold the wrong password, but the set reply takes the place of the password
  // check, so the text must change to the general one.
  await page.locator('#login-submit').click();
  await expect(notice(page).last()).toHaveText('Something went wrong.');

  // A 2xx reply without a token signs nobody in.
  await platform.fail('login', { status: 200, body: { response: 'success', result: {} } });
  await page.locator('#login-submit').click();
  await expect(notice(page).last()).toHaveText('Something went wrong.');

  // Gives a late write time to happen, since the store is read once and the check is that nothing
  // was written.
  await page.waitForTimeout(300);
  const store = await storeOf(page);
  for (const key of ['token', 'user', 'institute', 'group_id']) expect(store[key]).toBeUndefined();
  expect(page.url()).toContain('/login');
  // Four taps, three requests: the empty form sent none, then came the wrong password, the server
  // error and the reply without a token.
  expect(await platform.requests('login')).toHaveLength(3);
});

test('the reset mail goes with only the two content headers, outside the main API', async ({
  page,
}) => {
  await openSignIn(page);
  await page.locator('#login-email input').fill('typed@first.my');
  await page.locator('#forgot-link').click();
  await expect(page.locator('#forgot-submit')).toHaveText('Reset');
  // The address typed on the sign-in form is not carried over. This form starts empty, so the
  // first tap is refused in the browser.
  await page.locator('#forgot-submit').click();
  await expect(notice(page)).toHaveText('Please enter a valid email address.');
  expect(await platform.requests('forgot')).toHaveLength(0);

  // A well-formed address that nobody has is sent, and the refusal comes from the platform.
  await page.locator('#forgot-email input').fill('tiadasiapa@meridane.test');
  await page.locator('#forgot-submit').click();
  await expect(notice(page).last()).toHaveText('This email is not registered.');

  await page.locator('#forgot-email input').fill(ACCOUNTS.parent.email);
  await page.locator('#forgot-submit').click();
  await expect(notice(page).last()).toContainText('check your “junk mail” folder');
  await page.screenshot({ path: `${SHOTS}/reset-form.png` });

  const sent = await platform.requests('forgot');
  // The unknown address and the known one; the empty tap before them is not in the log. The second
  // entry is the accepted mail.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual({ email: ACCOUNTS.parent.email });
  expect(sent[1].path).toBe('/web/forgot-password/send-email');
  expect(sent[1].path).not.toContain('/api/v2');
  expect(sent[1].headers).toMatchObject({
    'content-type': 'application/json',
    accept: 'application/json',
  });
  // The match above tolerates further headers, as browsers add their own, so those that must stay
  // away are checked by name.
  for (const name of ['authorization', 'app-build', 'app-version', 'app-package-name']) {
    expect(sent[1].headers[name]).toBeUndefined();
  }

  await platform.fail('forgot', { status: 500 });
  // The address is still in the field, so the same tap sends it again and meets the error.
  await page.locator('#forgot-submit').click();
  await expect(notice(page).last()).toHaveText('We are unable to send email.');

  // Back to the sign-in form: what was typed there is still there.
  await page.locator('#back-link').click();
  await expect(page.locator('#login-email input')).toHaveValue('typed@first.my');
});

test('a parent signs in, picks a child and lands on the home tab with that child', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, ACCOUNTS.parent);
  await page.waitForURL('**/select-student');
  await settled(page);

  const store = await storeOf(page);
  // A parent is signed in before a child is chosen, so the class and child keys must still be
  // missing at this point.
  expect(store['group_id']).toBe('4');
  for (const key of ['class', 'class_id', 'student_id', 'student'])
    expect(store[key]).toBeUndefined();

  const children = page.locator('#select-student-page .card.child');
  // With a list, the check covers the number, the order and the text of the cards at once.
  await expect(children).toHaveText(['Harith', 'Nur Iman Sofea binti Azman', 'Umar']);
  await expect(page.locator('#add-student')).toContainText('Masukkan Kod Pelajar');
  await expect(page.locator('#themes')).toContainText('Aktiviti Bertema');
  await expect(page.locator('#management')).toContainText('Pengurusan');
  await expect(page.locator('#empty-sign-out')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/select-student.png` });
  // In a browser: no teacher lookups for the push topics.
  expect(await platform.requests('getTeacherMessage')).toHaveLength(0);

  await children.first().click();
  await page.waitForURL('**/tabs/home');
  await settled(page);
  const chosen = await storeOf(page);
  // The pick stores the child twice, as a JSON record here and as the plain `student_id` below,
  // and both must name 1203. The class id comes with it.
  expect(JSON.parse(chosen['student'])).toMatchObject({ student_id: 1203, nickname: 'Harith' });
  expect(chosen).toMatchObject({ class_id: '301', student_id: '1203' });
  await expect(homeHeader(page)).toHaveText('Harith');
  await expect(page.locator('app-home:not(.ion-page-hidden) #header-class')).toHaveText(
    'Kelas Al-Fatihah',
  );

  await openPanel(page);
  // A parent can change the child but gets no rating entry. For a pupil it is the other way round,
  // as the language test checks.
  await expect(page.locator('#entry-change')).toHaveText('Change Student');
  await expect(page.locator('#entry-profile')).toHaveText('User Profile');
  await expect(page.locator('#entry-rate')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/home-panel-parent.png` });
  await page.locator('#entry-change').click();
  await page.waitForURL('**/select-student');
});

test('an empty child list offers only the sign-out, which keeps the config and the platform', async ({
  page,
}) => {
  // Set before the sign-in because the chooser asks for its list as soon as it opens. This is a
  // successful reply with no children, which is handled differently from a failed one.
  await platform.fail('getStudent', { status: 200, body: { data: [] } });
  await openSignIn(page);
  await signIn(page, ACCOUNTS.parent);
  await page.waitForURL('**/select-student');
  await settled(page);
  await expect(page.locator('#select-student-page .card.child')).toHaveCount(0);
  await expect(page.locator('#empty-sign-out')).toContainText('Tiada pelajar?');
  await expect(page.locator('#empty-sign-out')).toContainText('LOG KELUAR');
  await page.screenshot({ path: `${SHOTS}/select-student-empty.png` });

  await platform.clearRequests();
  await page.locator('#empty-sign-out').click();
  await page.waitForURL('**/login');
  const store = await storeOf(page);
  // Sorted because the order of stored keys means nothing. The token, the profile and the group
  // must all be gone.
  expect(Object.keys(store).sort()).toEqual(['config', 'platform']);
  expect(store['platform']).toBe('web');
  // Unlike the side panel's sign-out, this one only clears the store and tells the platform
  // nothing.
  expect(await platform.requests('logout')).toHaveLength(0);
});

test('a failed child list leaves its placeholder', async ({ page }) => {
  // Signs in at the platform directly, without the screens. The reply is then seeded in the form
  // the app stores: plain text for the token and the group, JSON for the records.
  const seed = await platform.signIn(ACCOUNTS.parent);
  await platform.fail('getStudent', { status: 500 });
  await seedStore(page, {
    token: seed.token,
    group_id: '4',
    user: JSON.stringify(seed.profile),
    institute: JSON.stringify(seed.institute),
  });
  await startAt(page, '/select-student');
  // With a failed load the page cannot tell that there are no children, so it keeps the
  // placeholder and shows no card.
  await expect(page.locator('#select-student-page .placeholder')).toBeVisible();
  await expect(page.locator('#select-student-page .card.child')).toHaveCount(0);
});

test('the language switch changes the texts and shows the bottom notice', async ({ page }) => {
  await seedStore(page, await pupilStore(platform));
  await startAt(page, '/tabs/home');
  await openPanel(page);
  // A pupil: language and rating, no child change.
  await expect(page.locator('#entry-change')).toHaveCount(0);
  await expect(page.locator('#entry-rate')).toHaveText('Rate Us');
  await expect(page.locator('#entry-support')).toHaveText('Contact Us');
  await expect(page.locator('#entry-other')).toHaveText('Jom Waqaf');

  await page.locator('#entry-language').click();
  // The class `language` marks the language in use, so it must sit on one of the two entries and
  // move with the choice.
  await expect(page.locator('#lang-en')).toHaveClass(/language/);
  await expect(page.locator('#lang-my')).not.toHaveClass(/language/);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/home-panel.png` });

  await page.locator('#lang-my').click();
  // Choosing a language closes the panel, so it has to be opened again for the way back.
  await expect(page.locator('#blocker')).toHaveCount(0);
  await expect(bottomNotice(page)).toHaveText('Bahasa aplikasi telah ditukar.');
  await expect(page.locator('ion-tab-button[tab="home"] ion-label')).toHaveText('Utama');
  // The panel is closed now, but a text check does not need the element to be on show.
  await expect(page.locator('#entry-rate')).toHaveText('Nilai Kami');
  expect((await storeOf(page))['language']).toBe('my');

  await openPanel(page);
  await page.locator('#entry-language').click();
  await expect(page.locator('#lang-my')).toHaveClass(/language/);
  await page.locator('#lang-en').click();
  // The Malay notice of the first switch may still be there, hence the last one.
  await expect(bottomNotice(page).last()).toHaveText("Application's language has been changed.");
  await expect(page.locator('ion-tab-button[tab="home"] ion-label')).toHaveText('Home');
  expect((await storeOf(page))['language']).toBe('en');
});

test('the side panel opens the store page and the chat link with the office number encoded', async ({
  page,
}) => {
  await seedStore(page, await pupilStore(platform));
  await startAt(page, '/tabs/home');
  // Read from the open page, so the expected links hold whatever port the app is served on.
  const origin = new URL(page.url()).origin;

  await openPanel(page);
  // The wait starts before the tap and is awaited after it. Started later, it could miss a window
  // that opens at once.
  const rating = page.waitForEvent('popup');
  await page.locator('#entry-rate').click();
  expect((await rating).url()).toBe(`${origin}/links/play-store`);
  await expect(page.locator('#blocker')).toHaveCount(0);

  await openPanel(page);
  const contact = page.waitForEvent('popup');
  await page.locator('#entry-support').click();
  // The number is one part of the path, so it must be encoded: the plus sign becomes %2B, both
  // spaces become %20 and the hyphen stays as it is.
  expect((await contact).url()).toBe(`${origin}/links/chat/%2B60%2012-345%206789`);

  await openPanel(page);
  const donation = page.waitForEvent('popup');
  await page.locator('#entry-other').click();
  expect((await donation).url()).toBe(`${origin}/links/donation`);
});

test("the side panel's sign-out posts the logout and keeps only the app's own keys", async ({
  page,
}) => {
  // The last two keys belong to the signed-in user's work, so the sign-out has something to remove
  // besides the account itself.
  await seedStore(page, {
    ...(await pupilStore(platform)),
    subject: '{"subject_id":21}',
    studentLastScrollPosition: '120',
  });
  await startAt(page, '/tabs/home');
  await openPanel(page);
  // Taken once the app has started and written its own keys, so these count as part of the state
  // to be kept.
  const before = await storeOf(page);

  // A failed logout leaves everything as it was.
  await platform.fail('logout', { status: 500 });
  await page.locator('#sign-out').click();
  // The busy sign takes the entry's place while the request runs, and after the failure the entry
  // must come back for another try.
  await expect(page.locator('#sign-out-busy')).toBeVisible();
  await expect(page.locator('#sign-out')).toBeVisible({ timeout: 5000 });
  expect(await storeOf(page)).toEqual(before);

  await platform.clearRequests();
  const tapped = Date.now();
  await page.locator('#sign-out').click();
  await page.waitForURL('**/login');
  // The sign-in page must not come up sooner than a second after the tap, however fast the reply
  // is. The clock starts before the tap.
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(1000);
  const logout = await platform.requests('logout');
  expect(logout).toHaveLength(1);
  // The logout needs the old token, so the store may be cleared only after the request was made.
  // The value comes from the earlier snapshot because it is no longer stored.
  expect(logout[0].headers['authorization']).toBe(`Bearer ${before['token']}`);

  const after = await storeOf(page);
  expect(Object.keys(after).sort()).toEqual(
    ['app_build', 'app_package_name', 'app_version', 'config', 'language', 'platform'].sort(),
  );
  // The six keys that stay must keep their values too, not just their names.
  for (const key of Object.keys(after)) expect(after[key]).toBe(before[key]);
  await settled(page);
  await expect(page.locator('#login-page')).toBeVisible();
});

test('the guest home has the guest bar and no menu, and sends no header request', async ({
  page,
}) => {
  await seedStore(page, {});
  await startAt(page, '/tabs/home');
  await expect(page.locator('.header-no-login')).toBeVisible();
  await expect(page.locator('#sign-in')).toHaveText(/log in/i);
  await expect(page.locator('#menu-button')).toHaveCount(0);
  // Leaves time for a request to go out, as the check below is that there was none.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/home-guest.png` });
  expect(await platform.requests('getStudentDetails')).toHaveLength(0);
});

test('a signed-in home without a stored child asks nothing about a child, also on its next entry', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the first page load, so an uncaught error during the start is caught as well.
  page.on('pageerror', (err) => errors.push(err.message));
  // Takes the child's id out and keeps the rest, which gives a store with a token but no child.
  const { student_id: _dropped, ...store } = await pupilStore(platform);
  await seedStore(page, store);
  await startAt(page, '/tabs/home');
  // Leaving the tab and coming back runs the home tab's entry again without loading the app anew.
  await page.locator('ion-tab-button[tab="progress"]').click();
  await settled(page);
  await page.locator('ion-tab-button[tab="home"]').click();
  await settled(page);
  await expect(page.locator('app-home:not(.ion-page-hidden) #home-header')).toBeVisible();
  await page.waitForTimeout(800);
  const paths = (await platform.requests()).map((r) => r.path);
  // An empty id would still give a path that starts like this, so the prefix finds such requests
  // too.
  expect(paths.filter((path) => path.startsWith('/web/api/v2/student/'))).toEqual([]);
  // Nor the child's courses or badge counts: no request goes out with an empty child id.
  expect(await platform.requests('getSubjects')).toEqual([]);
  expect(await platform.requests('getNotificationCount')).toEqual([]);
  await expect(notice(page)).toHaveCount(0);
  // Without a child the header stays, with an empty name and the default picture.
  await expect(homeHeader(page)).toHaveText('');
  await expect(page.locator('app-home:not(.ion-page-hidden) #header-photo img')).toHaveAttribute(
    'src',
    './assets/images/home/default-pp.png',
  );
  expect(errors).toEqual([]);
});

test('the home tab comes back at its remembered position and offers back-to-top', async ({
  page,
}) => {
  await seedStore(page, { ...(await pupilStore(platform)), studentLastScrollPosition: '250' });
  await startAt(page, '/tabs/home');
  const content = page.locator('#home-page:not(.ion-page-hidden) ion-content');
  // Ionic scrolls an element inside `ion-content`, so the position has to be read from that inner
  // element, which is handed out asynchronously.
  const scrollTop = () =>
    content.evaluate(async (el: any) => (await el.getScrollElement()).scrollTop as number);
  // Polled, because the position can be restored only when the content is high enough to scroll.
  await expect.poll(scrollTop).toBe(250);
  await expect(page.locator('#back-to-top')).toBeHidden();

  // The last 0 is the duration, so this is a jump. The button is hidden at 250 and shown at 540,
  // so its limit lies between the two.
  await content.evaluate((el: any) => el.scrollToPoint(0, 540, 0));
  await expect(page.locator('#back-to-top')).toBeVisible();
  // The position is stored as text and may be written a little after the scroll, so the store is
  // asked repeatedly.
  await expect.poll(async () => (await storeOf(page))['studentLastScrollPosition']).toBe('540');
  await page.screenshot({ path: `${SHOTS}/home-scrolled.png` });

  await page.locator('#back-to-top').click();
  await expect.poll(scrollTop).toBe(0);
  await expect(page.locator('#back-to-top')).toBeHidden();
});
