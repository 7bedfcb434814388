/*
 * Follows a parent through the payments tab: the invoice list, the invoice dialog, the gateway's
 * page in a window of its own, and the mailing of invoices and receipts. `openPayments` signs in
 * and walks to the tab, `openInvoice` opens one row's dialog, and the tests then read rows, dialog
 * and notices through shared locators. The platform's request log shows how often the app asked
 * for something, and its prepared delays and failures hold passing states long enough to be seen.
 * Paying changes an invoice's status on the platform, so each test depends on the reset before it.
 */
import { Page, expect, test } from '@playwright/test';
import {
  ACCOUNTS,
  Platform,
  current,
  go,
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

/** A signed-in parent picks Harith (1203) and opens the payments tab. */
async function openPayments(page: Page, language = 'en'): Promise<void> {
  // The session comes from a real sign-in on the platform, so the stored token belongs to the
  // stored profile. Objects go into the store as JSON text, the token and the language as they
  // are.
  const result = await platform.signIn(ACCOUNTS.parent);
  await seedStore(page, {
    token: result.token,
    user: JSON.stringify(result.profile),
    institute: JSON.stringify(result.institute),
    group_id: JSON.stringify(result.profile.group_id),
    language,
  });
  await startAt(page, '/select-student');
  await page.locator('#select-student-page .card.child').filter({ hasText: 'Harith' }).click();
  // The address changes before the screen is ready, so each step waits for both; a tap made too
  // early could land during the transition.
  await page.waitForURL('**/tabs/home');
  await settled(page);
  await page.locator('ion-tab-button[tab="payment"]').click();
  await page.waitForURL('**/tabs/payment');
  await settled(page);
}

/**
 * These build fresh locators on each call, so they also match rows, dialogs and notices that
 * appear later.
 */
const rows = (page: Page) => current(page, '#payment-page ion-item.invoice');
const dialog = (page: Page) => page.locator('ion-modal.payment-details-modal');
const notices = (page: Page) => page.locator('toast-service .toast > .toast-message');

/** Opens the invoice dialog of the row naming `collection`. */
async function openInvoice(page: Page, collection: string): Promise<void> {
  // The text filter matches part of a row, so `collection` has to name a single invoice; two
  // matches would make the click fail.
  await rows(page).filter({ hasText: collection }).click();
  await expect(dialog(page).locator('.lines tr.line').first()).toBeVisible();
  await page.waitForTimeout(400); // the dialog's entry animation
}

test('the invoices of every year with their statuses and one total', async ({ page }) => {
  await openPayments(page);
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).locator('.collection')).toHaveText([
    'Yuran Januari 2026',
    'Yuran Februari 2026',
    'Yuran Tahunan 2026',
    'Yuran Pendaftaran 2025',
  ]);
  // 151.50 + 250.50 + 1000 + 51.50, whatever the statuses.
  await expect(current(page, '[data-test="grand-total"]')).toHaveText('RM1,453.50');
  const amounts = rows(page).locator('.amount');
  await expect(amounts).toHaveText(['RM151.50', 'RM250.50', 'RM1,000.00', 'RM51.50']);
  // evaluateAll reads once without waiting. The text check before it has already made sure that
  // all four amounts are drawn.
  const colours = await amounts.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
  // Green for paid, red for unpaid, yellow for partly paid, in the order of the legend. The fourth
  // row is overdue and is checked by its opacity instead.
  expect(colours.slice(0, 3)).toEqual(['rgb(27, 155, 65)', 'rgb(211, 60, 65)', 'rgb(242, 182, 1)']);
  // The overdue row is faded as a whole; only the partly paid one owes a remainder.
  await expect(rows(page).nth(3)).toHaveCSS('opacity', '0.5');
  await expect(rows(page).locator('.unpaid')).toHaveText(['-RM75.00']);
  await expect(current(page, '#payment-page .legend li')).toHaveText([
    'Berbayar',
    'Tidak Bayar',
    'Bayar Sebahagian',
    'Tamat Tempoh',
  ]);
  const [list] = await platform.requests('getInvoiceCollections');
  // Compared as raw text, so the order of the parameters counts and the empty `year` must be sent,
  // not dropped. The cast is there because the declared request type does not offer `rawQuery`.
  expect(list.path + (list as unknown as { rawQuery: string }).rawQuery).toBe(
    '/web/api/v2/invoices-by-year?institute_id=11&class_id=301&year=&student_id=1203',
  );
  // One status request covers the whole list, not one for each invoice.
  expect(await platform.requests('getInvoiceStatus')).toHaveLength(1);
  await screenshot(page, 'payments-en');

  await openInvoice(page, 'Yuran Februari 2026');
  const sheet = dialog(page);
  await expect(sheet.locator('.subtitle')).toHaveText(/Yuran Februari 2026/);
  await expect(sheet.locator('.lines tr.line')).toHaveCount(2);
  // Prices as sent: the text "100" keeps no decimals.
  await expect(sheet.locator('.lines tr.line td.price')).toHaveText(['RM100', 'RM149']);
  // 100 + 149 = 249.00, and the charge of 1.50 brings it to 250.50, the amount in the invoice's
  // row. The sums have two decimals even where a line's price has none.
  await expect(sheet.locator('[data-test="subtotal"] .sum-amount')).toHaveText('RM249.00');
  await expect(sheet.locator('[data-test="charge"] .sum-amount')).toHaveText('RM1.50');
  await expect(sheet.locator('[data-test="total"] .sum-amount')).toHaveText('RM250.50');
  await expect(sheet.locator('.buttons button')).toHaveText(['Invois', 'Bayar']);
  await screenshot(page, 'payment-details-unpaid-en');
});

test('the screens in Malay', async ({ page }) => {
  await openPayments(page, 'my');
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first().locator('.created')).toHaveText(/lalu/);
  await screenshot(page, 'payments-my');
  await openInvoice(page, 'Yuran Januari 2026');
  // A paid invoice offers the receipt in place of the pay button.
  await expect(dialog(page).locator('.buttons button')).toHaveText(['Resit', 'Invois']);
  await screenshot(page, 'payment-details-paid-my');
  await dialog(page).getByRole('button', { name: 'back' }).click();
  // The closing dialog stays in the page until its animation ends; opening the next one earlier
  // could leave two that match.
  await expect(dialog(page)).toHaveCount(0);
  await openInvoice(page, 'Yuran Tahunan 2026');
  await screenshot(page, 'payment-details-partly-my');
  await dialog(page).getByRole('button', { name: 'back' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Reached by its own address the screen has no invoice: the load-failure state, no buttons.
  await go(page, '/payment-details/invoice/8102');
  await expect(notices(page).locator('.toast-detail')).toHaveText(['Data gagal diperoleh.']);
  await expect(current(page, '#payment-detail-page .placeholder')).toHaveCount(1);
  await expect(page.locator('app-payment-details ion-footer')).toHaveCount(0);
  // The event goes straight to the button, whatever may lie over it, such as the notice just
  // shown.
  await current(page, 'app-payment-details ion-button.back').dispatchEvent('click');
  await page.waitForURL('**/tabs/payment');
});

test('an invoice paid through the gateway page: an unpaid return, then a paid one', async ({
  page,
}) => {
  await openPayments(page);
  const unpaidRow = rows(page).filter({ hasText: 'Yuran Februari 2026' });

  // First the family gives up on the gateway's page.
  await openInvoice(page, 'Yuran Februari 2026');
  // The wait starts before the tap, because a window opened in between would be missed. It is
  // awaited only afterwards.
  let popup = page.context().waitForEvent('page');
  await dialog(page).locator('#pay').click();
  let gateway = await popup;
  await gateway.waitForLoadState();
  await expect(gateway.locator('h1')).toHaveText('Gerbang Pembayaran');
  await screenshot(gateway, 'payment-gateway');
  // Back to "Bayar" once the gateway's first page has loaded.
  await expect(dialog(page).locator('#pay')).toBeVisible();
  await gateway.locator('#cancel').click();
  await gateway.waitForEvent('close');
  await expect(dialog(page)).toHaveCount(0);
  // Exactly one notice: the return from the gateway must not be reported twice.
  await expect(notices(page)).toHaveCount(1);
  await expect(notices(page).locator('.toast-detail')).toHaveText('Pembayaran Gagal !');
  await screenshot(page, 'payment-unpaid-return-en');
  // Giving up leaves the invoice unpaid, so its amount is still red and it can be opened and paid
  // again.
  await expect(unpaidRow.locator('.amount')).toHaveCSS('color', 'rgb(211, 60, 65)');

  // Then pays.
  await openInvoice(page, 'Yuran Februari 2026');
  popup = page.context().waitForEvent('page');
  await dialog(page).locator('#pay').click();
  gateway = await popup;
  await gateway.locator('#pay').click();
  await gateway.waitForEvent('close');
  await expect(dialog(page)).toHaveCount(0);
  await expect(notices(page).locator('.toast-detail')).toHaveText('Pembayaran Berjaya !');
  // The reload after the dialog brings the server's new status.
  await expect(unpaidRow.locator('.amount')).toHaveCSS('color', 'rgb(27, 155, 65)');
  await screenshot(page, 'payment-paid-return-en');
  // Each visit to the gateway asks for a bill of its own: one for the attempt given up, one for
  // the payment.
  expect(await platform.requests('getBill')).toHaveLength(2);
});

test('one payment window at a time, and nothing heard from it once the dialog has gone', async ({
  page,
}) => {
  await openPayments(page);
  // A function, so that each call counts the windows open at that moment, without the app's own
  // page and those already closed.
  const windows = () =>
    page
      .context()
      .pages()
      .filter((p) => p !== page && !p.isClosed());

  await openInvoice(page, 'Yuran Februari 2026');
  let popup = page.context().waitForEvent('page');
  await dialog(page).locator('#pay').click();
  const gateway = await popup;
  await gateway.waitForLoadState();
  await expect(dialog(page).locator('#pay')).toBeVisible();
  // A second tap brings the open window forward: no second window, no second bill.
  await dialog(page).locator('#pay').click();
  // Leaves time for an unwanted second window or bill to turn up before the checks.
  await page.waitForTimeout(800);
  expect(windows()).toEqual([gateway]);
  expect(await platform.requests('getBill')).toHaveLength(1);
  await screenshot(page, 'payment-details-window-open-en');
  // The window that returns is the one closed.
  await gateway.locator('#pay').click();
  await gateway.waitForEvent('close');
  await expect(dialog(page)).toHaveCount(0);
  await expect(notices(page).locator('.toast-detail')).toHaveText('Pembayaran Berjaya !');
  expect(windows()).toEqual([]);

  // A window that stays open after its dialog has gone (here: one that cannot be closed).
  await openInvoice(page, 'Yuran Tahunan 2026');
  popup = page.context().waitForEvent('page');
  await dialog(page).locator('#pay').click();
  const stays = await popup;
  await stays.waitForLoadState();
  await expect(dialog(page).locator('#pay')).toBeVisible();
  // Replaces the window's own close function with one that does nothing.
  await stays.evaluate(() => (window.close = () => undefined));
  await dialog(page).getByRole('button', { name: 'back' }).dispatchEvent('click');
  await expect(dialog(page)).toHaveCount(0);
  // Leaving the dialog also clears the notice of the first payment, so one that shows up later can
  // only be new.
  await expect(notices(page)).toHaveCount(0);
  // It reaches the return page later: the app neither moves nor posts a notice.
  await stays.locator('#pay').click();
  await stays.waitForURL('**/invoice/payment/redirect?**');
  // Time for the app to react to the return page, if it were still listening.
  await page.waitForTimeout(1500);
  expect(new URL(page.url()).pathname).toBe('/tabs/payment');
  await expect(current(page, '#payment-page')).toBeVisible();
  await expect(notices(page)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  // One bill for each of the two invoices; the second tap on the first added none.
  expect(await platform.requests('getBill')).toHaveLength(2);
});

test('an invoice and a receipt mailed, a failure, and a mail that outlives the dialog', async ({
  page,
}) => {
  await openPayments(page);
  await openInvoice(page, 'Yuran Januari 2026');
  const sheet = dialog(page);
  await expect(sheet.locator('#pay')).toHaveCount(0);

  // The reply is held for 800 ms so that the notice and the busy mark can be seen; `times: 1`
  // limits the delay to this mail.
  await platform.fail('emailInvoice', { delay: 800, times: 1 });
  await sheet.locator('#invoice').click();
  await expect(notices(page).locator('.toast-detail')).toHaveText([
    'Invois sedang dihantar ke emel, anda boleh meninggalkan laman ini.',
  ]);
  await expect(sheet.locator('.busy')).toHaveCount(1);
  await screenshot(page, 'payment-details-mailing-en');
  // The earlier notice may still be standing, so the newest is read. The check repeats until the
  // outcome has replaced the sending text.
  await expect(notices(page).locator('.toast-detail').last()).toHaveText(
    'Invois telah berjaya di hantar ke emel ibubapa@meridane.test',
  );

  await platform.fail('emailReceipt', { status: 500 });
  await sheet.locator('#receipt').click();
  await expect(notices(page).locator('.toast-detail').last()).toHaveText('Resit gagal dihantar.');
  // After a failure the button is back, so the same receipt can be tried again.
  await expect(sheet.locator('#receipt')).toBeVisible();

  // Leaving while the receipt is on its way clears the notices; its outcome still shows.
  await platform.fail('emailReceipt', { delay: 2000, times: 1 });
  await sheet.locator('#receipt').click();
  await expect(notices(page).locator('.toast-detail').last()).toHaveText(
    'Resit sedang dihantar ke emel, anda boleh meninggalkan laman ini.',
  );
  // The notices cover the header: the arrow is tapped through them.
  await sheet.getByRole('button', { name: 'back' }).dispatchEvent('click');
  await expect(dialog(page)).toHaveCount(0);
  await expect(notices(page)).toHaveCount(0);
  await expect(notices(page).locator('.toast-detail')).toHaveText([
    'Resit telah berjaya di hantar ke emel ibubapa@meridane.test',
  ]);
  // Asked without a name, the platform returns the requests of all operations, which keeps invoice
  // and receipt mails in one sequence. The failed receipt counts too, hence two of them.
  const mails = await platform.requests();
  expect(
    mails.filter((r) => r.op === 'emailInvoice' || r.op === 'emailReceipt').map((r) => r.path),
  ).toEqual([
    '/web/api/v2/email-invoice/8101',
    '/web/api/v2/email-receipt/8101',
    '/web/api/v2/email-receipt/8101',
  ]);
});

test('a pupil without a chosen child: nothing is asked for and nothing listed', async ({
  page,
}) => {
  // The pupil's store goes in without a child being picked, and the app starts on the home tab,
  // past the chooser.
  await seedStore(page, { ...(await pupilStore(platform, ACCOUNTS.pupil)), language: 'en' });
  await startAt(page, '/tabs/home');
  await page.locator('ion-tab-button[tab="payment"]').click();
  await page.waitForURL('**/tabs/payment');
  await settled(page);
  // With no invoices the total still shows as RM0.00, and no placeholder stays behind as if
  // something were loading.
  await expect(current(page, '[data-test="grand-total"]')).toHaveText('RM0.00');
  await expect(rows(page)).toHaveCount(0);
  await expect(current(page, '#payment-page .placeholder')).toHaveCount(0);
  // The same screen on its top-level address.
  await go(page, '/payments');
  await expect(current(page, '#payment-page [data-test="grand-total"]')).toHaveText('RM0.00');
  // Counted at the end, so it covers both the tab and the top-level address.
  expect(await platform.requests('getInvoiceCollections')).toHaveLength(0);
  expect(await platform.requests('getInvoiceStatus')).toHaveLength(0);
});
