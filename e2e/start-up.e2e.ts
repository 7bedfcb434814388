/*
 * Checks the app's start in a real browser against the fake platform: which screen appears, what
 * lands in the store, which requests go out and how the tab bar looks. The tests share one
 * `platform` handle, opened once, reset before each test and disposed at the end. Each test seeds
 * the store before its first navigation, because the seed is an init script that runs as a page
 * loads. It then compares the visible page, the store or the platform's request log with the
 * expected values.
 */
import { expect, test } from '@playwright/test';
import { Platform, pupilStore, seedStore, startAt, storeOf } from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

test('a first start in a browser stores its keys, shows the splash, then the guest home tab', async ({
  page,
}) => {
  await seedStore(page, {});
  await page.goto('/');
  await page.waitForURL('**/splash-screen');
  // The clock starts once the splash address is reached, so the visibility check and the
  // screenshot count towards the 2300 ms minimum tested below.
  const shown = Date.now();
  await expect(page.locator('#splash-screen-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/splash.png' });

  await page.waitForURL('**/tabs/home', { timeout: 10_000 });
  expect(Date.now() - shown).toBeGreaterThanOrEqual(2300);

  const store = await storeOf(page);
  expect(store).toMatchObject({
    platform: 'web',
    app_version: 'dev',
    app_build: 'dev',
    app_package_name: 'dev',
    language: 'en',
  });
  expect(JSON.parse(store['config']).modules.type.classroom).toBeTruthy();

  const tabs = page.locator('ion-tab-button');
  await expect(tabs.first()).toHaveAttribute('tab', 'home');
  await expect(tabs.first()).not.toHaveAttribute('aria-disabled', 'true');
  const others = tabs.locator('xpath=self::*[not(@tab="home")]');
  expect(await others.count()).toBeGreaterThan(0);
  for (const tab of await others.all()) await expect(tab).toHaveClass(/tab-disabled/);
  await expect(page.locator('ion-tab-button[tab="home"] ion-label')).toHaveText('Home');
  expect(await platform.requests('getNotificationCount')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/screens/guest-home.png' });
});

test('a returning pupil gets one count request and usable tabs; the platform sees the headers', async ({
  page,
}) => {
  const seed = await pupilStore(platform);
  // The sign-in inside `pupilStore` goes to the platform too; clearing the log after it leaves the
  // requests that follow.
  await platform.clearRequests();
  await seedStore(page, seed);
  await startAt(page, '/tabs/home');
  // Gives a duplicate count request time to arrive. Without the pause, a second request sent late
  // would escape the length check.
  await page.waitForTimeout(500);

  const counts = await platform.requests('getNotificationCount');
  expect(counts).toHaveLength(1);
  // The seed holds the id as JSON text, so a numeric 1201 is '1201' and compares equal to the
  // query's string.
  expect(counts[0].query['student_id']).toBe(seed['student_id']);
  expect(counts[0].headers).toMatchObject({
    authorization: `Bearer ${seed['token']}`,
    'content-type': 'application/json',
    accept: 'application/json',
    'app-build': 'dev',
    'app-version': 'dev',
    'app-package-name': 'dev',
  });
  for (const tab of await page.locator('ion-tab-button').all()) {
    await expect(tab).not.toHaveClass(/tab-disabled/);
  }
  await expect(page.locator('ion-tab-button[tab="notification"] ion-badge')).toHaveText('3');
  await expect(page.locator('ion-tab-button[tab="chat"] ion-badge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/pupil-tabs.png' });
});

test('a stored language "my" is kept and a tampered config is replaced', async ({ page }) => {
  await seedStore(page, { language: 'my', config: '{"modules":{"tab":{}}}' });
  await startAt(page, '/tabs/home');
  const store = await storeOf(page);
  expect(store['language']).toBe('my');
  expect(JSON.parse(store['config']).modules.tab.tab_leaderboard).toBeTruthy();
  await expect(page.locator('ion-tab-button[tab="home"] ion-label')).toHaveText('Utama');
  await expect(page.locator('ion-tab-button[tab="progress"] ion-label')).toHaveText('Kemajuan');
});

test('an address that matches no route leaves the current screen in place', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await seedStore(page, {});
  await startAt(page, '/tabs/home');
  await page.evaluate(() => {
    // `pushState` alone fires no event, so the `popstate` is dispatched by hand to make the router
    // look at the new address.
    history.pushState({}, '', '/no-such-screen');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForTimeout(500);
  await expect(page.locator('app-tabs')).toBeVisible();
  expect(errors).toEqual([]);
});

for (const language of ['en', 'my']) {
  test(`every tab label fits its button on a 360 px wide screen (${language})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await seedStore(page, { ...(await pupilStore(platform)), language });
    await startAt(page, '/tabs/home');
    await expect(page.locator('ion-tab-button[tab="progress"] ion-label')).toHaveText(
      language === 'en' ? 'Progress' : 'Kemajuan',
    );
    for (const tab of await page.locator('ion-tab-button').all()) {
      // Runs in the browser, where layout can be measured. A clipped label has a `scrollWidth`
      // above its `clientWidth`: 61 against 60 fails, since the tolerance is half a pixel.
      const fits = await tab.evaluate((button) => {
        const label = button.querySelector('ion-label')!;
        const outer = button.getBoundingClientRect();
        const inner = label.getBoundingClientRect();
        // Whole word shown (no ellipsis) and inside the button.
        return (
          label.scrollWidth <= label.clientWidth + 0.5 &&
          inner.left >= outer.left - 0.5 &&
          inner.right <= outer.right + 0.5
        );
      });
      expect(fits, `${await tab.getAttribute('tab')} label`).toBe(true);
    }
    await page.screenshot({ path: `test-results/screens/tabs-360-${language}.png` });
  });
}
