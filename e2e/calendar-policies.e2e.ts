/*
 * Drives the events calendar and the rules-and-policies screens as a signed-in parent, with one
 * platform opened for the whole file and reset before each test. `parentSignedIn` stores a
 * session, starts on the child chooser and then clears the recorded requests; each test moves on
 * with `go`. From there the tests check two sides: what the page shows, and which requests the
 * platform has recorded. The exact counts depend on that order, since requests from signing in and
 * starting up would otherwise be added to those of the screen being tested.
 */
import { Page, expect, test } from '@playwright/test';
import { ACCOUNTS, PLATFORM, Platform, current, go, seedStore, settled, startAt } from './support';

/**
 * Assigned in `beforeAll`, so it has no value while the module loads; the helpers below read it
 * only when a test calls them.
 */
let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
// The tests share one platform and compare absolute request counts, so each has to begin from the
// reset state whatever ran before it.
test.beforeEach(async () => platform.reset());

const SHOTS = 'test-results/screens';

async function shot(page: Page, name: string): Promise<void> {
  // The fixed wait lets transitions end before the picture is taken. The picture is only written
  // to disk and not compared with a stored one, so a changed look fails no test here.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Limited to messages that sit directly in a toast of the toast service, so the same words
 * elsewhere on the page are not taken for a notice.
 */
const notices = (page: Page) => page.locator('toast-service .toast > .toast-message');

/** A signed-in parent (institute 12) on the child chooser, in `language`. */
async function parentSignedIn(
  page: Page,
  language: 'en' | 'my' = 'en',
  { withInstitute = true } = {},
): Promise<void> {
  // Signs in at the platform directly, without going through the sign-in screen; the reply
  // supplies the token, the profile and the school stored below.
  const seed = await platform.signIn(ACCOUNTS.parent);
  // The values are strings, hence the JSON text for the profile and '4' instead of the number 4.
  const values: Record<string, string> = {
    token: seed.token,
    group_id: '4',
    user: JSON.stringify(seed.profile),
    language,
  };
  // Without a school the key is left out altogether and not stored as an empty value. The test of
  // the missing school depends on that.
  if (withInstitute) values['institute'] = JSON.stringify(seed.institute);
  // Seeding comes before `startAt`, so the app finds the session when it starts.
  await seedStore(page, values);
  await startAt(page, '/select-student');
  // Comes last, to drop what the sign-in and the chooser have sent; the exact counts in the tests
  // begin at zero from here.
  await platform.clearRequests();
}

/** The month title the view writes for `date` in Malay ("Disember 2026"). */
function monthTitle(page: Page, offset = 0): Promise<string> {
  // Evaluated in the page and not in the test process, so that the browser's clock and time zone
  // decide which month it is.
  return page.evaluate((months) => {
    const now = new Date();
    // Built on day 1 so that the month cannot overflow: on 31 January, keeping the day and adding
    // one month would mean 31 February, which `Date` turns into a day in March. The year rolls by
    // itself: December is month 11, and 11 + 1 gives January of the next year.
    const date = new Date(now.getFullYear(), now.getMonth() + months, 1);
    return new Intl.DateTimeFormat('ms', { month: 'long', year: 'numeric' }).format(date);
  }, offset);
}

test.describe('events calendar', () => {
  const calendar = (page: Page) => current(page, '#calendar-page');
  // An exact match keeps a title from being found inside a longer text. An event over several days
  // may be drawn in more than one piece, and a click on several matches would be refused, hence
  // `first()`.
  const event = (page: Page, title: string) =>
    calendar(page).locator('#calendar').getByText(title, { exact: true }).first();
  const details = (page: Page) => calendar(page).locator('#selected-event');
  /** The details area's distance from the top of the screen. */
  const detailsTop = (page: Page) =>
    details(page).evaluate((el) => Math.round(el.getBoundingClientRect().top));

  test('the month in Malay with its events, and the details of each tapped event', async ({
    page,
  }) => {
    await parentSignedIn(page);
    await go(page, '/calendar');

    // The stored language is English here, yet the heading, the month title and the today button
    // are expected in Malay: these texts do not follow the language setting.
    await expect(calendar(page).locator('.header-title')).toHaveText('Kalendar');
    // Holds the whole calendar, month grid included, and not just the row of buttons. A text
    // looked up in it can therefore be an event or a day number as well.
    const toolbar = calendar(page).locator('#calendar');
    await expect(toolbar.getByText(await monthTitle(page), { exact: true })).toBeVisible();
    await expect(toolbar.getByRole('button', { name: 'hari ini' })).toBeVisible();
    for (const title of [
      'Mesyuarat Agung PIBG',
      'Minggu Membaca',
      'Hari Terbuka Tadika',
      'Pertandingan Tilawah',
    ]) {
      await expect(event(page, title)).toBeVisible();
    }
    // Nothing under the month before a tap, and no way back up yet.
    await expect(details(page)).toBeEmpty();
    await expect(current(page, '.to-top')).toHaveCount(0);
    expect(await platform.requests('getAllEvents')).toHaveLength(1);
    await shot(page, 'calendar-en');

    // Days apart: a date line; markup shows as text, line breaks as breaks.
    await event(page, 'Minggu Membaca').click();
    await expect(details(page).locator('.event-title')).toHaveText('Minggu Membaca');
    // Fixes the two days and leaves month and year open, so 'Disember ke-8, 2026 sehingga Disember
    // ke-10, 2026' passes in whichever month the event falls. Both ends must be there, joined by
    // 'sehingga'.
    await expect(details(page).locator('.event-dates')).toHaveText(
      /^\s*\S+ ke-8, \d{4}\s*sehingga\s*\S+ ke-10, \d{4}\s*$/,
    );
    await expect(details(page).locator('.event-picture')).toHaveCount(0);
    const description = details(page).locator('.event-description');
    // The tags have to be readable as characters, which they would not be if the browser had built
    // a `b` element from them. The `\s+` asks for real white space between the sentences; a `br`
    // element by itself adds none to the text that is compared.
    await expect(description).toHaveText(/<b>sebuah buku<\/b> cerita\.\s+Buku akan dipulangkan\./);
    await expect(description.locator('b')).toHaveCount(0);
    // Brought to the top of the screen, and the way back up shows.
    await expect.poll(() => detailsTop(page)).toBeLessThan(8);
    await expect(current(page, '.to-top')).toBeVisible();
    await shot(page, 'calendar-details-en');

    // No end: no date line, and the screen still answers.
    await current(page, '.to-top').click();
    // The position is polled because the scroll can take a while. Under 8 px from the top counts
    // as scrolled to the details, over 300 px as back at the month, and the next event is tapped
    // only after that.
    await expect.poll(() => detailsTop(page)).toBeGreaterThan(300);
    await expect(current(page, '.to-top')).toHaveCount(0);
    await event(page, 'Hari Terbuka Tadika').click();
    await expect(details(page).locator('.event-title')).toHaveText('Hari Terbuka Tadika');
    // The title is awaited first. The event shown before had a date line, so only after the title
    // has changed does a count of zero belong to this event.
    await expect(details(page).locator('.event-dates')).toHaveCount(0);
    await expect(details(page).locator('.event-description')).toHaveText(
      'Tarikh tamat belum ditetapkan.',
    );
    await expect.poll(() => detailsTop(page)).toBeLessThan(8);

    // The same start and end text: no date line.
    await current(page, '.to-top').click();
    await event(page, 'Mesyuarat Agung PIBG').click();
    await expect(details(page).locator('.event-title')).toHaveText('Mesyuarat Agung PIBG');
    await expect(details(page).locator('.event-dates')).toHaveCount(0);

    // One day, two times: the same date on both sides; a whole picture address used as it is.
    await current(page, '.to-top').click();
    await event(page, 'Pertandingan Tilawah').click();
    await expect(details(page).locator('.event-title')).toHaveText('Pertandingan Tilawah');
    // `allTextContents` reads once without retrying, so it stands after the awaited title. The two
    // elements come in document order, start before end. Their texts must be identical because the
    // line shows the day and not the time.
    const [from, until] = await details(page).locator('.event-start, .event-end').allTextContents();
    expect(from).toMatch(/ke-22, \d{4}$/);
    expect(until).toBe(from);
    const picture = details(page).locator('.event-picture img');
    // The expected address is built on the page's own origin, so the test does not depend on the
    // port the app is served from.
    const origin = new URL(page.url()).origin;
    await expect(picture).toHaveAttribute('src', `${origin}/storage/events/414/tilawah.png`);
    // A broken picture would carry the right `src` too; a natural width above 0 means that the
    // file was loaded and decoded. Loading goes on after the attribute is set, hence the poll.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await details(page).locator('.event-picture').click();
    const viewer = page.locator('ion-modal.images-modal');
    await expect(viewer.locator('.title')).toHaveText('Pertandingan Tilawah');
    await expect(viewer.locator('swiper-slide img').first()).toHaveAttribute(
      'src',
      `${origin}/storage/events/414/tilawah.png`,
    );
    await viewer.locator('.close').click();
    // Waits until the viewer has left the page, since a modal still closing would cover the
    // calendar buttons pressed next.
    await expect(viewer).toHaveCount(0);

    // Next and previous months, and back to today.
    await toolbar.getByRole('button', { name: /selepas|next/i }).click();
    await expect(toolbar.getByText(await monthTitle(page, 1), { exact: true })).toBeVisible();
    // Returning to today between the two directions makes the previous month count from the
    // current one: the offsets shown are 0, +1, 0 and -1.
    await toolbar.getByRole('button', { name: 'hari ini' }).click();
    await expect(toolbar.getByText(await monthTitle(page), { exact: true })).toBeVisible();
    await toolbar.getByRole('button', { name: /sebelum|prev/i }).click();
    await expect(toolbar.getByText(await monthTitle(page, -1), { exact: true })).toBeVisible();
    // Still the single request from opening the screen: paging through the months asks for nothing
    // more.
    expect(await platform.requests('getAllEvents')).toHaveLength(1);

    // Back to where the calendar was opened from.
    await calendar(page).locator('.back').click();
    // Compares the path alone, so a query string on the address would make no difference.
    await page.waitForURL((url) => url.pathname === '/select-student');
  });

  test('a failed event list leaves an empty month and no notice', async ({ page }) => {
    await parentSignedIn(page, 'my');
    // Set after the sign-in and before `go`, so that the failure meets the calendar's own request.
    await platform.fail('getAllEvents', { status: 500 });
    await go(page, '/calendar');
    const toolbar = calendar(page).locator('#calendar');
    await expect(toolbar.getByText(await monthTitle(page), { exact: true })).toBeVisible();
    // A zero count passes at once if nothing has appeared yet, so late events or a late notice get
    // half a second to show up first.
    await page.waitForTimeout(500);
    // The month's days are there, none of its events.
    await expect(toolbar.getByText('15', { exact: true }).first()).toBeVisible();
    for (const title of ['Minggu Membaca', 'Pertandingan Tilawah', 'Hari Sukan Tadika']) {
      await expect(toolbar.getByText(title)).toHaveCount(0);
    }
    // Tapping a day opens nothing.
    await toolbar.getByText('15', { exact: true }).first().click();
    await expect(notices(page)).toHaveCount(0);
    await expect(details(page)).toBeEmpty();
  });

  test('the calendar in Malay', async ({ page }) => {
    await parentSignedIn(page, 'my');
    await go(page, '/calendar');
    await expect(event(page, 'Pertandingan Tilawah')).toBeVisible();
    await shot(page, 'calendar-my');
    await event(page, 'Pertandingan Tilawah').click();
    // Holds the second picture back until the details have reached the top, so that it does not
    // catch the scroll halfway.
    await expect.poll(() => detailsTop(page)).toBeLessThan(8);
    await shot(page, 'calendar-details-my');
  });
});

test.describe('rules and policies', () => {
  const list = (page: Page) => current(page, '#rules-policy-page');
  // Ionic places a modal outside the routed page, so the viewer is looked up in the whole document
  // and not through `current`.
  const viewer = (page: Page) => page.locator('ion-modal #rules-policy-detail-page');

  test('the school, its documents, and one document in the viewer', async ({ page }) => {
    await parentSignedIn(page);
    await go(page, '/rules-policy');

    await expect(current(page, '.header-title')).toHaveText('Polisi & Peraturan');
    await expect(list(page).locator('.institute-name')).toHaveText('Tadika Meridane Shah Alam');
    await expect(list(page).locator('.institute-address')).toContainText('40000 Shah Alam');
    const origin = new URL(page.url()).origin;
    await expect(list(page).locator('.institute-logo')).toHaveAttribute(
      'src',
      `${origin}/storage/institutes/12/logo.png`,
    );
    const rows = list(page).locator('.document');
    // The children's schools' documents, in reply order.
    await expect(rows.locator('.document-name')).toHaveText([
      'Polisi Privasi Data Peribadi',
      'Peraturan Am Tadika',
      'Garis Panduan Kelas Dalam Talian',
    ]);
    // Only the ending is fixed, because the amount of time in front of it changes with the clock.
    await expect(rows.first().locator('.document-time')).toHaveText(/yang lalu$/);
    // One request of each kind for opening the list; the counts of 2 after the viewer closes build
    // on this.
    expect(await platform.requests('getAgreementPolicies')).toHaveLength(1);
    expect(await platform.requests('getAgreementStatus')).toHaveLength(1);
    await shot(page, 'rules-policy-en');

    const workers: string[] = [];
    // Attached before a document is opened, because requests that have already gone out are not
    // reported to a later listener.
    page.on('request', (r) => {
      if (r.url().includes('pdf.worker')) workers.push(new URL(r.url()).pathname);
    });
    await rows.nth(1).click();
    await expect(page.locator('ion-modal .header-title')).toHaveText('Dokumen');
    await expect(viewer(page).locator('.title')).toHaveText('Peraturan Am Tadika');
    const pages = viewer(page).locator('app-pdf-viewer .pdf-page');
    await expect(pages).toHaveCount(2);
    await expect(pages.first().locator('.textLayer')).toContainText('Waktu persekolahan');
    // Comparing the whole list fixes the number as well as the path: the two pages are drawn with
    // one worker load, from the app's own assets.
    expect(workers).toEqual(['/assets/pdfjs/pdf.worker.min.mjs']);
    await shot(page, 'rules-policy-detail-en');

    // A function and not a value, so that `poll` can measure again. For the comparisons below,
    // `toBeCloseTo` with precision 0 accepts a difference under 0.5 px and with -1 a difference
    // under 5 px.
    const width = () => pages.first().evaluate((el) => el.getBoundingClientRect().width);
    const base = await width();
    // The viewer opens at its smallest size, so this tap must change nothing. An unchanged width
    // gives no event to wait for, hence the fixed pause before it is measured.
    await viewer(page).getByRole('button', { name: 'Zoom Out' }).click();
    await page.waitForTimeout(300);
    expect(await width()).toBeCloseTo(base, 0);
    await viewer(page).getByRole('button', { name: 'Zoom In' }).click();
    await viewer(page).getByRole('button', { name: 'Zoom In' }).click();
    // Two taps bring the zoom to about 1.2: a base width of 360 px would have to end within 5 px
    // of 432.
    await expect.poll(width).toBeCloseTo(base * 1.2, -1);
    // One tap more than was zoomed in. The third meets the lower limit again, so the width ends at
    // the base and not below it.
    for (let i = 0; i < 3; i++)
      await viewer(page).getByRole('button', { name: 'Zoom Out' }).click();
    await expect.poll(width).toBeCloseTo(base, 0);

    // Closing the viewer sends both requests again; the list stays on screen meanwhile.
    await page.locator('ion-modal .back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // One request from opening and one from closing. `toHaveLength` on the next line does not
    // retry, so this poll does the waiting for the reload.
    await expect.poll(async () => (await platform.requests('getAgreementPolicies')).length).toBe(2);
    expect(await platform.requests('getAgreementStatus')).toHaveLength(2);
    await expect(rows).toHaveCount(3);

    // A fresh viewer starts at zoom 1 again.
    await rows.first().click();
    await expect(viewer(page).locator('.title')).toHaveText('Polisi Privasi Data Peribadi');
    await expect(viewer(page).locator('app-pdf-viewer .pdf-page')).toHaveCount(2);
    // `base` was measured on the other document, so this also expects both documents to be fitted
    // to the same page width.
    expect(
      await viewer(page)
        .locator('app-pdf-viewer .pdf-page')
        .first()
        .evaluate((el) => el.getBoundingClientRect().width),
    ).toBeCloseTo(base, 0);
  });

  test('the list and a document in Malay', async ({ page }) => {
    await parentSignedIn(page, 'my');
    await go(page, '/rules-policy');
    await expect(list(page).locator('.document')).toHaveCount(3);
    await shot(page, 'rules-policy-my');
    await list(page).locator('.document').first().click();
    await expect(viewer(page).locator('app-pdf-viewer .pdf-page')).toHaveCount(2);
    await shot(page, 'rules-policy-detail-my');
  });

  test('with no stored school the list sends nothing and says so', async ({ page }) => {
    await parentSignedIn(page, 'en', { withInstitute: false });
    await go(page, '/rules-policy');
    // Shown as written, in English too.
    await expect(notices(page).locator('.toast-detail')).toHaveText(
      'Maklumat sekolah tiada. Sila log masuk semula.',
    );
    await expect(list(page).locator('.missing')).toHaveText(
      'Maklumat sekolah tiada. Sila log masuk semula.',
    );
    // Gives a request that must not be sent the time to appear before both counts are read as
    // zero.
    await page.waitForTimeout(300);
    expect(await platform.requests('getAgreementPolicies')).toHaveLength(0);
    expect(await platform.requests('getAgreementStatus')).toHaveLength(0);
    await shot(page, 'rules-policy-no-school-en');
  });

  test('a document from an address the app does not admit is never fetched', async ({ page }) => {
    await parentSignedIn(page);
    const files: string[] = [];
    // Listens from before the screen is opened, so a download started by the list would be caught
    // as well as one started by the viewer.
    page.on('request', (r) => {
      if (r.url().includes('/files/')) files.push(r.url());
    });
    // Plain http on the platform's own port, which the test build does not admit.
    await page.route('**/agreement_policies', async (route) => {
      // Passes the real reply on with only its addresses changed: wherever the text has the page's
      // origin, the platform's own address takes its place, while status and headers stay. The
      // route has to be in place before `go`, since the list is requested as the screen opens.
      const reply = await route.fetch();
      const body = (await reply.text()).replaceAll(new URL(page.url()).origin, PLATFORM);
      await route.fulfill({ response: reply, body });
    });
    await go(page, '/rules-policy');
    await list(page).locator('.document').first().click();
    await expect(viewer(page).locator('.title')).toHaveText('Polisi Privasi Data Peribadi');
    await expect(notices(page).locator('.toast-detail')).toHaveText('Data gagal diperoleh.');
    await expect(viewer(page).locator('.pdf-page')).toHaveCount(0);
    // Empty means that the address was turned down before a request went out; a download that was
    // tried and failed would be listed here.
    expect(files).toEqual([]);
    await page.locator('ion-modal .back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await settled(page);
  });
});
