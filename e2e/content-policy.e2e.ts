/*
 * Loads the app in a browser under its content security policy and checks both sides of it: a
 * pupil's ordinary screens cause no violation, and inline script does not run. Both tests share
 * one Platform, opened once and reset before each test. watchViolations has to be called before
 * startAt, because its listener must already be in place when the page loads; the function it
 * returns reads the collected list back out of the page.
 */
import { Page, expect, test } from '@playwright/test';
import { Platform, current, go, pupilStore, seedStore, startAt } from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

/** Collects the page's content-policy violations from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // The init script runs again in every new document, so a full page load starts an empty list and
  // the reader sees only the current document's violations.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test('the pupil road runs under the content policy without a violation', async ({ page }) => {
  // Harmless announcements: the seeded ones carry hostile markup, which the next test covers.
  await platform.fail('getAnnouncements', {
    status: 200,
    body: { data: { principal: [], classroom: [] } },
    times: -1,
  });
  const violations = await watchViolations(page);
  await seedStore(page, await pupilStore(platform));
  await startAt(page, '/tabs/home');
  await expect(current(page, 'app-home-classroom')).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain('frame-src https://www.youtube.com');

  await go(page, '/subject-list');
  await expect(current(page, '.card').first()).toBeVisible();
  await current(page, '.card').first().click();
  await page.waitForURL('**/subject/**');
  await go(page, '/tabs/progress');
  await expect(current(page, '#progress-page')).toBeVisible();
  await go(page, '/tabs/notification');
  // An empty list proves something only after late violations have had time to arrive, hence the
  // pause before reading.
  await page.waitForTimeout(1000);
  expect(await violations()).toEqual([]);
});

test('a script in server HTML is blocked by the policy as well as by the sanitiser', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  const alerts: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, and an
  // open alert would block the page.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await seedStore(page, await pupilStore(platform));
  // The seeded school news holds a script element and an image with an error handler.
  await startAt(page, '/tabs/home');
  await go(page, '/tabs/notification');
  await expect(current(page, 'app-notification')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(alerts).toEqual([]);
  // An inline event handler is reported under script-src-attr with the blocked URI "inline", which
  // watchViolations joins with a space.
  expect(await violations()).toContain('script-src-attr inline');

  // Markup put into the page past the sanitiser runs nothing either.
  await page.evaluate(() => {
    const holder = document.createElement('div');
    holder.innerHTML = '<img src="data:," onerror="window.__ran = 1">';
    document.body.append(holder);
    // A script element set through innerHTML never runs, so this one is built with createElement,
    // which would run if the policy allowed it.
    const script = document.createElement('script');
    script.textContent = 'window.__ran = 2';
    document.body.append(script);
  });
  // The image's error event fires asynchronously, so __ran is read only after a pause.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
  const blocked = (await violations()).filter((line) => line.startsWith('script-src'));
  expect(blocked).toEqual(
    expect.arrayContaining(['script-src-attr inline', 'script-src-elem inline']),
  );
});
