/*
 * Guards what the first screens load: which carousel code and how heavy a picture the guest's home
 * fetches, and whether the splash picture is announced in the page's head. The first test records
 * responses while the page runs and judges them once the carousel has turned.
 */
import { Page, Response, expect, test } from '@playwright/test';
import { Platform, seedStore, startAt } from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

/** Keeps every script the page fetches, by address. */
function watchScripts(page: Page): Map<string, Promise<string>> {
  // The map keeps promises, so the texts still have to be awaited; a repeated address replaces its
  // earlier entry.
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response: Response) => {
    if (response.url().endsWith('.js')) scripts.set(response.url(), response.text());
  });
  return scripts;
}

// Marks of carousel behaviours the home screen does not use (scroll bar, arrows, screen-reader
// notices, zoom): the whole carousel bundle carries them all.
const UNUSED_CAROUSEL_MARKS = [
  'swiper-scrollbar-drag',
  'swiper-button-lock',
  'swiper-notification',
  'swiper-slide-zoomed',
];

test("the guest's home turns its carousel with the core and autoplay alone, on a light picture", async ({
  page,
}) => {
  const scripts = watchScripts(page);
  const pictures: Promise<number>[] = [];
  // Both listeners have to be in place before the start, since past responses aren't replayed.
  page.on('response', (response) => {
    if (/\/assets\/images\/home\/inspirasi\./.test(response.url())) {
      pictures.push(response.body().then((body) => body.length));
    }
  });
  await seedStore(page, {});
  await startAt(page, '/tabs/home');
  const carousel = page.locator('app-home-classroom .inspiration-block swiper-container');
  await expect
    .poll(
      () =>
        carousel.evaluate(
          (el) => (el as unknown as { swiper?: { realIndex: number } }).swiper?.realIndex,
        ),
      { timeout: 8000 },
    )
    .toBe(1);

  const code = await Promise.all([...scripts.values()]);
  // Shows that carousel code was really recorded; otherwise the absence checks below would prove
  // nothing.
  expect(code.some((text) => text.includes('swiper-container'))).toBe(true);
  for (const mark of UNUSED_CAROUSEL_MARKS) {
    expect(
      code.filter((text) => text.includes(mark)),
      mark,
    ).toHaveLength(0);
  }
  expect(pictures).toHaveLength(1);
  expect(await pictures[0]).toBeLessThan(5000);
});

test('the edition splash picture is asked for before the splash screen shows', async ({ page }) => {
  await seedStore(page, {});
  await page.goto('/');
  const preload = page.locator('head link[rel="preload"][as="image"]');
  await expect(preload).toHaveCount(1);
  expect(await preload.getAttribute('href')).toMatch(/\/images\/splash\.png$/);
  await page.waitForURL('**/splash-screen');
});
