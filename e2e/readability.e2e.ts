/*
 * Checks that texts on the main screens stand out enough from their background. Each test seeds a
 * session, goes to a screen and waits for a late part of it to show; expectReadable then measures
 * the page once and judges the result. The first test turns to the measure itself, with a text
 * whose ratio is known.
 */
import { Page, expect, test } from '@playwright/test';
import { textContrasts } from './contrast';
import {
  Platform,
  chooseChild,
  current,
  go,
  parentStore,
  pupilStore,
  seedStore,
  startAt,
} from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

/**
 * Every visible text of the screen reaches 4.5:1 on its background, and the texts named in
 * `measured` were among those measured (so that an empty screen cannot pass).
 */
async function expectReadable(page: Page, measured: (string | RegExp)[]): Promise<void> {
  await page.waitForTimeout(500); // fade-ins
  const texts = await textContrasts(page);
  // A string has to equal the whole measured text, while a pattern may match a part of it unless
  // it is anchored.
  for (const text of measured) {
    expect(
      texts.some((t) => (typeof text === 'string' ? t.text === text : text.test(t.text))),
      `"${text}" measured`,
    ).toBe(true);
  }
  // Comparing the filtered list with an empty one makes a failure print the faint texts with their
  // ratios.
  expect(texts.filter((t) => t.ratio < 4.5)).toEqual([]);
}

test('the measure finds grey text on white too faint', async ({ page }) => {
  await seedStore(page, { language: 'en' });
  await startAt(page, '/tabs/home');
  await page.evaluate(() => {
    // Fixed above everything else and with a background of its own, so the app's screen cannot
    // affect the result.
    const probe = document.createElement('p');
    probe.textContent = 'probe';
    probe.style.cssText = 'position:fixed;top:0;left:0;z-index:99999;background:#fff;color:#85868e';
    document.body.append(probe);
  });
  const probe = (await textContrasts(page)).filter((t) => t.text === 'probe');
  // White has luminance 1 and this grey about 0.24, so the ratio is 1.05 / 0.29 = 3.62, below the
  // limit of 4.5.
  expect(probe).toEqual([expect.objectContaining({ ratio: 3.62, color: '#85868e' })]);
});

test('a pupil: the tab bar, the progress bars and counts, and the profile labels', async ({
  page,
}) => {
  await seedStore(page, { ...(await pupilStore(platform)), language: 'en' });
  await startAt(page, '/tabs/home');
  // Inactive tab labels.
  await expectReadable(page, ['Progress', 'Profile']);

  await go(page, '/tabs/progress');
  // The measure does not wait for content, so the bars have to be there first.
  await expect(current(page, 'app-progress-bar .label').first()).toBeVisible();
  // The label inside the green fill, the done count and the per-course counts.
  await expectReadable(page, [/^\d+%$/, /^\d+\/\d+$/, 'Home']);

  await go(page, '/progress-details/subject/21');
  await expect(current(page, 'app-progress-bar .label').first()).toBeVisible();
  await expectReadable(page, [/^\d+%$/, /^\d+\/\d+$/]);

  await go(page, '/tabs/profile');
  await expect(current(page, '.fields .label').first()).toBeVisible();
  await expectReadable(page, ['Name', 'Date of birth']);
});

test('a parent, in Malay: the feed and the announcement list with their times', async ({
  page,
}) => {
  await seedStore(page, { ...(await parentStore(platform)), language: 'my' });
  await startAt(page, '/select-student');
  await chooseChild(page, 'Harith');
  await expect(current(page, '.report .when').first()).toBeVisible();
  // Relative times, the "Check In" label and the missing-picture text.
  await expectReadable(page, [/yang lalu$/, 'Check In', 'Gambar tidak tersedia']);

  await go(page, '/tabs/notification');
  // Waits for the rows, since their times are what is measured.
  await expect(current(page, '.row-time').first()).toBeVisible();
  // The times and the sub-tab not chosen.
  await expectReadable(page, [/yang lalu$/, 'Kelas']);
});

test('the sign-in fields: their hints read as text', async ({ page }) => {
  await seedStore(page, { language: 'en' });
  await startAt(page, '/tabs/home');
  await go(page, '/login');
  // The password hint is Malay even with the language set to English.
  await expectReadable(page, ['Email...', 'Kata laluan...']);
});
