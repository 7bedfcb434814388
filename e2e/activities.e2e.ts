/*
 * Runs the app in a browser against a fake platform and walks a pupil through the video, notes,
 * written note, quiz and progress screens. One platform instance serves the whole run and is reset
 * between tests, so a test can count recorded requests from a known start. A test seeds the page's
 * store, opens a screen, acts on it, then checks the screen, the toast notices and what the
 * platform recorded. Failures are arranged before the navigation that meets them, either on the
 * platform or by rewriting a reply on its way to the page. Leaving an activity usually passes
 * through a yes/no dialog, whose answer decides whether a submission is posted.
 */
import { Page, expect, test } from '@playwright/test';
import {
  CLASSROOM_API,
  PLATFORM,
  Platform,
  RecordedRequest,
  current,
  go,
  pupilStore,
  seedStore,
  settled,
  startAt,
  storeOf,
} from './support';

/**
 * Assigned in beforeAll, so it must not be read while the file is being loaded, for example in the
 * body of a describe block.
 */
let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
// The tests assert exact numbers of requests and completions such as "1/6", so they depend on this
// reset: a submission left over from an earlier test would shift both.
test.beforeEach(async () => platform.reset());

/**
 * A relative path, resolved from the working directory of the run. Names passed to shot must
 * differ between tests, because an equal name overwrites the earlier picture.
 */
const SHOTS = 'test-results/screens';

/** A screenshot once page transitions, dialogs and the busy overlay have come to rest. */
async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  // This check retries until the overlay has gone. The fixed pause after it covers animations,
  // which leave no element to wait for.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
}

/**
 * Matches as many elements as there are notices on screen. A toHaveText with a single string fails
 * when several match, so checks written that way also prove that exactly one notice is showing.
 */
const notices = (page: Page) => page.locator('toast-service .toast > .toast-message');

/**
 * The phone's back button, as the platform layer reports it: every registered handler offers
 * itself and the one of the highest priority runs.
 */
async function hardwareBack(page: Page): Promise<void> {
  // Runs inside the browser. dispatchEvent calls its listeners synchronously, so the list is
  // already complete when it is sorted. Handlers of equal priority keep their order of
  // registration, an empty list does nothing, and the winner gets an empty next, so a handler that
  // passes the event on reaches no other one.
  await page.evaluate(() => {
    const handlers: { priority: number; run: (next: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => void) =>
            handlers.push({ priority, run }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.run(() => undefined);
  });
}

/** A signed-in pupil (1201, class 301) on the home tab, in English. */
async function pupilAtHome(page: Page): Promise<Record<string, string>> {
  // The order matters: the store has to be filled before the app starts, or it would start without
  // the pupil. The returned seed carries the student id and token that some tests compare against
  // or send themselves.
  const seed = await pupilStore(platform);
  // The language comes after the spread so that it wins over one in the seed. Expected texts such
  // as "Instruction" and "Are you finished?" depend on it.
  await seedStore(page, { ...seed, language: 'en' });
  await startAt(page, '/tabs/home');
  // Drops what signing in and loading the home tab have recorded, so later counts start from here.
  await platform.clearRequests();
  return seed;
}

/**
 * Searched for in the whole page rather than within the current screen, so a count of zero means
 * that no such dialog is open anywhere.
 */
const question = (page: Page) => page.locator('ion-modal.custom-modal');

/**
 * Waits for the dialog's heading before clicking and for the dialog to be gone afterwards, so the
 * next step does not act on a closing dialog. The name is matched exactly because the default is a
 * case-insensitive part match, and "no" would then also fit a longer button name.
 */
async function answer(page: Page, button: 'yes' | 'no'): Promise<void> {
  await expect(question(page).locator('.header-strip')).toBeVisible();
  await question(page).getByRole('button', { name: button, exact: true }).click();
  await expect(question(page)).toHaveCount(0);
}

async function backToHome(page: Page): Promise<void> {
  // Compares the path alone, so a query string on the address does not matter. The address can
  // change before the transition ends, hence the second wait.
  await page.waitForURL((url) => url.pathname === '/tabs/home');
  await settled(page);
}

/** Requests of the page from now on that leave for neither the app nor the fake platform. */
function foreignRequests(page: Page): string[] {
  // The returned array is live: the listener goes on filling it. Call this before the navigation
  // of interest and read the array after it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses such as data: and blob: do not go over the network, and the origin of a data:
    // address would compare as foreign.
    if (!['http:', 'https:'].includes(url.protocol)) return;
    // The app's origin is read from the page at the time of the request, so the app must already
    // be open. On a blank page its own files would count as foreign.
    if (url.origin !== new URL(page.url()).origin && url.origin !== PLATFORM)
      seen.push(request.url());
  });
  return seen;
}

/** Rewrites the lesson reply's file addresses from the app's origin to the platform's own. */
async function filesOnPlatformOrigin(page: Page): Promise<void> {
  // The request still goes through to the platform, so it is answered there as usual and just the
  // reply is altered. The route has to be registered before the lesson is requested.
  await page.route('**/lesson-with-pending-activities/**', async (route) => {
    const reply = await route.fetch();
    const app = new URL(page.url()).origin;
    const body = (await reply.text()).replaceAll(app, PLATFORM);
    // Status and headers are taken from the original reply, while the given body replaces its
    // content.
    await route.fulfill({ response: reply, body });
  });
}

test.describe('video', () => {
  test('an unfinished video file left with "yes" posts one submission after going back', async ({
    page,
  }) => {
    const seed = await pupilAtHome(page);
    await go(page, '/video/lesson/101/activity/501');

    const screen = current(page, '#video-page');
    // The pattern is tied to the end of the address, so the host that serves the file may vary.
    await expect(screen.locator('video source')).toHaveAttribute(
      'src',
      /\/videos\/kelas\/huruf-hijaiyah\.mp4$/,
    );
    // Without this attribute iPhones play a video in their own full-screen player instead of
    // inside the page.
    await expect(screen.locator('video')).toHaveAttribute('playsinline', '');
    await expect(screen.locator('iframe')).toHaveCount(0);
    await expect(screen.locator('.placeholder')).toHaveCount(0);
    await expect(screen.locator('.title-strip')).toHaveText('Video: Mengenal Huruf Alif hingga Ya');
    await expect(screen.locator('h3')).toHaveText(['Instruction', 'Notes']);
    await expect(screen.locator('.html b').first()).toHaveText('ikut sebutan');
    await expect(current(page, '.header-title')).toHaveText('Video');
    await shot(page, 'video-file');

    await current(page, '.back').click();
    await expect(question(page).locator('.header-strip')).toHaveText('Bismillah...');
    await expect(question(page).locator('.description')).toHaveText('Are you finished?');
    await shot(page, 'video-question');
    // A second tap while the question is open does not open another one.
    await current(page, '.back')
      .click({ force: true })
      .catch(() => undefined);
    // The second tap is forced because the open dialog covers the arrow, and its failure is
    // swallowed because either outcome is acceptable. What counts is that one dialog remains.
    await expect(question(page)).toHaveCount(1);
    await answer(page, 'yes');
    await backToHome(page);

    await expect(notices(page).locator('.toast-detail')).toHaveText(
      'Tahniah! Tonton video seterusnya.',
    );
    // The length check below looks once and does not retry. The pause gives a second, unwanted
    // post time to arrive and be counted.
    await page.waitForTimeout(500);
    const posts = await platform.requests('postSubmission');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ activity_id: 501, student_id: seed['student_id'] });
    // The line above ties the body to the seeded pupil, this one fixes the literal values. toEqual
    // tells 501 from "501", so a change of type in either field fails here.
    expect(posts[0].body).toEqual({ activity_id: 501, student_id: '1201' });
    await shot(page, 'video-after-yes');
  });

  test('a video link shows its frame; "no" leaves without a submission', async ({ page }) => {
    // Answers the embedded player locally, so the test needs no outside network and the screenshot
    // stays the same from run to run.
    await page.route('https://www.youtube.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<body style="margin:0;background:#111;color:#eee;font:16px sans-serif;display:grid;place-items:center;height:100vh">embedded player</body>',
      }),
    );
    await pupilAtHome(page);
    await go(page, '/video/lesson/101/activity/502');

    const frame = current(page, '#video-page iframe');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/Mrd0Huruf01');
    // The whole attribute is compared, so granting the frame one more permission fails the test
    // just as removing one does.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    await expect(frame).toHaveAttribute(
      'allow',
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture;',
    );
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(current(page, '#video-page video')).toHaveCount(0);
    // Only instructions: no notes heading.
    await expect(current(page, '#video-page h3')).toHaveText(['Instruction']);
    await shot(page, 'video-link');

    await current(page, '.back').click();
    await answer(page, 'no');
    await backToHome(page);
    // There is nothing to wait for when no post is expected, so the test allows half a second for
    // one to show up before counting.
    await page.waitForTimeout(500);
    expect(await platform.requests('postSubmission')).toHaveLength(0);
  });

  test('a finished video leaves at once, by the arrow and by the hardware back button', async ({
    page,
  }) => {
    await pupilAtHome(page);
    // 510 is a video link already done by this pupil.
    await go(page, '/video/lesson/103/activity/510');
    // The title proves that the lesson has arrived. Going back sooner would be a different case:
    // with nothing loaded the screen does not know that the activity is done, and it asks.
    await expect(current(page, '#video-page .title-strip')).toHaveText('Pautan: Mengenal Tanwin');
    await current(page, '.back').click();
    await backToHome(page);
    await expect(question(page)).toHaveCount(0);

    await go(page, '/video/lesson/103/activity/510');
    await expect(current(page, '#video-page .title-strip')).toBeVisible();
    // The second visit covers the other way out. The arrow and the hardware button reach the app
    // by different routes, and both have to skip the question for a finished activity.
    await hardwareBack(page);
    await backToHome(page);
    await expect(question(page)).toHaveCount(0);
    expect(await platform.requests('postSubmission')).toHaveLength(0);
  });

  test('the hardware back button asks the question on an unfinished video, then is released', async ({
    page,
  }) => {
    await pupilAtHome(page);
    await go(page, '/video/lesson/101/activity/501');
    // Waits for the loaded video, so that the question comes from an unfinished activity and not
    // from one that is still loading.
    await expect(current(page, '#video-page video')).toBeVisible();
    await hardwareBack(page);
    await answer(page, 'no');
    await backToHome(page);
    // On the home tab the app-wide rule applies again: no question, the address stays.
    await hardwareBack(page);
    // A handler still registered by the video screen would open its question within this pause,
    // and the count below would then be one.
    await page.waitForTimeout(400);
    await expect(question(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await platform.requests('postSubmission')).toHaveLength(0);
  });

  test('a refused link keeps the grey block; a failed load too, and the arrow still asks', async ({
    page,
  }) => {
    // Swaps the frame address in the lesson reply for one on another host. Activity 502 is
    // otherwise unchanged, so the host alone makes the difference to the test above that shows the
    // frame.
    await page.route('**/lesson-with-pending-activities/**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.text()).replace(
        'https://www.youtube.com/embed/Mrd0Huruf01',
        'https://evil.example/embed/x',
      );
      await route.fulfill({ response: reply, body });
    });
    await pupilAtHome(page);
    // Started once the home tab is open, because the listener compares requests with the origin of
    // the current page.
    const foreign = foreignRequests(page);
    await go(page, '/video/lesson/101/activity/502');
    await expect(current(page, '#video-page .placeholder')).toBeVisible();
    await expect(current(page, '#video-page iframe')).toHaveCount(0);
    // Beyond the missing frame, this proves that the address was not requested in some other way,
    // such as a preload.
    expect(foreign.filter((u) => u.includes('evil.example'))).toEqual([]);
    await current(page, '.back').click();
    await answer(page, 'no');
    await backToHome(page);

    await platform.fail('getActivities', { status: 500 });
    await go(page, '/video/lesson/101/activity/501');
    await expect(current(page, '#video-page .placeholder')).toBeVisible();
    // A failed video load is silent and leaves the grey block on show. A PDF note, in contrast,
    // reports the failure and goes back by itself.
    await expect(notices(page)).toHaveCount(0);
    await shot(page, 'video-failed');
    // Nothing loaded: "yes" leaves and sends nothing.
    await current(page, '.back').click();
    await answer(page, 'yes');
    await backToHome(page);
    await page.waitForTimeout(400);
    expect(await platform.requests('postSubmission')).toHaveLength(0);
  });

  test('a repeat completion is refused silently; another failure shows the notice', async ({
    page,
  }) => {
    await pupilAtHome(page);
    // The combination of this status and error text is what the app takes for a repeat. The second
    // half of the test sends a 500 instead and expects a notice.
    await platform.fail('postSubmission', { status: 422, body: { error: 'Submission Duplicate' } });
    await go(page, '/video/lesson/101/activity/501');
    await expect(current(page, '#video-page video')).toBeVisible();
    await current(page, '.back').click();
    await answer(page, 'yes');
    await backToHome(page);
    // Waiting for the post first gives the zero count below its meaning: the refusal was really
    // provoked, and then had half a second to show a notice.
    await expect.poll(async () => (await platform.requests('postSubmission')).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(notices(page)).toHaveCount(0);

    // The post outlives the screen: a slow failure still reaches the home tab.
    await platform.fail('postSubmission', { status: 500, delay: 800 });
    await go(page, '/video/lesson/101/activity/501');
    await expect(current(page, '#video-page video')).toBeVisible();
    await current(page, '.back').click();
    await answer(page, 'yes');
    await backToHome(page);
    await expect(notices(page).locator('.toast-detail')).toHaveText('Something went wrong.');
  });
});

test.describe('notes', () => {
  test('a PDF note renders from the app-served worker, zooms, and posts its completion', async ({
    page,
  }) => {
    await pupilAtHome(page);
    const foreign = foreignRequests(page);
    const workers: string[] = [];
    // Registered before the screen opens, since the worker is requested while the PDF loads. The
    // later check expects a single entry, so loading the worker twice fails as well.
    page.on('request', (r) => {
      if (r.url().includes('pdf.worker')) workers.push(new URL(r.url()).pathname);
    });
    await go(page, '/notes/lesson/101/activity/503');

    const screen = current(page, '#notes-page');
    await expect(screen.locator('.title')).toHaveText('Fail: Nota Huruf Hijaiyah');
    await expect(current(page, '.header-title')).toHaveText('Notes');
    const pages = screen.locator('app-pdf-viewer .pdf-page');
    // The page count comes from the rendered document, so this also waits until the PDF has been
    // read.
    await expect(pages).toHaveCount(2);
    // Selectable text over the first page.
    await expect(pages.first().locator('.textLayer span').first()).toBeAttached();
    const text = await pages.first().locator('.textLayer').textContent();
    expect(text?.length).toBeGreaterThan(20);
    expect(workers).toEqual(['/assets/pdfjs/pdf.worker.min.mjs']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'notes-pdf');

    // Fitted to the width at 1; three steps in widen it by 30 %, five out end at 1 again.
    const width = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('#notes-page .pdf-page')]
            .find((el) => el.offsetParent !== null)
            ?.getBoundingClientRect().width ?? 0,
      );
    // Measures the first PDF page that is laid out. offsetParent is null inside a hidden screen,
    // so pages of a screen kept in the background are skipped, and the width is 0 when none is
    // found.
    const base = await width();
    expect(base).toBeLessThanOrEqual(390);
    for (let i = 0; i < 3; i++) await screen.getByRole('button', { name: 'Zoom In' }).click();
    // A precision of -1 allows a difference of under 5 pixels, and 0 further down allows under
    // half a pixel. With a base of 360 the target is 468, so 464 passes and 460 does not.
    await expect.poll(width).toBeCloseTo(base * 1.3, -1);
    await shot(page, 'notes-pdf-zoomed');
    // Three steps undo the zoom and the other two must have no effect, so the fitted width is the
    // lower limit. A click waits for an enabled button, so the button has to stay usable at that
    // limit.
    for (let i = 0; i < 5; i++) await screen.getByRole('button', { name: 'Zoom Out' }).click();
    await expect.poll(width).toBeCloseTo(base, 0);

    await current(page, '.back').click();
    await expect(question(page).locator('.description')).toHaveText('Are you finished?');
    await answer(page, 'yes');
    await backToHome(page);
    await expect(notices(page).locator('.toast-detail')).toHaveText('Congratulations!');
    const posts = await platform.requests('postSubmission');
    // The PDF screen sends the activity id as text, whereas the video and written note screens
    // send a number. The comparison is strict, so the difference is part of what is tested.
    expect(posts.map((p) => p.body)).toEqual([{ activity_id: '503', student_id: '1201' }]);
    expect(foreign).toEqual([]);
  });

  test('a PDF from an address the app does not admit is never fetched', async ({ page }) => {
    const files: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/files/')) files.push(r.url());
    });
    // The listener above and this route both come before the screen opens. Otherwise the file
    // could be fetched unseen or from its usual address.
    await filesOnPlatformOrigin(page);
    await pupilAtHome(page);
    // Plain http on an origin the test build does not admit.
    await go(page, '/notes/lesson/101/activity/503');
    // Shown as written: only the lesson and submission notices are looked up.
    await expect(notices(page).locator('.toast-detail')).toHaveText('Data gagal diperoleh.');
    await expect(current(page, '#notes-page .pdf-page')).toHaveCount(0);
    // The notice has already shown, so the load has ended and the empty list is final.
    expect(files).toEqual([]);
    // The screen stays usable: the arrow still asks.
    await current(page, '.back').click();
    await answer(page, 'no');
    await backToHome(page);
  });

  test('a PDF screen whose lesson fails to load goes back by itself', async ({ page }) => {
    await pupilAtHome(page);
    // Starts from another tab than home, so the return at the end shows that the screen goes back
    // to where the pupil came from and not to a fixed address.
    await go(page, '/tabs/progress');
    await platform.fail('getActivities', { status: 500 });
    // Moves to the screen without reloading the page: pushState adds a history entry, and the
    // hand-made popstate event tells the router to follow the new address. The progress tab stays
    // behind it as the entry to return to.
    await page.evaluate(() => {
      history.pushState({}, '', '/notes/lesson/101/activity/503');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(notices(page).locator('.toast-detail')).toHaveText('Something went wrong.');
    await page.waitForURL((url) => url.pathname === '/tabs/progress');
    await settled(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a written note asks every time; a repeat is silent; the hardware back does not ask', async ({
    page,
  }) => {
    await pupilAtHome(page);
    await go(page, '/written-notes/lesson/101/activity/504');
    const screen = current(page, '#written-notes-page');
    await expect(screen.locator('.title')).toHaveText('Nota: Adab Membaca Al-Quran');
    await expect(screen.locator('.html li')).toHaveCount(4);
    await expect(current(page, '.header-title')).toHaveText('Nota');
    await shot(page, 'written-notes');

    await current(page, '.back').click();
    // The heading and text of this question are Malay although the app runs in English, and they
    // differ from those of the video and PDF screens. The buttons are still named "yes" and "no".
    await expect(question(page).locator('.header-strip')).toHaveText('Selesai Membaca ?');
    await expect(question(page).locator('.description')).toHaveText(
      'Adakah anda telah membaca sehingga tamat ?',
    );
    await shot(page, 'written-notes-question');
    await answer(page, 'yes');
    await backToHome(page);
    await expect(notices(page).locator('.toast-detail')).toHaveText('Submission success !');
    expect((await platform.requests('postSubmission')).map((p) => p.body)).toEqual([
      { activity_id: 504, student_id: '1201' },
    ]);

    // Done now, still asked; the platform refuses the repeat and nothing shows.
    await page.locator('toast-service .toast-close').click();
    await go(page, '/written-notes/lesson/101/activity/504');
    await expect(current(page, '#written-notes-page .title')).toBeVisible();
    await current(page, '.back').click();
    await answer(page, 'yes');
    await backToHome(page);
    // No failure is arranged here: the platform itself has recorded the first completion and
    // refuses the second. The count shows that the app did send it again.
    await expect.poll(async () => (await platform.requests('postSubmission')).length).toBe(2);
    await page.waitForTimeout(500);
    // The first notice was closed by hand before this second visit. Left open, it would be counted
    // here.
    await expect(notices(page)).toHaveCount(0);

    await go(page, '/written-notes/lesson/101/activity/504');
    await expect(current(page, '#written-notes-page .title')).toBeVisible();
    await hardwareBack(page);
    await backToHome(page);
    await expect(question(page)).toHaveCount(0);
    // Still the two posts from the arrow: leaving by the hardware button neither asks nor submits.
    expect(await platform.requests('postSubmission')).toHaveLength(2);
  });

  test('a written note holding only markup the sanitiser removes counts as missing', async ({
    page,
  }) => {
    await page.route('**/lesson-with-pending-activities/**', async (route) => {
      const reply = await route.fetch();
      const json = await reply.json();
      const note = json.activities.find((a: { id: number }) => a.id === 504);
      // The field is a JSON text inside the JSON reply, so the note has to be turned into a string
      // separately.
      note.additional_field = JSON.stringify({
        nota_pelajar:
          '<script>alert(1)</script><img src="x" onerror="alert(2)" style="display:none">',
      });
      await route.fulfill({ response: reply, json });
    });
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an
      // open one would block the page.
      void d.dismiss();
    });
    await pupilAtHome(page);
    await go(page, '/written-notes/lesson/101/activity/504');
    // The picture survives the sanitiser without its handler; a note of a bare picture counts.
    await expect(current(page, '#written-notes-page .html img')).toHaveCount(1);
    await expect(current(page, '#written-notes-page .html img')).not.toHaveAttribute('onerror');
    // The message list is read after the picture is in place, so the note's markup has been
    // inserted by then.
    expect(dialogs).toEqual([]);
  });

  test('a written note with no note shows the warning and still asks', async ({ page }) => {
    await page.route('**/lesson-with-pending-activities/**', async (route) => {
      const reply = await route.fetch();
      const json = await reply.json();
      // Here the note is a lone script element, so nothing remains after the sanitiser and the
      // note is treated as missing. The bare picture of the test above leaves something to show.
      json.activities.find((a: { id: number }) => a.id === 504).additional_field =
        '{"nota_pelajar":"<script>alert(1)</script>"}';
      await route.fulfill({ response: reply, json });
    });
    await pupilAtHome(page);
    await go(page, '/written-notes/lesson/101/activity/504');
    await expect(notices(page).locator('.toast-detail')).toHaveText('Nota tidak tersedia.');
    await expect(current(page, '#written-notes-page .note')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await current(page, '.back').click();
    await answer(page, 'no');
    await backToHome(page);
  });
});

test.describe('quiz', () => {
  // The pattern must cover the whole option text, so "Ba" does not match a longer option that
  // contains it. The text goes into the pattern unescaped, so pass plain letters or escape special
  // characters first.
  const radio = (page: Page, text: string) =>
    current(page, '#quiz-page .option').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
  const next = (page: Page) => current(page, '.bottom .next');
  const card = (page: Page) => page.locator('.result-overlay .result-card');

  test('a verified quiz answered wrong then right, with a free text that needs encoding', async ({
    page,
  }) => {
    await pupilAtHome(page);
    await go(page, '/quiz/12');
    const screen = current(page, '#quiz-page');
    await expect(current(page, '.header-subtitle')).toHaveText('Kuiz Huruf Hijaiyah');
    await expect(screen.locator('.counter')).toHaveText('Soalan 1/4');
    await expect(screen.locator('.passage')).toContainText('Huruf hijaiyah ialah');
    await expect(screen.locator('.passage b').first()).toHaveText('Alif');
    await expect(screen.locator('.question-text b')).toHaveText('pertama');
    await expect(current(page, '.bottom .previous')).toHaveCount(0);
    // The bar has no label on the first question, where no answer has been given yet.
    await expect(screen.locator('app-progress-bar .label')).toHaveCount(0);
    await shot(page, 'quiz-question');

    // Wrong: the card, then the same question with the same option chosen.
    await radio(page, 'Ba').click();
    await next(page).click();
    await expect(card(page)).toContainText('Jawapan salah, sila cuba lagi.');
    await shot(page, 'quiz-wrong');
    await card(page).getByRole('button', { name: 'Cuba lagi' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(screen.locator('.counter')).toHaveText('Soalan 1/4');
    await expect(radio(page, 'Ba').locator('input')).toBeChecked();

    // Right: the card shows over the next question.
    await radio(page, 'Alif').click();
    await next(page).click();
    await expect(card(page)).toContainText('Jawapan anda betul.');
    // The quiz has already moved on while the card is still open, so "Seterusnya" just closes the
    // card. After a wrong answer the counter stays where it was.
    await expect(screen.locator('.counter')).toHaveText('Soalan 2/4');
    await shot(page, 'quiz-right');
    await card(page).getByRole('button', { name: 'Seterusnya' }).click();
    await expect(screen.locator('.question-image')).toBeVisible();
    // One of four questions is answered, yet the bar reads 50%: it agrees with the counter's 2/4,
    // not with the number of answers.
    await expect(screen.locator('app-progress-bar .label')).toHaveText('50%');

    await radio(page, 'Jim').click();
    await next(page).click();
    await card(page).getByRole('button', { name: 'Seterusnya' }).click();

    // Free text with "&", "#", "+", "?" and blanks; no passage for this question.
    await expect(screen.locator('.counter')).toHaveText('Soalan 3/4');
    await expect(screen.locator('.passage')).toHaveCount(0);
    await screen.locator('ion-input input').fill('A & B #1 + ?');
    await next(page).click();
    await card(page).getByRole('button', { name: 'Seterusnya' }).click();

    await expect(screen.locator('.counter')).toHaveText('Soalan 4/4');
    await expect(screen.locator('.passage')).toContainText('titik');
    await screen.locator('ion-input input').fill('tiga');
    await next(page).click();
    await expect(card(page)).toContainText('Tahniah anda sudah selesai menjawab.');
    await shot(page, 'quiz-success');

    const checks = await platform.requests('verifyQuizAbcdAnswer');
    // Five checks for four questions, because question 121 was tried twice. A choice travels as a
    // number in text form, "0" for Ba and "1" for Alif, and free text as it was typed. These
    // values are already decoded.
    expect(checks.map((c) => [c.params, c.query])).toEqual([
      [
        { quizId: '12', questionId: '121' },
        { student_id: '1201', answer: '0' },
      ],
      [
        { quizId: '12', questionId: '121' },
        { student_id: '1201', answer: '1' },
      ],
      [
        { quizId: '12', questionId: '122' },
        { student_id: '1201', answer: '2' },
      ],
      [
        { quizId: '12', questionId: '123' },
        { student_id: '1201', answer: 'A & B #1 + ?' },
      ],
      [
        { quizId: '12', questionId: '124' },
        { student_id: '1201', answer: 'tiga' },
      ],
    ]);
    // Entry 3 is the free text, after two tries at 121 and one at 122. Decoded values would hide a
    // wrong encoding, so the raw query is compared: a bare "&" would end the answer, "#" would cut
    // off the query, and "+" would be read as a blank.
    expect((checks[3] as RecordedRequest & { rawQuery: string }).rawQuery).toBe(
      '?student_id=1201&answer=A%20%26%20B%20%231%20%2B%20%3F',
    );
    expect(checks.every((c) => c.method === 'POST')).toBe(true);
    // The last answer is not kept, and no completion is posted for a quiz.
    expect(JSON.parse((await storeOf(page))['quiz'])).toEqual([
      {
        id: '12',
        questions: [
          { id: 121, answer: 1 },
          { id: 122, answer: 2 },
          { id: 123, answer: 'A & B #1 + ?' },
        ],
      },
    ]);
    // In the store above, question 121 holds the corrected 1 and not the wrong 0 tried first, and
    // choices are kept as numbers although the query carried text.
    expect(await platform.requests('postSubmission')).toHaveLength(0);

    await card(page).getByRole('button', { name: 'Kembali' }).click();
    await backToHome(page);
  });

  test('an unverified quiz keeps its answers on the device and restores them on return', async ({
    page,
  }) => {
    await pupilAtHome(page);
    await go(page, '/quiz/13');
    const screen = current(page, '#quiz-page');
    await radio(page, 'Fathah').click();
    await next(page).click();
    // An unverified quiz goes straight to the next question: no card has to be closed, unlike in
    // the verified one.
    await expect(screen.locator('.counter')).toHaveText('Soalan 2/3');
    await radio(page, 'bi').click();
    await next(page).click();
    await expect(screen.locator('.counter')).toHaveText('Soalan 3/3');
    await current(page, '.bottom .previous').click();
    // The answer comes back on a step backwards within the quiz. The later visit checks the same
    // thing after the screen has been left.
    await expect(radio(page, 'bi').locator('input')).toBeChecked();
    await next(page).click();
    await screen.locator('ion-input input').fill('bu');
    await next(page).click();
    await expect(card(page)).toContainText('Tahniah anda sudah selesai menjawab.');
    expect(await platform.requests('verifyQuizAbcdAnswer')).toHaveLength(0);
    await card(page).getByRole('button', { name: 'Kembali' }).click();
    await backToHome(page);

    await go(page, '/quiz/13');
    await expect(current(page, '#quiz-page .counter')).toHaveText('Soalan 1/3');
    await expect(radio(page, 'Fathah').locator('input')).toBeChecked();
    // Called without a name, requests returns the whole log. The negated arrayContaining with one
    // entry passes when no request in the log is a submission.
    expect(await platform.requests()).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ op: 'postSubmission' })]),
    );
  });

  test('a quiz without questions warns and "Seterusnya" does nothing', async ({ page }) => {
    await pupilAtHome(page);
    await go(page, '/quiz/15');
    await expect(notices(page).locator('.toast-detail')).toHaveText('Soalan tidak tersedia.');
    await expect(current(page, '#quiz-page .counter')).toHaveText('Soalan 1/0');
    // With an empty list there is no question to answer and no last one to finish, so neither a
    // wrong card nor the success card may appear.
    await next(page).click();
    await expect(card(page)).toHaveCount(0);
    // The quiz is left without a question, so the test goes straight to the home tab and does not
    // call answer.
    await current(page, '.back').click();
    await backToHome(page);
    await expect(notices(page)).toHaveCount(0);
  });
});

test.describe('progress', () => {
  // Asks the platform directly from the test process with the pupil's own token. The expected
  // counts thus follow the platform's data and need no change here when courses are added to it.
  async function platformProgress(seed: Record<string, string>) {
    const reply = await fetch(`${CLASSROOM_API}/progress/class/301/student/1201`, {
      headers: { Authorization: `Bearer ${seed['token']}`, Accept: 'application/json' },
    });
    return (await reply.json()) as {
      subjects: { subject: { name: string }; total_submissions: number; total_activity: number }[];
      total_completed: number;
      total_activity: number;
    };
  }

  // Rounds down, so 1 of 6 gives 16% and 2 of 3 gives 66%. Nothing done, or a total of zero, gives
  // an empty text, which the loop below takes to mean that no label is shown.
  const label = (done: number, total: number) =>
    total === 0 || done === 0 ? '' : `${Math.floor((done * 100) / total)}%`;

  test('the tab and a course show the platform counts; a completion just posted raises them', async ({
    page,
  }) => {
    const seed = await pupilAtHome(page);
    // Must be read before the written note is completed, as the later checks expect these numbers
    // plus one.
    const before = await platformProgress(seed);
    await page.locator('ion-tab-button[tab="progress"]').click();
    await page.waitForURL('**/tabs/progress');
    await settled(page);

    const screen = current(page, '#progress-page');
    // Institute 11 is of category 16: the full name, and the photo from the path-style storage.
    await expect(screen.locator('.name')).toHaveText('Nur Aisyah binti Ismail');
    await expect(screen.locator('.photo img')).toHaveAttribute(
      'src',
      /\/s3\/tivora-storage\/students\/1201\/profil\.jpg$/,
    );
    await expect(screen.locator('.totals')).toHaveText(
      `${before.total_completed}/${before.total_activity}`,
    );
    const rows = screen.locator('.subjects');
    await expect(rows).toHaveCount(before.subjects.length);
    // Rows are compared by position, so the screen has to keep the order of the platform's reply.
    for (const [i, s] of before.subjects.entries()) {
      await expect(rows.nth(i).locator('.subject-name')).toHaveText(s.subject.name);
      await expect(rows.nth(i).locator('.count')).toHaveText(
        `${s.total_submissions}/${s.total_activity}`,
      );
      const shown = label(s.total_submissions, s.total_activity);
      if (shown) await expect(rows.nth(i).locator('.label')).toHaveText(shown);
      else await expect(rows.nth(i).locator('.label')).toHaveCount(0);
    }
    await shot(page, 'progress', true);

    // Complete a written note of the first course, coming back to the tab.
    await go(page, '/written-notes/lesson/101/activity/504');
    await current(page, '.back').click();
    await answer(page, 'yes');
    // The note was opened from the progress tab, so the way back leads there and backToHome would
    // wait in vain.
    await page.waitForURL('**/tabs/progress');
    await settled(page);
    // The notice shows that the platform has accepted the completion. Switching tabs before that
    // could load the old count.
    await expect(notices(page).locator('.toast-detail')).toHaveText('Submission success !');
    // The tab reloads on entry; the reply that follows the post shows the new count.
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.waitForURL('**/tabs/home');
    await page.locator('ion-tab-button[tab="progress"]').click();
    await page.waitForURL('**/tabs/progress');
    await settled(page);
    // Looked up by name so that the test does not depend on the course's position. The index then
    // serves both the expected data and the row on screen.
    const iqra = before.subjects.findIndex((s) => s.subject.name === "Iqra' Asas");
    const was = before.subjects[iqra];
    await expect(rows.nth(iqra).locator('.count')).toHaveText(
      `${was.total_submissions + 1}/${was.total_activity}`,
    );
    await expect(screen.locator('.totals')).toHaveText(
      `${before.total_completed + 1}/${before.total_activity}`,
    );
    // The tab was entered three times: at the start, after the note and after the visit to home. A
    // lower bound is used because further loads would do no harm.
    expect((await platform.requests('getProgress')).length).toBeGreaterThanOrEqual(3);

    // The course's lessons.
    await rows.nth(iqra).click();
    await page.waitForURL('**/progress-details/subject/21');
    await settled(page);
    const details = current(page, '#progress-details-page');
    await expect(page.locator('app-progress-details .header-title')).toHaveText('Lessons');
    const lessons = details.locator('.subjects');
    await expect(lessons).toHaveCount(3);
    await expect(lessons.nth(0).locator('.lesson-title')).toHaveText(
      'Pelajaran 1: Mengenal Huruf Hijaiyah',
    );
    // Lesson 101: six activities, the written note just done.
    await expect(lessons.nth(0).locator('.count')).toHaveText('1/6');
    // 1 of 6 is 16.67 percent, shown as 16% because the fraction is dropped.
    await expect(lessons.nth(0).locator('.label')).toHaveText('16%');
    // Lesson 102: 507 and 508 of three done.
    await expect(lessons.nth(1).locator('.count')).toHaveText('2/3');
    await expect(lessons.nth(1).locator('.label')).toHaveText('66%');
    // Lesson 103: 510 of two done.
    await expect(lessons.nth(2).locator('.label')).toHaveText('50%');
    const sent = await platform.requests('getProgressBySubject');
    expect(sent.at(-1)?.path).toContain('/progress-by-subject/subject/21/class/301/student/1201');
    // The submission notice is still open and would otherwise be in the screenshot.
    await page.locator('toast-service .toast-close').click();
    await shot(page, 'progress-details');

    await current(page, '.back').click();
    await page.waitForURL('**/tabs/progress');
  });

  test('a failed progress load shows the notice and keeps the placeholders', async ({ page }) => {
    await pupilAtHome(page);
    await platform.fail('getProgress', { status: 500 });
    await platform.fail('getStudentDetails', { status: 500 });
    await page.locator('ion-tab-button[tab="progress"]').click();
    await page.waitForURL('**/tabs/progress');
    await settled(page);
    // Two requests fail, yet the check needs a single matching element, so the two failures must
    // share one notice.
    await expect(notices(page).locator('.toast-detail')).toHaveText('Data gagal diperoleh.');
    await expect(current(page, '#progress-page .placeholder')).toHaveCount(3);
    // With no pupil details there is no photo address, so the bundled default picture takes its
    // place.
    await expect(current(page, '#progress-page .photo img')).toHaveAttribute(
      'src',
      './assets/images/home/default-pp.png',
    );
    await shot(page, 'progress-failed');

    // A successful status with a body that is not JSON tests the other way to fail: the request
    // works but its reply cannot be read.
    await platform.fail('getProgressBySubject', { raw: 'not json', status: 200 });
    await go(page, '/progress-details/subject/21');
    // The notice from the progress tab may still be on screen, so the newest one is picked.
    // Without last, two notices would make the locator ambiguous.
    await expect(notices(page).locator('.toast-detail').last()).toHaveText('Data gagal diperoleh.');
    await expect(current(page, '#progress-details-page .placeholder')).toHaveCount(3);
  });
});
