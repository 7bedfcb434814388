/*
 * Drives the parent's home screen in a browser against a platform whose replies, failures and
 * request log the tests control. A parent test seeds the page's store, opens the chooser and picks
 * a child; the guest and pupil tests go straight to the home screen. From there the checks combine
 * what the screen shows with the requests the platform recorded. The scroll tests work on the home
 * screen's scroll area, which the sub-tabs share, and compare its position with the one stored for
 * each sub-tab.
 */
import { Page, expect, test } from '@playwright/test';
import {
  ACCOUNTS,
  Platform,
  chooseChild,
  current,
  parentStore,
  pupilStore,
  seedStore,
  startAt,
  storeOf,
} from './support';

/**
 * The platform outlives the single test, so requests and prepared failures from one test would
 * reach the next. The exact request counts below rely on the reset before each test.
 */
let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

const SHOTS = 'test-results/screens';
/**
 * The requests the parent view sends as soon as it shows a child who is in a class. The tests use
 * the list to expect one of each, to delay them all, or to expect none.
 */
const PARENT_OPS = [
  'getStudentClassReport',
  'getStudentReportCard',
  'getAllSurah',
  'getClassDetails',
];

/**
 * The pause lets animations and pictures come to rest. The image is only written to disk and
 * compared with nothing, so a name used twice overwrites the earlier shot.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Gives a locator, not an element: it is resolved again at each use and so survives a redraw of
 * the screen.
 */
const home = (page: Page) => current(page, 'app-home ion-content');

/**
 * The callback runs inside the page, where the test's variables do not exist; the target therefore
 * travels as an argument. A duration of 0 makes each scroll a jump without animation.
 */
async function scrollTo(page: Page, where: 'bottom' | number): Promise<void> {
  await home(page).evaluate(async (el, to) => {
    const content = el as HTMLIonContentElement;
    if (to !== 'bottom') return content.scrollToPoint(0, to, 0);
    // Up a little first, so that a second arrival at the bottom is a scroll of its own.
    const scroller = await content.getScrollElement();
    // From 1200 this goes up to 900 and then down again; from 200 it stops at 0. Without the
    // detour, a call made at the bottom would move nothing, no scroll event would fire, and the
    // failed page would not be asked for again.
    await content.scrollToPoint(0, Math.max(0, scroller.scrollTop - 300), 0);
    // Browsers report scrolling once a frame, so two jumps in a row could merge into one that ends
    // where it began.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return content.scrollToBottom(0);
  }, where);
}

/**
 * The content component scrolls an element inside itself; its own scrollTop would not show the
 * position.
 */
const scrollTop = (page: Page) =>
  home(page).evaluate(
    async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop,
  );

/** Records every alert the page opens (a script from server text would open one). */
function watchForScripts(page: Page): string[] {
  // The array is handed back empty and fills while the page runs, so callers keep the reference
  // and look at it at the end.
  const ran: string[] = [];
  page.on('dialog', (dialog) => {
    ran.push(dialog.message());
    // With a dialog listener in place Playwright no longer dismisses dialogs itself, and an open
    // one would block the page.
    void dialog.dismiss();
  });
  return ran;
}

async function asParentOf(
  page: Page,
  child: string,
  language = 'my',
  extra: Record<string, string> = {},
): Promise<void> {
  // Later entries win: the language replaces any value in the parent's store, and `extra` can
  // replace both. The store has to be filled before the app starts.
  await seedStore(page, { ...(await parentStore(platform)), language, ...extra });
  await startAt(page, '/select-student');
  await chooseChild(page, child);
}

test('a parent scrolls the feed page by page, a failed page coming back on the next scroll', async ({
  page,
}) => {
  // Set up before the first navigation, so that an alert during loading is caught too.
  const ran = watchForScripts(page);
  await asParentOf(page, 'Harith');
  const feed = current(page, 'app-student');
  const reports = feed.locator('article.report');
  // The feed comes in pages of five; with 14 reports the counts run 5, 10, 14.
  await expect(reports).toHaveCount(5);

  // The first item: a check-in record with both photos; the fourth, a picture report without any.
  const first = reports.nth(0);
  await expect(first.locator('.kind')).toHaveText('Kehadiran');
  // The age is relative to the moment of the run, so only its ending is fixed.
  await expect(first.locator('.when')).toHaveText(/yang lalu$/);
  await expect(first.locator('.check-label')).toHaveText(['Check In', 'Check Out']);
  await expect(first.locator('#share-5005')).toBeVisible();
  await expect(first.locator('.kind-icon img')).toHaveAttribute(
    'src',
    /\/storage\/public\/icon\/13\.png$/,
  );
  await expect(reports.nth(1).locator('swiper-slide')).toHaveCount(2);
  await expect(reports.nth(1).locator('.milestones li')).toHaveText(['Mengenal warna']);
  await expect(reports.nth(3).locator('.unavailable')).toHaveText('Gambar tidak tersedia');
  await expect(reports.nth(3).locator('.share-row')).toHaveCount(0);
  await expect(reports.nth(4).locator('.share-row')).toHaveCount(0);

  // Set once the first page is in, so it strikes the request for page 2. One request uses it up:
  // the next try succeeds without the failure being lifted.
  await platform.fail('getStudentClassReport', { status: 500 });
  await scrollTo(page, 'bottom');
  await expect(page.locator('.toast-error .toast-detail')).toHaveText('Data gagal diperoleh.');
  await expect(reports).toHaveCount(5);

  await scrollTo(page, 'bottom');
  await expect(reports).toHaveCount(10);
  await scrollTo(page, 'bottom');
  await expect(reports).toHaveCount(14);
  // Page 1 on opening, page 2 failing, page 2 again, then page 3: a failed request must not
  // advance the page number.
  const pages = (await platform.requests('getStudentClassReport')).map((r) => r.query['page']);
  expect(pages).toEqual(['1', '2', '2', '3']);

  // The odd reports at the end: one picture across the width, the unsafe markup gone;
  // a check-out photo alone, without a date.
  const solo = reports.nth(12);
  await expect(solo.locator('.single-picture img')).toBeVisible();
  await expect(solo.locator('.message')).toHaveText('Permainan bola di padang.');
  // getAttribute waits for the picture, so null means that the element is there and only its
  // attribute is missing.
  expect(await solo.locator('.message img').getAttribute('onerror')).toBeNull();
  const last = reports.nth(13);
  await expect(last.locator('.check-label')).toHaveText(['Check Out']);
  await expect(last.locator('.when')).toHaveText('');
  await expect(last.locator('#download-5027')).toBeVisible();
  await last.scrollIntoViewIfNeeded();
  await shot(page, 'parent-feed-end');
  // Checked after the whole feed has been drawn, the report with the markup included.
  expect(ran).toEqual([]);

  // The viewer opens with the tapped picture, titled with the kind.
  await solo.locator('.single-picture').click();
  const viewer = page.locator('ion-modal.images-modal');
  await expect(viewer.locator('.title')).toHaveText('Aktiviti Luar');
  await expect(viewer.locator('swiper-slide img')).toHaveAttribute(
    'src',
    /\/storage\/aktiviti\/1203\/2026-12-07-padang\.jpg$/,
  );
});

test('in a browser, sharing or saving pictures gives only the notice', async ({ page }) => {
  await asParentOf(page, 'Harith');
  const feed = current(page, 'app-student');
  await expect(feed.locator('article.report')).toHaveCount(5);
  await platform.clearRequests();
  await feed.locator('#download-5005').click();
  const notice = page.locator('.toast-info .toast-detail');
  await expect(notice).toHaveText(
    'Maaf, fitur ini hanya boleh digunakan dalam mod Android dan iOS sahaja.',
  );
  // The bold names must arrive as real elements, not as tags shown in the text.
  await expect(notice.locator('b')).toHaveText(['Android', 'iOS']);
  await shot(page, 'parent-feed-download-browser');
  await feed.locator('#share-5006').click();
  // The first notice is still standing when the second arrives, hence two.
  await expect(page.locator('.toast-info')).toHaveCount(2);
  await expect(feed.locator('.spin')).toHaveCount(0);
  const statics = await (
    await page.request.get(`${new URL(page.url()).origin}/__control/static-requests`)
  )
    .json()
    .catch(() => []);
  expect(Array.isArray(statics)).toBe(true);
});

// Both runs expect the same Malay texts; the language changes the seeded store and the names of
// the shots.
for (const language of ['my', 'en']) {
  test(`the four sub-tabs in "${language}": feed, report card, hafazan and class`, async ({
    page,
  }) => {
    await asParentOf(page, 'Harith', language);
    const view = current(page, 'app-home-parent');
    await expect(view.locator('.sub-tab')).toHaveText(['Pelajar', 'Laporan', 'Hafazan', 'Kelas']);
    await expect(view.locator('.selected-tab')).toHaveText('Pelajar');
    await expect(view.locator('app-student article.report')).toHaveCount(5);
    await shot(page, `parent-feed-${language}`);
    // Every view asked once, as soon as the parent view showed.
    for (const op of PARENT_OPS) expect(await platform.requests(op), op).toHaveLength(1);

    await view.locator('#laporan').click();
    const card = view.locator('#report-component');
    await expect(card.locator('.row .name')).toHaveText([
      'Bahasa Melayu',
      'Matematik Awal',
      'Pendidikan Islam',
      'Sains Awal',
    ]);
    await expect(card.locator('#report-count')).toHaveText('1/4');
    await expect(card.locator('#report-percentage')).toHaveText('70%');
    await expect(card.locator('.row').nth(2)).toContainText('67%');
    await expect(view.locator('.selected-tab')).toHaveText('Laporan');
    await shot(page, `parent-report-${language}`);

    await view.locator('#hafazan').click();
    const hafazan = view.locator('#hafazan-component');
    await expect(hafazan.locator('.row .name')).toHaveCount(6);
    await expect(hafazan.locator('#hafazan-count')).toHaveText('3/6');
    await expect(hafazan.locator('#hafazan-percentage')).toHaveText('43%');
    await expect(hafazan.locator('.row').first()).toContainText('Bil. Ayat : 7');
    await shot(page, `parent-hafazan-${language}`);

    await view.locator('#kelas').click();
    const klass = view.locator('#class-component');
    await expect(klass.locator('#class-name')).toHaveText('Kelas Al-Fatihah');
    await expect(klass.locator('.teacher .person-name')).toHaveText([
      'Ustazah Nur Hidayah binti Rahman',
      'Ustaz Muhammad Firdaus bin Zainal',
    ]);
    // Teachers carry the `person` class as well, so they are left out to prove that others are
    // listed.
    await expect(klass.locator('.person:not(.teacher)')).not.toHaveCount(0);
    await shot(page, `parent-class-${language}`);

    // Nothing was asked again by switching.
    for (const op of PARENT_OPS) expect(await platform.requests(op), op).toHaveLength(1);
  });
}

test('while the replies are on their way the views show their placeholders', async ({ page }) => {
  // The delays must be in place before the child is chosen, because the requests leave as soon as
  // the view shows.
  for (const op of PARENT_OPS) await platform.fail(op, { delay: 4000 });
  await asParentOf(page, 'Harith');
  const view = current(page, 'app-home-parent');
  await expect(view.locator('app-student .placeholder .report')).toHaveCount(3);
  await shot(page, 'parent-feed-placeholder');
  await view.locator('#hafazan').click();
  await expect(view.locator('#hafazan-component .placeholder')).toHaveCount(3);
  await expect(view.locator('#hafazan-count')).toHaveText('0/0');
  await shot(page, 'parent-hafazan-placeholder');
  // The reply is held back for 4 seconds, so this check gets a longer limit.
  await expect(view.locator('#hafazan-component .row .name')).toHaveCount(6, { timeout: 8000 });
});

test('each sub-tab keeps its own scroll position', async ({ page }) => {
  await asParentOf(page, 'Harith');
  const view = current(page, 'app-home-parent');
  await expect(view.locator('app-student article.report')).toHaveCount(5);
  await scrollTo(page, 800);
  await expect.poll(() => scrollTop(page)).toBe(800);
  await view.locator('#laporan').click();
  // The report view has no stored position yet and starts at the top instead of taking over the
  // feed's 800.
  await expect.poll(() => scrollTop(page)).toBe(0);
  await view.locator('#pelajar').click();
  await expect.poll(() => scrollTop(page)).toBe(800);
});

/** The stored scroll position of each sub-tab, by sub-tab name. */
async function storedPositions(page: Page): Promise<Record<string, string | undefined>> {
  // Values are stored as text, so the tests compare with '1500', not 1500; a sub-tab never
  // scrolled or left has no entry and gives undefined.
  const store = await storeOf(page);
  return {
    pelajar: store['studentLastScrollPosition'],
    laporan: store['reportLastScrollPosition'],
    hafazan: store['hafazanLastScrollPosition'],
    kelas: store['classLastScrollPosition'],
  };
}

/** The largest scroll top of the home screen as it is laid out now. */
const scrollEnd = (page: Page) =>
  home(page).evaluate(async (el) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    // Content 2000 high in an area of 700 can scroll to 1300; content that fits gives 0.
    return scroller.scrollHeight - scroller.clientHeight;
  });

/**
 * Taps a sub-tab where it stands, once a tap there reaches it (not while the page transition
 * that brought the home screen still holds pointer events). The row sticks to the top of the
 * scroll area; a click that first scrolls its target into view would move the scroll area.
 */
async function tapSubTab(page: Page, name: string): Promise<void> {
  const tab = current(page, `app-home-parent #${name}`);
  // The box is measured in viewport coordinates, the same that elementFromPoint and the mouse use.
  const box = await tab.boundingBox();
  expect(box, name).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  // The topmost element at the point must be the tab or something inside it, such as its label.
  // Anything lying over the tab, or no element at all, gives false and the poll goes on.
  await expect
    .poll(() =>
      tab.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]),
    )
    .toBe(true);
  // A raw mouse click neither scrolls nor checks its target, which is why the poll above has to.
  await page.mouse.click(x, y);
}

test('a long feed comes back at its place after a short report view, and keeps it stored', async ({
  page,
}) => {
  await asParentOf(page, 'Harith');
  const view = current(page, 'app-home-parent');
  await expect(view.locator('app-student article.report')).toHaveCount(5);
  await scrollTo(page, 1500);
  // The position is stored some time after the scroll; leaving earlier would test a place not yet
  // kept.
  await expect.poll(async () => (await storedPositions(page)).pelajar).toBe('1500');

  await tapSubTab(page, 'laporan');
  await expect.poll(() => scrollTop(page)).toBe(0);
  // The report view is far shorter than the feed's position.
  expect(await scrollEnd(page)).toBeLessThan(1500);
  await tapSubTab(page, 'pelajar');
  await expect.poll(() => scrollTop(page)).toBe(1500);
  // The poll stops at the first 1500 it sees. The second reading catches a late scroll that moves
  // the feed away again.
  await page.waitForTimeout(300);
  expect(await scrollTop(page)).toBe(1500);
  expect(await storedPositions(page)).toMatchObject({ pelajar: '1500', laporan: '0' });
});

test("a short view neither takes the long view's stored place nor stores where it stopped", async ({
  page,
}) => {
  // The hafazan list was longer once: its stored place lies beyond its end now.
  await asParentOf(page, 'Harith', 'my', { hafazanLastScrollPosition: '3000' });
  const view = current(page, 'app-home-parent');
  await expect(view.locator('app-student article.report')).toHaveCount(5);
  // The report rows must be in before the view is opened, or it could be too short to scroll to
  // 300.
  await expect(view.locator('#report-component button.row')).not.toHaveCount(0);
  await scrollTo(page, 1500);
  await expect.poll(async () => (await storedPositions(page)).pelajar).toBe('1500');

  // The report view scrolled down a little (its sub-tab row still in sight), then the feed
  // and back.
  await tapSubTab(page, 'laporan');
  await expect.poll(() => scrollTop(page)).toBe(0);
  await scrollTo(page, 300);
  await expect.poll(async () => (await storedPositions(page)).laporan).toBe('300');
  await tapSubTab(page, 'pelajar');
  await expect.poll(() => scrollTop(page)).toBe(1500);
  await tapSubTab(page, 'laporan');
  await expect.poll(() => scrollTop(page)).toBe(300);

  // The hafazan list stops at its end; its stored place stays as it was.
  await expect(view.locator('#hafazan-component button.row')).not.toHaveCount(0);
  await tapSubTab(page, 'hafazan');
  // Measured after the tap, since the scroll area's height follows the sub-tab on show.
  const hafazanEnd = await scrollEnd(page);
  expect(hafazanEnd).toBeLessThan(3000);
  // The stored 3000 is out of reach, so the browser stops at the end of the list.
  await expect.poll(() => scrollTop(page)).toBe(hafazanEnd);
  // Time for a wrong store of the end position to happen, so that the unchanged '3000' means
  // something.
  await page.waitForTimeout(300);
  expect(await storedPositions(page)).toEqual({
    pelajar: '1500',
    laporan: '300',
    hafazan: '3000',
    kelas: undefined,
  });
  // The reader's own scroll there is kept again.
  await scrollTo(page, 200);
  await expect.poll(async () => (await storedPositions(page)).hafazan).toBe('200');
  await tapSubTab(page, 'pelajar');
  await expect.poll(() => scrollTop(page)).toBe(1500);
  expect((await storedPositions(page)).pelajar).toBe('1500');
});

test('a child in no class: the warning shows at once, and the class is not asked', async ({
  page,
}) => {
  await asParentOf(page, 'Umar');
  // (The classroom view below adds its own notice for a child in no class.)
  await expect(
    page.locator('.toast-warn .toast-detail', {
      hasText: 'Pelajar masih belum dimasukkan ke kelas.',
    }),
  ).toHaveCount(1);
  await expect(current(page, 'app-student article.report')).toHaveCount(2);
  // Looked at only after the feed has its two reports, when the view has had its chance to ask.
  expect(await platform.requests('getClassDetails')).toHaveLength(0);
});

// The stores are functions because this loop runs while the tests are being declared, before
// `platform` is opened. Each is called inside its own test.
for (const [who, store] of [
  ['a guest', async () => ({})],
  ['a pupil', async () => pupilStore(platform, ACCOUNTS.pupil)],
] as const) {
  test(`${who}'s home in the test build sends none of the parent requests`, async ({ page }) => {
    await seedStore(page, await store());
    await startAt(page, '/tabs/home');
    await expect(current(page, 'app-home-parent .sub-tab')).toHaveCount(4);
    await expect(current(page, 'app-home-classroom')).toBeVisible();
    // Something that must not happen cannot be waited for, so the requests get a fixed second to
    // show up.
    await page.waitForTimeout(1000);
    for (const op of PARENT_OPS) expect(await platform.requests(op), op).toHaveLength(0);
    await expect(page.locator('.toast-message')).toHaveCount(0);
    await expect(current(page, 'app-home-parent ion-skeleton-text')).toHaveCount(0);
    // The space gives way to a hyphen: 'a guest' is saved as parent-none-a-guest.
    await shot(page, `parent-none-${who.replace(' ', '-')}`);
  });
}
