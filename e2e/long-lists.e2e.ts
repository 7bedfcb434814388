/*
 * Checks that long lists are drawn completely, in order and still usable, with the platform
 * switched to its large data. One test compares 500 invoice rows with the reply the app itself
 * received; the other opens the country picker, filters it, clears it and chooses the last entry.
 * Both seed a store first and run in two languages.
 */
import { Page, expect, test } from '@playwright/test';
import {
  Platform,
  chooseChild,
  current,
  go,
  parentStore,
  pupilStore,
  screenshot,
  seedStore,
  settled,
  startAt,
} from './support';

// The large data: 500 invoices for Harith, 250 countries in name order.
let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => {
  // Puts the small data back while the platform object can still take the call.
  await platform.reset({ large: false });
  await platform.dispose();
});
test.beforeEach(async () => platform.reset({ large: true }));

/**
 * The profile editor is a `show-modal` too, so the picker opened above it is the last one.
 */
const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();
const shownOptions = (page: Page) => sheet(page).locator('ion-item.select-option:visible');

for (const language of ['en', 'my'] as const) {
  test(`500 invoices (${language}): every row comes, in reply order, and opens its invoice`, async ({
    page,
  }) => {
    // `language` comes after the spread, so it wins over a value from the store.
    await seedStore(page, { ...(await parentStore(platform)), language });
    await startAt(page, '/select-student');
    await chooseChild(page, 'Harith');
    // Listening starts before the move and isn't awaited yet; otherwise a quick reply could be
    // missed.
    const reply = page.waitForResponse((r) => r.url().includes('/invoices-by-year'));
    await go(page, '/tabs/payment');
    const sent = (await (await reply).json()) as { collection_date: string }[];
    const rows = current(page, '#payment-page ion-item.invoice');
    // Rows are drawn in steps, and this retries until all 500 are there.
    await expect(rows).toHaveCount(500);
    await expect(rows.locator('.collection')).toHaveText(sent.map((r) => r.collection_date));
    await screenshot(page, `payments-500-${language}`);

    // The last row, drawn in a later step, is a working row like the first.
    await rows.last().scrollIntoViewIfNeeded();
    await rows.last().click();
    await expect(
      page.locator('ion-modal.payment-details-modal .lines tr.line').first(),
    ).toBeVisible();
  });
}

for (const language of ['en', 'my'] as const) {
  test(`250 countries (${language}): all in order, the filter narrows, clearing it shows all again`, async ({
    page,
  }) => {
    await seedStore(page, { ...(await pupilStore(platform)), language });
    await startAt(page, '/tabs/home');
    await go(page, '/tabs/profile');
    await current(page, '#student-profile-edit').click();
    const form = page.locator('app-edit-student-profile');
    // An enabled save button and no loading overlay mean that the form is ready for taps.
    await expect(form.locator('#edit-student-save')).toBeEnabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settled(page);

    await form.locator('#edit-country .select-field').click();
    await expect(shownOptions(page)).toHaveCount(250);
    const names = await shownOptions(page).allTextContents();
    // The names were read once, after the count of 250 held. They are sorted as a copy, leaving
    // the page's order to compare against.
    expect(names.map((n) => n.trim())).toEqual(
      [...names].map((n) => n.trim()).sort((a, b) => a.localeCompare(b)),
    );
    await expect(sheet(page).locator('ion-item.select-option.chosen')).toHaveText('Malaysia');
    await screenshot(page, `countries-250-${language}`);

    const search = sheet(page).locator('ion-searchbar input');
    await search.fill('stan');
    const narrowed = names.map((n) => n.trim()).filter((n) => n.toLowerCase().includes('stan'));
    // Guards against an empty expectation, which an empty list would satisfy.
    expect(narrowed.length).toBeGreaterThan(0);
    await expect(shownOptions(page)).toHaveText(narrowed);
    await search.fill('no such country');
    await expect(shownOptions(page)).toHaveCount(0);
    await search.fill('');
    await expect(shownOptions(page)).toHaveCount(250);
    await expect(shownOptions(page).last()).toHaveText(names.at(-1)!.trim());

    // An entry far down the list is chosen like any other, and the next opening starts afresh.
    const last = names.at(-1)!.trim();
    await shownOptions(page).last().click();
    // The picker has gone and the editor remains, hence one.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    await expect(form.locator('#edit-country .select-text')).toHaveText(last);
    await form.locator('#edit-country .select-field').click();
    await expect(shownOptions(page)).toHaveCount(250);
    await expect(sheet(page).locator('ion-searchbar input')).toHaveValue('');
    await expect(sheet(page).locator('ion-item.select-option.chosen')).toHaveText(last);
  });
}
