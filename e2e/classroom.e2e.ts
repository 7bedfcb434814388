/*
 * Follows the learning and announcement screens as a guest, as a pupil and as a pupil without a
 * class. A test seeds the store, left empty for the guest and filled from `pupilStore` otherwise,
 * starts at the home tab and goes on by taps or with `go`. Next to the page it reads the
 * platform's request log by operation name, which tells which endpoint served a screen and which
 * was left alone. Where announcements or courses carry markup, `watchForScripts` gathers the
 * dialogs an embedded script would open, and that list must be empty at the end.
 */
import { Page, expect, test } from '@playwright/test';
import {
  ACCOUNTS,
  Platform,
  current,
  go,
  pupilStore,
  seedStore,
  settled,
  startAt,
  storeOf,
} from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
// The request log and the faults set with `fail` belong to the one shared platform, so the tests
// are separated by this reset.
test.beforeEach(async () => platform.reset());

const SHOTS = 'test-results/screens';

/** The app reaches the fake platform on its own origin. */
const origin = (page: Page) => new URL(page.url()).origin;

/** A screenshot once the page transitions and fade-ins are over. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Scrolls the home screen to its end. */
async function scrollHomeToEnd(page: Page): Promise<void> {
  // Ionic scrolls an element inside `ion-content` and not the document, so the component's own
  // method is needed. The 0 is the duration: it jumps without animation.
  await current(page, 'app-home ion-content').evaluate((el) =>
    (el as HTMLIonContentElement).scrollToBottom(0),
  );
}

/** Records every alert the page opens (a script from server text would open one). */
function watchForScripts(page: Page): string[] {
  const ran: string[] = [];
  // Has to be attached before the page loads, and the returned array goes on filling until the
  // test ends. Once a `dialog` listener exists, Playwright no longer closes dialogs by itself, so
  // without the dismissal the page would stay blocked.
  page.on('dialog', (dialog) => {
    ran.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return ran;
}

test('a guest browses the public courses to a public lesson and meets the sign-in prompt', async ({
  page,
}) => {
  const ran = watchForScripts(page);
  // The empty store is what makes this visitor a guest: there is no token and no profile.
  await seedStore(page, {});
  await startAt(page, '/tabs/home');

  const view = page.locator('app-home-classroom');
  const cards = view.locator('.card.subjects');
  // One pattern for each card, in order: a fourth card or another order fails, while further text
  // on a card does not matter.
  await expect(cards).toHaveText([/Iqra' Asas/, /Tajwid Mudah/, /Doa Harian Kanak-kanak/]);
  await expect(view.locator('.news-block')).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'More', exact: true })).toBeVisible();
  await expect(view.locator('.inspiration-block .heading')).toHaveText('#dailyinspiration');
  await expect(view.locator('.inspiration-block swiper-slide')).not.toHaveCount(0);
  // A card's text keeps its line breaks: two between the saying and where it comes from.
  const saying = view
    .locator('.inspiration-block .slide', { hasText: 'APAKAH KELEBIHAN MEMBACA AL-QURAN?' })
    .locator('.slide-text');
  // `first()` because a carousel may hold the same slide more than once. `count` does not retry,
  // but the slides have already been awaited above.
  expect(await saying.first().locator('br').count()).toBe(2);
  await expect(saying.first()).toContainText('(Hadis Riwayat Muslim)');
  expect(await platform.requests('getAnnouncements')).toHaveLength(0);
  expect(await platform.requests('getSubjects')).toHaveLength(0);
  await shot(page, 'classroom-guest');
  // The inspiration carousel turns by itself.
  const inspiration = view.locator('.inspiration-block swiper-container');
  // Swiper puts its instance on the element as `swiper`, which is undefined until it has started.
  // `realIndex` counts the slides in their own order, whatever copies a looping carousel adds.
  const turned = () =>
    inspiration.evaluate(
      (el) => (el as unknown as { swiper?: { realIndex: number } }).swiper?.realIndex,
    );
  // Read once and expected to be 0 still, so everything up to here, the 700 ms wait of the picture
  // included, must fit into the time the first slide is shown. The turn to slide 1 then has 8
  // seconds.
  expect(await turned()).toBe(0);
  await expect.poll(turned, { timeout: 8000 }).toBe(1);
  await scrollHomeToEnd(page);
  await shot(page, 'classroom-guest-end');
  await current(page, 'app-home ion-content').evaluate((el) =>
    (el as HTMLIonContentElement).scrollToTop(0),
  );

  // The previous-activities card asks a guest to sign in; "back" only closes the prompt.
  await view.locator('.pair-card.aktiviti').click();
  // A locator is resolved each time it is used, so this one also finds the second prompt, opened
  // from the course page near the end of the test.
  const prompt = page.locator('ion-modal.custom-modal');
  await expect(prompt.locator('.header-strip')).toHaveText('Bismillah...');
  await expect(prompt.locator('.description b')).toHaveText(/\d+$/);
  await shot(page, 'classroom-guest-prompt');
  await prompt.getByRole('button', { name: 'back' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // The full list.
  await view.getByRole('button', { name: 'More', exact: true }).click();
  await page.waitForURL('**/subject-list');
  await settled(page);
  await expect(current(page, '#subject-list-page .card')).toHaveCount(3);
  await expect(current(page, '.header-title')).toHaveText('List of Courses');
  await shot(page, 'subject-list-guest');

  await current(page, '#subject-list-page .card').first().click();
  await page.waitForURL('**/subject/21');
  await settled(page);
  // Looks into the store and not at the page: a tapped course is kept there as JSON under
  // `subject`. Further fields in it are allowed.
  expect(JSON.parse((await storeOf(page))['subject'])).toMatchObject({
    subject_id: 21,
    subject: { name: "Iqra' Asas" },
  });
  const lessons = current(page, '.lesson-block');
  await expect(lessons).toHaveCount(3);
  // Comparing the list of paths fixes the number of calls along with the address. A guest's
  // lessons come from one public call, and the pupils' endpoint stays unused.
  const publicCalls = await platform.requests('getAllLessonPublic');
  expect(publicCalls.map((r) => r.path)).toEqual(['/classroom/api/public/lesson/subject/21']);
  expect(await platform.requests('getLessons')).toHaveLength(0);

  // Each lesson folds and unfolds on its own.
  const first = lessons.nth(0);
  const second = lessons.nth(1);
  // Passes whether the folded part is absent or merely not visible, so it does not tie the test to
  // one way of folding.
  await expect(first.locator('.activities')).toBeHidden();
  await first.locator('.lesson').click();
  await second.locator('.lesson').click();
  await expect(first.locator('.activity-title')).toHaveText([
    /^Video:/,
    /^Pautan:/,
    /^Fail:/,
    /^Nota:/,
    /^Projek:/,
    /^Kuiz:/,
  ]);
  // Icons for video, link and file only.
  await expect(first.locator('img.activity-icon')).toHaveCount(3);
  await expect(second.locator('.activities')).toBeVisible();
  await first.locator('.lesson').click();
  await expect(first.locator('.activities')).toBeHidden();
  await expect(second.locator('.activities')).toBeVisible();
  await shot(page, 'subject-guest');

  // The banner: one tap shows the whole picture; the header follows the name strip both ways.
  await page.setViewportSize({ width: 390, height: 600 });
  // The first lesson was folded again above; opening it gives the page more to scroll, which the
  // header check needs.
  await first.locator('.lesson').click();
  const banner = current(page, '#subject-page .banner');
  // A quarter of the 600 px screen is 150 px, and precision -1 accepts less than 5 px of
  // difference. The measured height is kept because the banner must return to it after the second
  // tap.
  const quarter = (await banner.boundingBox())!.height;
  expect(quarter).toBeCloseTo(150, -1);
  await banner.click();
  // Only growth is required, since the full height depends on the picture.
  await expect.poll(async () => (await banner.boundingBox())!.height).toBeGreaterThan(quarter);
  const content = current(page, 'app-subject ion-content');
  const title = current(page, 'app-subject .header-title');
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await expect(title).toHaveText("Iqra' Asas");
  await shot(page, 'subject-guest-scrolled');
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  await expect(title).toHaveText('Courses');
  // The second tap opens the viewer with the course picture and shrinks the banner again.
  await banner.click();
  await expect(page.locator('ion-modal.images-modal')).toHaveCount(1);
  await expect.poll(async () => (await banner.boundingBox())!.height).toBeCloseTo(quarter, 0);
  // Closes the viewer through the method of Ionic's modal element and not through a button. The
  // closing is animated, so the next line waits for the element to disappear.
  await page.evaluate(() => document.querySelector('ion-modal')?.dismiss());
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });

  // An activity asks for a sign-in; "log in" opens the sign-in screen.
  await second.locator('.activity').first().click();
  await expect(prompt.locator('.header-strip')).toHaveText('Bismillah...');
  await prompt.getByRole('button', { name: 'log in' }).click();
  await page.waitForURL('**/login');
  // Read at the very end, after the course and lesson texts have been on screen.
  expect(ran).toEqual([]);
});

test('a pupil sees the news and the courses, opens a course and a lesson, and each activity opens its screen', async ({
  page,
}) => {
  const ran = watchForScripts(page);
  const seed = await pupilStore(platform);
  // Preparing the pupil's store uses the platform, so its requests are dropped before the app
  // starts; the counts of 1 below depend on it.
  await platform.clearRequests();
  await seedStore(page, seed);
  await startAt(page, '/tabs/home');

  const view = page.locator('app-home-classroom');
  const news = view.locator('.card.news');
  await expect(news).toHaveText([
    /Majlis Khatam Al-Quran 2026/,
    /Cuti Akhir Tahun/,
    /Yuran Pendaftaran Sesi 2027/,
  ]);
  // The first picture from the path-style storage; "[]" gives the no-picture text.
  await expect(news.nth(0).locator('img')).toHaveAttribute(
    'src',
    `${origin(page)}/s3/tivora-storage/announcements/701/khatam-1.jpg`,
  );
  await expect(news.nth(1).locator('.no-picture')).toHaveText('"Gambar tidak tersedia"');
  const newsCalls = await platform.requests('getAnnouncements');
  expect(newsCalls).toHaveLength(1);
  // The class is part of the path while the pupil goes into the query, so the two are checked
  // separately.
  expect(newsCalls[0].path).toBe('/web/api/v2/class-announcements/301');
  expect(newsCalls[0].query['student_id']).toBe('1201');

  const courses = view.locator('.card.subjects');
  await expect(courses).toHaveText([
    /Iqra' Asas/,
    /Tajwid Mudah/,
    /Hafazan Juz Amma/,
    /Sirah Nabi Muhammad/,
  ]);
  // The fourth course shows the default picture from the app's assets. The attribute is compared
  // as written and not as a resolved address, hence the leading './'.
  await expect(courses.nth(3).locator('img')).toHaveAttribute(
    'src',
    './assets/images/home/default-subject.png',
  );
  await shot(page, 'classroom-pupil');
  await view.locator('.news-block .strip').evaluate((el) => el.scrollBy({ left: 400 }));
  await shot(page, 'classroom-pupil-news-scrolled');

  // The news dialog: title, English date, the carousel from the path-style storage, and the
  // picture inside the message framed.
  await news.nth(2).click();
  const dialog = page.locator('ion-modal app-single-notification-detail');
  await expect(dialog.locator('.news-title')).toHaveText('Yuran Pendaftaran Sesi 2027');
  await expect(dialog.locator('.news-date')).toHaveText('15 Dec 2026, 9:00 AM');
  await expect(dialog.locator('swiper-slide img')).toHaveAttribute(
    'src',
    `${origin(page)}/s3/tivora-storage/announcements/703/yuran.png`,
  );
  await expect(dialog.locator('.news-message img.framed')).toHaveCount(1);
  await expect(dialog.locator('.news-message p').first()).toHaveCSS('text-align', 'justify');
  await shot(page, 'news-dialog');
  await dialog.locator('.back').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The script in "Cuti Akhir Tahun" never runs in the dialog either.
  await news.nth(1).click();
  await expect(dialog.locator('.news-message')).toContainText('Selamat bercuti!');
  // Stands after the awaited message, because a dialog that is still empty would have neither a
  // script nor a carousel.
  await expect(dialog.locator('.news-message script')).toHaveCount(0);
  await expect(dialog.locator('swiper-container')).toHaveCount(0);
  await dialog.locator('.back').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // A course, its lessons, a lesson.
  await courses.nth(0).click();
  await page.waitForURL('**/subject/21');
  await settled(page);
  await expect(current(page, '.lesson-title')).toHaveText([
    'Pelajaran 1: Mengenal Huruf Hijaiyah',
    'Pelajaran 2: Baris Atas, Bawah dan Depan',
    'Pelajaran 3: Tanwin',
  ]);
  // Signed in, the same course page asks the endpoint that names the pupil, here 1201, where a
  // guest was served by the public one.
  const lessonCalls = await platform.requests('getLessons');
  expect(lessonCalls.map((r) => r.path)).toEqual([
    '/classroom/api/students/1201/subjects/21/lessons',
  ]);
  await shot(page, 'subject-pupil');

  await current(page, '.lesson').first().click();
  await page.waitForURL('**/lesson/101');
  await settled(page);
  const cards = current(page, '#lesson-page .card');
  await expect(cards.locator('.kind-label')).toHaveText([
    'Video',
    'Link',
    'File',
    'Notes',
    'Project',
    'Quiz',
  ]);
  await expect(current(page, '.title-strip')).toHaveText('Pelajaran 1: Mengenal Huruf Hijaiyah');
  const activityCalls = await platform.requests('getActivities');
  expect(activityCalls.map((r) => r.path)).toEqual([
    '/classroom/api/classes/301/students/1201/lesson-with-pending-activities/101',
  ]);
  await shot(page, 'lesson-pupil');

  // Card positions, counted from 0 as in the labels above, with the address each must open. Video
  // and link share one screen, a file and a written note have one each, and a quiz goes by its own
  // number without lesson or activity. Position 4, the project, is missing because it opens no
  // screen; it is tried separately below.
  const opens: [number, string][] = [
    [0, '/video/lesson/101/activity/501'],
    [1, '/video/lesson/101/activity/502'],
    [2, '/notes/lesson/101/activity/503'],
    [3, '/written-notes/lesson/101/activity/504'],
    [5, '/quiz/12'],
  ];
  // Opening a card leaves the lesson, so each round ends by going back to it. `cards` is looked up
  // again on the reloaded screen.
  for (const [index, address] of opens) {
    await cards.nth(index).click();
    await page.waitForURL((url) => url.pathname === address);
    await settled(page);
    await go(page, '/lesson/101');
  }

  // A project opens nothing.
  await current(page, '#lesson-page .card').nth(4).click();
  await expect(page.locator('.toast-info .toast-detail')).toHaveText(
    'Tidak tersedia dalam mod percubaan.',
  );
  // A wrong navigation would need a moment to change the address, so it is compared only after a
  // pause.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/lesson\/101$/);

  // Done activities carry the badge.
  await go(page, '/lesson/102');
  const done = current(page, '#lesson-page .card');
  // The three cards are awaited first, because the missing badge on the third would also be true
  // of a list that is not there yet.
  await expect(done).toHaveCount(3);
  await expect(done.nth(0).locator('img.done')).toHaveCount(1);
  await expect(done.nth(1).locator('img.done')).toHaveCount(1);
  await expect(done.nth(2).locator('img.done')).toHaveCount(0);
  await shot(page, 'lesson-done');
  expect(ran).toEqual([]);
});

test('the previous activities list the done ones, marks only the quiz and dispatches', async ({
  page,
}) => {
  const seed = await pupilStore(platform);
  await seedStore(page, seed);
  await startAt(page, '/tabs/home');

  await page.locator('app-home-classroom .pair-card.aktiviti').click();
  await page.waitForURL('**/latihan-terdahulu');
  await settled(page);
  const cards = current(page, '#latihan-terdahulu-page .card');
  await expect(cards.locator('.activity-title')).toHaveText([
    'Pautan: Mengenal Tanwin',
    'Kuiz: Latihan Baris',
    'Nota: Fathah, Kasrah dan Dhammah',
  ]);
  await expect(cards.nth(1).locator('img.check')).toHaveCount(1);
  // One check mark on the second card and one on the whole page: together they say that the other
  // two cards have none.
  await expect(current(page, '#latihan-terdahulu-page img.check')).toHaveCount(1);
  await expect(current(page, '.header-title')).toHaveText('Previous Activity');
  await shot(page, 'latihan-terdahulu');

  await cards.nth(1).click();
  await page.waitForURL((url) => url.pathname === '/quiz/13');
});

test('announcement lists, a detail and a script in an announcement that never runs', async ({
  page,
}) => {
  const ran = watchForScripts(page);
  const seed = await pupilStore(platform);
  await seedStore(page, seed);
  await startAt(page, '/tabs/home');
  await page.locator('ion-tab-button[tab="notification"]').click();
  await page.waitForURL('**/tabs/notification');
  await settled(page);

  // Resolved at each use, so the same `rows` stands for the school list now and for the class list
  // after the switch of tabs.
  const rows = current(page, '#notification-page .row');
  await expect(rows.locator('.row-title')).toHaveText([
    'Majlis Khatam Al-Quran 2026',
    'Cuti Akhir Tahun',
    'Yuran Pendaftaran Sesi 2027',
  ]);
  // Accepts the Malay and the English wording, and leaves the amount open because it changes with
  // the clock.
  await expect(rows.nth(0).locator('.row-time')).toHaveText(/lalu|ago/);
  // School rows render their markup; the script is gone.
  await expect(rows.nth(1).locator('.row-message b')).toHaveText('28 Disember 2026');
  await expect(current(page, '#notification-page script')).toHaveCount(0);
  await shot(page, 'notification-school');

  await current(page, '.sub-tab').filter({ hasText: 'Kelas' }).click();
  // Waits until both titles are those of the class list, so the row checks that follow cannot hit
  // the school rows still on screen.
  await expect(rows.locator('.row-title')).toHaveText([
    'Kelas Ganti Hari Sabtu',
    'Tugasan Hafazan Minggu Ini',
  ]);
  // Class rows show the message as text, tags and all.
  await expect(rows.nth(0).locator('.row-message')).toHaveText(
    '<p>Kelas ganti akan diadakan pada hari <b>Sabtu</b>, jam 9.00 pagi.</p>',
  );
  await shot(page, 'notification-class');

  // A class announcement's detail.
  await rows.nth(1).click();
  await page.waitForURL('**/notification-details/712');
  await settled(page);
  await expect(current(page, 'app-notification-details .header-title')).toHaveText('Kelas');
  await expect(current(page, '.from')).toHaveText('Pengumuman dari Kelas');
  await expect(current(page, '.picture img')).toHaveAttribute(
    'src',
    `${origin(page)}/storage/announcements/712/surah-al-ikhlas.jpg`,
  );
  await shot(page, 'notification-detail-class');

  // A school announcement with a video (its key sent as one encoded segment) and pictures.
  await go(page, '/notification-details/701');
  await expect(current(page, 'app-notification-details .header-title')).toHaveText('Sekolah');
  await expect(current(page, 'video').locator('source')).toHaveAttribute(
    'src',
    `${origin(page)}/videos/pengumuman%2Fmajlis-khatam-2026.mp4`,
  );
  await expect(current(page, '.picture img')).toHaveCount(2);
  await expect(current(page, '.announcement-title')).toHaveText('Majlis Khatam Al-Quran 2026');
  await shot(page, 'notification-detail-school');

  // The announcement with a script: no video, no pictures, the message without the script.
  await go(page, '/notification-details/702');
  // Two notes, one in place of the video and one in place of the pictures; the array fixes that
  // there are exactly two.
  await expect(current(page, '.none')).toHaveText(['Tidak tersedia.', 'Tidak tersedia.']);
  await expect(current(page, '.message')).toContainText('Selamat bercuti!');
  await expect(current(page, '.message script')).toHaveCount(0);
  // The picture in the message may stay; it is the handler on it that has to be gone.
  await expect(current(page, '.message img')).not.toHaveAttribute('onerror');
  await shot(page, 'notification-detail-script');
  // An error handler runs only after its picture has failed to load, which takes a moment, so the
  // dialogs are read after a pause.
  await page.waitForTimeout(300);
  expect(ran).toEqual([]);
});

test('a failed detail keeps its placeholders and a failed list shows the notice', async ({
  page,
}) => {
  const seed = await pupilStore(platform);
  await seedStore(page, seed);
  await startAt(page, '/tabs/home');
  // Set only after the home tab has started, because that tab asks for announcements too and would
  // use up the single failure.
  await platform.fail('getAnnouncements', { status: 500, times: 1 });
  await go(page, '/notification-details/701');
  // With no announcement loaded the heading keeps its initial text, and the line below is built
  // from that same text. A loaded one would give 'Sekolah' or 'Kelas' instead.
  await expect(current(page, 'app-notification-details .header-title')).toHaveText('Notikasi');
  await expect(current(page, '.from')).toHaveText('Pengumuman dari Notikasi');
  await expect(current(page, '.lines.placeholder')).toBeVisible();
  // The detail fails silently, unlike the list below, where the same failure brings up a notice.
  await expect(page.locator('.toast-message')).toHaveCount(0);
  await shot(page, 'notification-detail-loading');

  // The first failure was spent on the detail, so it has to be set again for the list.
  await platform.fail('getAnnouncements', { status: 500, times: 1 });
  await go(page, '/notification');
  await expect(page.locator('.toast-error .toast-detail')).toHaveText('Data gagal diperoleh.');
  await expect(current(page, '#notification-page .placeholder')).toBeVisible();
});

test('a pupil without a class gets the warnings and no course or lesson request carries "null"', async ({
  page,
}) => {
  const errors: string[] = [];
  // Collects exceptions that nothing in the page has caught. Attached before the start so that
  // errors during loading are included.
  page.on('pageerror', (err) => errors.push(err.message));
  const seed = await pupilStore(platform, ACCOUNTS.pupilWithoutClass);
  // Checks the precondition of the test: if this account were given a class, the cause would show
  // here and not in one of the warnings below.
  expect(seed['class_id']).toBeUndefined();
  await platform.clearRequests();
  await seedStore(page, seed);
  await startAt(page, '/tabs/home');

  const view = page.locator('app-home-classroom');
  await expect(page.locator('.toast-warn .toast-detail')).toHaveText(
    'Student are not in their class.',
  );
  await expect(view.locator('.subjects-block .placeholder')).toBeVisible();
  // The news request still names the class "null".
  const newsCalls = await platform.requests('getAnnouncements');
  expect(newsCalls.map((r) => r.path)).toEqual(['/web/api/v2/class-announcements/null']);
  await shot(page, 'classroom-no-class');

  await go(page, '/subject-list');
  // Warnings from earlier screens may still be visible, and an unqualified locator would be
  // refused with several matches. The newest one is read, whose Malay wording also sets it apart
  // from the home tab's English one.
  await expect(page.locator('.toast-warn .toast-detail').last()).toHaveText(
    'Pelajar ini tidak dimasukkan ke dalam kelas.',
  );
  await expect(current(page, '#subject-list-page .card')).toHaveCount(0);

  await go(page, '/lesson/101');
  await expect(page.locator('.toast-warn .toast-detail').last()).toHaveText(
    'Pelajar ini tidak dimasukkan ke dalam kelas.',
  );
  await expect(current(page, '#lesson-page .card.placeholder')).toHaveCount(3);
  await shot(page, 'lesson-no-class');

  // The course page still works without a class, because its lessons are requested by pupil and
  // course alone.
  await go(page, '/subject/21');
  await expect(current(page, '.lesson-block')).toHaveCount(3);

  // The announcements tab sends nothing either.
  await go(page, '/tabs/notification');
  await expect(page.locator('.toast-warn .toast-detail').last()).toHaveText(
    'Pelajar ini tidak dimasukkan ke dalam kelas.',
  );
  // Still the one request from the home tab; the announcements tab stopped at its warning.
  expect(await platform.requests('getAnnouncements')).toHaveLength(1);

  const all = await platform.requests();
  // Filters the whole log down to the three learning operations. The single `getLessons` comes
  // from the course page; the course list and the lesson screen gave their warning without sending
  // anything.
  const learning = all.filter((r) => ['getSubjects', 'getLessons', 'getActivities'].includes(r.op));
  expect(learning.map((r) => r.op)).toEqual(['getLessons']);
  // A missing class number placed in an address turns into the word 'null'. The news request
  // checked earlier has it, so the rule is applied to the learning requests only.
  for (const r of learning) expect(r.path).not.toContain('null');
  expect(errors).toEqual([]);
});
