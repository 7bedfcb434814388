/*
 * Walks a browser through the milestone, verse and lesson-plan screens and checks both what they
 * show and which requests reached the platform. One `platform` serves the tests and is reset
 * before each, so a test can change its data or make a call fail. A test writes a signed-in
 * parent's store, starts the app at the child chooser and moves on from there. Assertions that
 * retry come before one-off reads and checks for absence, which would otherwise run against a
 * screen still loading.
 */
import { Page, expect, test } from '@playwright/test';
import { ACCOUNTS, PLATFORM, Platform, current, go, seedStore, settled, startAt } from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
// Later tests add a theme, rewrite a plan and make a request fail; the others count on the
// original data.
test.beforeEach(async () => platform.reset());

const SHOTS = 'test-results/screens';
/**
 * The language goes into test titles and screenshot names, so the two runs neither clash nor
 * overwrite each other's pictures.
 */
const LANGUAGES = ['my', 'en'] as const;

const notices = (page: Page) => page.locator('toast-service .toast-message');

async function shot(page: Page, name: string): Promise<void> {
  // Transitions shorter than 600 ms are over before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A signed-in parent's store, with Harith (1203, class 301) chosen when `withChild`. */
async function parentStore(language: string, withChild = true): Promise<Record<string, string>> {
  const result = await platform.signIn(ACCOUNTS.parent);
  // Store values are strings: `token` and `language` go in as they are, the objects and `group_id`
  // as JSON.
  const values: Record<string, string> = {
    token: result.token,
    user: JSON.stringify(result.profile),
    institute: JSON.stringify(result.institute),
    group_id: JSON.stringify(result.profile.group_id),
    language,
  };
  if (withChild) {
    values['student'] = JSON.stringify({
      student_id: 1203,
      student_name: 'Harith bin Azman',
      nickname: 'Harith',
      class_id: 301,
      class_name: 'Kelas Al-Fatihah',
      institute_id: 12,
    });
    // The ids repeat those inside `student` as plain strings, so change both places together. The
    // request checks below also expect 1203.
    values['student_id'] = '1203';
    values['class_id'] = '301';
  }
  return values;
}

/** Opens `path` in the running app as a signed-in parent (with Harith chosen when `withChild`). */
async function openAsParent(page: Page, path: string, language = 'my', withChild = true) {
  // The store needs the token from the sign-in reply, and it is seeded before the app starts.
  await seedStore(page, await parentStore(language, withChild));
  await startAt(page, '/select-student');
  // `startAt` has already opened the chooser, so that path needs no further move.
  if (path !== '/select-student') await go(page, path);
}

for (const language of LANGUAGES) {
  test(`[${language}] a subject's milestones, sorted, with their submilestones`, async ({
    page,
  }) => {
    // The address carries the percentage, then the subject id: 67 becomes the bar's "67%" and 83
    // the request's `subject_id`.
    await openAsParent(page, '/report-detail/67/83', language);

    const screen = current(page, '#report-detail-page');
    const blocks = screen.locator('.milestone');
    // Marks 0, 100, 100 in the reply: the two achieved ones first, in their reply order.
    await expect(blocks.locator('.milestone-name')).toHaveText([
      'Mengenal rukun Islam',
      'Amali wuduk',
      'Menghafal doa harian',
    ]);
    // `evaluateAll` reads once without retrying, so the names above must have appeared first. A
    // `naturalWidth` above 0 means that the picture really loaded; a wrong icon path would give
    // false.
    const marks = await blocks
      .locator('img.mark')
      .evaluateAll((imgs) =>
        imgs.map((img) => [
          (img as HTMLImageElement).getAttribute('src'),
          (img as HTMLImageElement).naturalWidth > 0,
        ]),
      );
    expect(marks).toEqual([
      ['../assets/icon/right-symbol.svg', true],
      ['../assets/icon/right-symbol.svg', true],
      ['../assets/icon/close.svg', true],
    ]);
    await expect(screen.locator('.subject')).toHaveText('Pendidikan Islam');
    await expect(screen.locator('app-progress-bar .label')).toHaveText('67%');
    await expect(screen.locator('.submilestone')).toHaveCount(0);

    // Read after the rows have shown, when the request must have been sent. The child's id travels
    // as a number, while the subject id stays the string from the address.
    const [query] = await platform.requests('getMilestoneBySubject');
    expect(query.body).toEqual({ student_id: 1203, subject_id: '83' });

    // Both milestones are opened to show that one doesn't close the other; the last checks close
    // the first of them and still find two submilestones in the other.
    await blocks.nth(1).click();
    await blocks.nth(2).click();
    // The screen's texts read as written in both languages.
    await expect(blocks.nth(1).locator('.submilestone')).toHaveText([
      '1. Membasuh mukaCapai',
      '2. Membasuh tangan hingga sikuCapai',
    ]);
    await expect(blocks.nth(2).locator('.badge')).toHaveText(['Tidak Capai', 'Tidak Capai']);
    await expect(page.locator('app-report-detail ion-title')).toHaveText('Penanda Aras');
    await shot(page, `report-detail-${language}`);
    await blocks.nth(1).click();
    await expect(blocks.nth(1).locator('.submilestone')).toHaveCount(0);
    await expect(blocks.nth(2).locator('.submilestone')).toHaveCount(2);
  });

  test(`[${language}] a surah's verses with Arabic-Indic numbers, stars and comments`, async ({
    page,
  }) => {
    // Name, percentage and surah id, in that order: they return as the title, "72%" and the
    // request's `surahId` of 112.
    await openAsParent(page, '/hafazan-detail/Al-Ikhlas/72/112', language);

    const screen = current(page, '#hafazan-detail-page');
    await expect(page.locator('app-hafazan-detail ion-title')).toHaveText('Al-Ikhlas');
    await expect(screen.locator('app-progress-bar .label')).toHaveText('72%');
    const verses = screen.locator('.verse');
    await expect(verses).toHaveCount(4);
    // A dot followed by the Arabic-Indic digits 1 to 4. Written as escapes, they can't be
    // reordered by right-to-left display in an editor.
    await expect(verses.locator('.verse-number')).toHaveText([
      '.\u0661',
      '.\u0662',
      '.\u0663',
      '.\u0664',
    ]);
    await expect(verses.locator('.verse-key')).toHaveText(['112:1', '112:2', '112:3', '112:4']);
    await expect(verses.first().locator('.verse-text')).toHaveText('قُلْ هُوَ اللَّهُ أَحَدٌ');
    // The fake platform grades 72 as four stars, one fewer on every third verse.
    const filled = await verses.evaluateAll((blocks) =>
      blocks.map((b) => b.querySelectorAll('.star.filled').length),
    );
    // Only the third of the four verses loses a star, hence 4, 4, 3, 4.
    expect(filled).toEqual([4, 4, 3, 4]);
    // Filled and empty stars together: 4 verses with 5 stars make 20, of which 15 are filled.
    await expect(verses.locator('.star')).toHaveCount(20);
    await expect(verses.first().locator('.comment-label')).toHaveText('Komen Guru');
    await expect(verses.first().locator('.comment-text')).toHaveText('Bacaan lancar, syabas!');
    const [query] = await platform.requests('getVerse');
    // `toMatchObject` allows further parameters beside these two.
    expect(query.params).toMatchObject({ surahId: '112', studentId: '1203' });
    await shot(page, `hafazan-detail-${language}`);
  });
}

test('a surah or subject at 0 shows no bar, and the surah no stars', async ({ page }) => {
  await openAsParent(page, '/hafazan-detail/An-Nasr/0/110');
  const screen = current(page, '#hafazan-detail-page');
  // Waiting for the verses first gives the zero counts below their meaning; on a screen still
  // loading they would pass at once.
  await expect(screen.locator('.verse')).toHaveCount(3);
  await expect(screen.locator('app-progress-bar')).toHaveCount(0);
  await expect(screen.locator('.star')).toHaveCount(0);
  await go(page, '/report-detail/0/84');
  await expect(current(page, '#report-detail-page .milestone')).toHaveCount(1);
  await expect(current(page, '#report-detail-page app-progress-bar')).toHaveCount(0);
});

test('without a chosen child the detail screens send nothing and show no notice', async ({
  page,
}) => {
  await openAsParent(page, '/select-student', 'my', false);
  // Drops what the start of the app sent, so the counts below cover just the two detail screens.
  await platform.clearRequests();
  await go(page, '/report-detail/67/83');
  await expect(current(page, '#report-detail-page')).toBeVisible();
  await go(page, '/hafazan-detail/Al-Ikhlas/72/112');
  await expect(current(page, '#hafazan-detail-page')).toBeVisible();
  // Absence can't be waited for, so a late request or notice gets half a second to turn up.
  await page.waitForTimeout(500);
  expect(await platform.requests('getMilestoneBySubject')).toHaveLength(0);
  expect(await platform.requests('getVerse')).toHaveLength(0);
  await expect(notices(page)).toHaveCount(0);
});

for (const language of LANGUAGES) {
  test(`[${language}] the lesson-plan themes, searched, to a plan's details`, async ({ page }) => {
    // An untitled theme must not break the search.
    await page.request.post(`${PLATFORM}/__control/state`, {
      data: { themes: [{ themes_id: 69, name: null, image_url: null }] },
    });
    // Opened after the extra theme is in place and without a child, which the lesson-plan screens
    // don't need.
    await openAsParent(page, '/select-student', language, false);
    await page.locator('#themes').click();
    await page.waitForURL('**/themes');
    await settled(page);

    const themes = current(page, '#themes-page');
    const rows = themes.locator('.theme');
    // The added theme comes last, its null name shown as empty text.
    await expect(rows.locator('.name')).toHaveText([
      'Haiwan di Sekeliling Kita',
      'Buah-buahan Tempatan',
      'Keluarga Saya',
      '',
    ]);
    // The lesson-plan screens' texts read as written in both languages.
    await expect(page.locator('app-themes ion-title')).toHaveText('Tema');
    await expect(themes.locator('.search-field input')).toHaveAttribute(
      'placeholder',
      'Minggu orientasi...',
    );
    await shot(page, `themes-${language}`);
    const search = themes.locator('.search-field input');
    // Capitals still match "Haiwan", so case doesn't count, and the null name is passed over
    // without an error.
    await search.fill('HAIWAN');
    await expect(rows.locator('.name')).toHaveText(['Haiwan di Sekeliling Kita']);
    // This word stands in the placeholder but in no theme's name, which brings up the empty
    // message.
    await search.fill('orientasi');
    await expect(rows).toHaveCount(0);
    await expect(themes.locator('.empty')).toHaveText('Maaf, tema tersebut masih tiada.');
    await shot(page, `themes-empty-${language}`);
    await search.fill('');
    // Clearing the search brings back the untitled theme too: three named ones and that one make
    // 4.
    await expect(rows).toHaveCount(4);
    await rows.first().click();
    await page.waitForURL('**/theme-details/61');
    await settled(page);

    const plans = current(page, '#theme-details-page').locator('.plan');
    await expect(plans.locator('.title')).toHaveText([
      'Mengenal Haiwan Ternakan',
      'Haiwan Liar di Hutan',
    ]);
    await expect(page.locator('app-theme-details ion-title')).toHaveText('RPA & RPH');
    await expect(plans.first().locator('.age')).toHaveText('4 - 5 Tahun');
    await expect(plans.first().locator('.subject')).toHaveText('Sains Awal');
    await expect(plans.first().locator('.benchmarks .badge')).toHaveText([
      'Menamakan haiwan',
      'Mengajuk bunyi haiwan',
    ]);
    await shot(page, `theme-details-${language}`);
    const planSearch = current(page, '#theme-details-page .search-field input');
    await planSearch.fill('liar');
    await expect(plans.locator('.title')).toHaveText(['Haiwan Liar di Hutan']);
    // Cleared before the tap, because with the filter on, the first row would be "Haiwan Liar di
    // Hutan" instead of plan 651.
    await planSearch.fill('');
    await plans.first().click();
    await page.waitForURL('**/rph-details/651');
    await settled(page);

    const plan = current(page, '#rph-details-page');
    await expect(page.locator('app-rph-details ion-title')).toHaveText('RPA / RPH');
    await expect(plan.locator('h3')).toHaveText([
      'Tajuk',
      'Objektif Pembelajaran',
      'Arahan',
      'Penanda Aras',
      'Bahan Bantu Mengajar (BBM)',
    ]);
    await expect(plan.locator('section').first().locator('.text')).toHaveText(
      'Mengenal Haiwan Ternakan',
    );
    await expect(plan.locator('.benchmark')).toHaveText([
      '1. Menamakan haiwan',
      '2. Mengajuk bunyi haiwan',
    ]);
    // Two pictures and the one video on an allowed https host; the other aids are left out.
    const pictures = plan.locator('.pictures img');
    await expect(pictures).toHaveCount(2);
    // Only the end of the address is compared, so the host the pictures come from may differ.
    expect(await pictures.first().getAttribute('src')).toMatch(
      /\/storage\/rph\/651\/kad-haiwan\.jpg$/,
    );
    await expect(plan.locator('iframe.video')).toHaveCount(1);
    await expect(plan.locator('iframe.video')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/Mrd0Haiwan5',
    );
    await expect(plan.locator('h4')).toHaveText(['Gambar', 'Video']);
    await shot(page, `rph-details-${language}`);
    // A duration of 0 jumps to the end without animation, and `evaluate` waits for the returned
    // promise before the picture is taken.
    await current(page, 'app-rph-details ion-content').evaluate((el) =>
      (el as HTMLIonContentElement).scrollToBottom(0),
    );
    await shot(page, `rph-details-end-${language}`);

    await plan.locator('.picture').first().click();
    const viewer = page.locator('ion-modal.images-modal');
    await expect(viewer).toBeVisible();
    await expect(viewer).toContainText('Mengenal Haiwan Ternakan');
    await page.keyboard.press('Escape');
    // A count of 0 means the viewer has left the document, not merely been hidden, before the back
    // button is tapped.
    await expect(viewer).toHaveCount(0);

    await page.locator('app-rph-details ion-button.back').click();
    await page.waitForURL('**/theme-details/61');
    // One request each for the whole walk: searching the themes, clearing the search and going
    // back from the plan didn't ask again.
    expect(await platform.requests('getRphDetails')).toHaveLength(1);
    expect(await platform.requests('getThemes')).toHaveLength(1);
  });
}

test('a plan whose request fails keeps its placeholders, and one without valid aids shows the heading alone', async ({
  page,
}) => {
  await openAsParent(page, '/select-student', 'my', false);
  // Set before the move, so the plan's first request already meets the 500.
  await platform.fail('getRphDetails', { status: 500 });
  await go(page, '/rph-details/651');
  const plan = current(page, '#rph-details-page');
  // The four placeholders stay because no reply replaces them, while the headings are there
  // regardless.
  await expect(plan.locator('ion-skeleton-text')).toHaveCount(4);
  await expect(plan.locator('h3').last()).toHaveText('Bahan Bantu Mengajar (BBM)');
  // A 10 kB link without a dot: refused at once, and the screen answers.
  await page.request.post(`${PLATFORM}/__control/state`, {
    data: {
      lessonPlans: [
        { id: 653, bbms: { $replace: [{ type_id: 1, link: 'https://' + 'a'.repeat(10_240) }] } },
      ],
    },
  });
  const state = await (await page.request.get(`${PLATFORM}/__control/state`)).json();
  expect(state.lessonPlans.find((p: { id: number }) => p.id === 653).bbms[0].link).toHaveLength(
    10_248,
  );
  await go(page, '/rph-details/653');
  const other = current(page, '#rph-details-page');
  // No placeholders means the plan has been drawn; only then does the absence of aids say
  // something.
  await expect(other.locator('ion-skeleton-text')).toHaveCount(0);
  await expect(other.locator('.aids h4, .aids img, .aids iframe')).toHaveCount(0);
  await expect(notices(page)).toHaveCount(0);
});
