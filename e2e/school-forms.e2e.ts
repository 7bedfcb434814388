/*
 * Walks a parent through the two school forms, the covid declaration and the morning declaration,
 * in both languages. Each walk starts at the child chooser, goes through the management menu to a
 * list, opens a detail, fills in a new form and ends back on the reloaded list. Replies are
 * delayed on purpose where a busy state or a second tap has to be caught. Recorded requests are
 * cleared before the steps whose number of requests matters, and the bodies sent are compared in
 * full.
 */
import { Page, expect, request, test } from '@playwright/test';
import { ACCOUNTS, PLATFORM, Platform, current, seedStore, settled, startAt } from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

const SHOTS = 'test-results/screens';
const notice = (page: Page) => page.locator('toast-service .toast-detail');

/** A signed-in parent on the child chooser, in the given language. */
async function openMenu(page: Page, language: 'en' | 'my'): Promise<void> {
  // Seeds the session without a chosen child and then takes the real way to the menu. It ends only
  // when the menu page has settled, so callers can click at once.
  const result = await platform.signIn(ACCOUNTS.parent);
  await seedStore(page, {
    token: result.token,
    user: JSON.stringify(result.profile),
    institute: JSON.stringify(result.institute),
    group_id: JSON.stringify(result.profile.group_id),
    language,
  });
  await startAt(page, '/select-student');
  await page.locator('#management').click();
  await page.waitForURL('**/select-management');
  await settled(page);
}

async function openFromMenu(page: Page, kind: string, path: string): Promise<void> {
  await current(page, `#management-${kind}`).click();
  await page.waitForURL(`**${path}`);
  await settled(page);
}

/** Waits until the root outlet shows one page only (the leaving one is hidden), for a picture. */
async function shot(page: Page, name: string): Promise<void> {
  // A missing outlet counts as no pages, so the wait goes on instead of failing. Modals are not
  // children of this outlet and do not disturb the count.
  await page.waitForFunction(() => {
    const outlet = document.querySelector('ion-app > ion-router-outlet');
    const pages = [...(outlet?.children ?? [])].filter((el) => el.classList.contains('ion-page'));
    return pages.filter((el) => !el.classList.contains('ion-page-hidden')).length === 1;
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Merges a partial state into the fake platform's data. */
async function mergeState(state: object): Promise<void> {
  // A request context of its own, independent of any page, so data can be changed before the app
  // is opened. It has to be disposed by hand.
  const http = await request.newContext({ baseURL: PLATFORM });
  await http.post('/__control/state', { data: state });
  await http.dispose();
}

/** Picks an option of an ion-select shown as a popover. */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await current(page, select).click();
  const popover = page.locator('ion-popover');
  // The name matches as a part of the option's label, ignoring case, so it has to be distinct
  // among the options.
  await popover.getByRole('radio', { name: option }).click();
  // Waiting for the popover to go keeps the next call from finding two of them.
  await expect(popover).toHaveCount(0);
}

test('covid list on a slow link: taps on add until the form shows give one form', async ({
  page,
}) => {
  await openMenu(page, 'en');
  await openFromMenu(page, 'covid', '/covid-form-list');
  await expect(current(page, '#covid-form-list-page .covid-row')).toHaveCount(4);
  // The reply is quick, the form's code slow to come.
  await page.route('**/*.js', async (route) => {
    // The list is already loaded when this delay begins, so it holds back only scripts asked for
    // from here on, each by 1.5 seconds.
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await platform.clearRequests();
  const add = current(page, '#covid-add');
  await add.click();
  // The spinning icon is the sign that the first tap is being worked on.
  await expect(add.locator('img')).toHaveAttribute('src', /tail-spin\.svg$/);
  // The extra taps come about 0.5 and 1 second after the first, while the first delayed script is
  // still held back.
  for (const _ of [1, 2]) {
    await page.waitForTimeout(500);
    await add.click();
  }
  await shot(page, 'covid-add-busy-en');
  const forms = page.locator('ion-modal #covid-form-page');
  await expect(forms.first()).toBeVisible({ timeout: 15_000 });
  // A count of one would pass at once, so the test first leaves a second form twice the script
  // delay to turn up.
  await page.waitForTimeout(3000);
  await expect(page.locator('ion-modal')).toHaveCount(1);
  expect(await platform.requests('getPreviousDeclaration')).toHaveLength(1);
  await expect(add.locator('img')).toHaveAttribute('src', /add\.svg$/);
});

// Registers both walks once per language. The Malay texts expected in them are the same for
// English, which is why most checks do not look at the language.
for (const language of ['en', 'my'] as const) {
  test(`covid declarations (${language}): list, a detail, the form from the previous one, one send`, async ({
    page,
  }) => {
    await openMenu(page, language);
    // A list of texts fixes the number and the order of the cards as well as their wording.
    await expect(current(page, '#select-management-page .card')).toHaveText([
      'Borang Covid-19',
      'Deklarasi Pagi',
      'Kalendar',
      'Polisi & Peraturan',
    ]);
    await shot(page, `management-${language}`);

    await platform.clearRequests();
    await openFromMenu(page, 'covid', '/covid-form-list');
    // The locator is looked up anew at each use, so it also serves for the reloaded list at the
    // end of the test.
    const rows = current(page, '#covid-form-list-page .covid-row');
    // Newest first; 903 and 904 share their time and keep the server's order.
    await expect(rows.locator('.name')).toHaveText([
      'Muhammad Umar bin Azman',
      'Muhammad Harith bin Azman',
      'Nur Iman Sofea binti Azman',
      'Muhammad Harith bin Azman',
    ]);
    await expect(rows.first().locator('.time')).not.toBeEmpty();
    expect(await platform.requests('getCovidForm')).toHaveLength(1);
    await shot(page, `covid-list-${language}`);

    // A declaration of two pictures.
    await rows.nth(2).locator('.text').click();
    const viewer = page.locator('ion-modal.images-modal #image-modal');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.title')).toHaveText('Nur Iman Sofea binti Azman');
    await expect(viewer.locator('swiper-slide img')).toHaveCount(2);
    await expect(viewer.locator('swiper-slide img').first()).toHaveAttribute(
      'src',
      /\/storage\/mco\/902\/deklarasi-1\.png$/,
    );
    await page.waitForTimeout(400);
    await shot(page, `covid-detail-${language}`);
    await viewer.locator('.close').click();
    await expect(page.locator('ion-modal.images-modal')).toHaveCount(0);

    await rows.first().locator('.download').click();
    // Asked for without picking the last toast, so this also fails if more than one is showing.
    await expect(notice(page)).toHaveText('Fitur ini masih belum tersedia.');

    // The add button asks for the newest declaration's child and prefills the form from it.
    await platform.fail('getPreviousDeclaration', { delay: 600 });
    // The reply is held back by 600 ms; without that the spinner might be gone before it is
    // checked.
    await current(page, '#covid-add').click();
    await expect(current(page, '#covid-add img')).toHaveAttribute('src', /tail-spin\.svg$/);
    const form = page.locator('ion-modal #covid-form-page');
    await expect(form).toBeVisible();
    const previous = await platform.requests('getPreviousDeclaration');
    expect(previous.map((r) => r.path)).toEqual(['/web/api/v2/mco-auth/latest-student/1205']);
    // The fields named after the father hold the person filling in the form, here Noraini, and
    // those named after the mother hold the spouse.
    await expect(form.locator('#covid-father-name input')).toHaveValue('Noraini binti Yusof');
    await expect(form.locator('#covid-mother-ic input')).toHaveValue('850412-10-5531');
    // The personal number ends in an even digit: "Ibu" here, "Ayah" for the spouse.
    await expect(form.locator('#covid-relationship')).toHaveJSProperty('value', 2);
    await expect(form.locator('#covid-spouse-relationship')).toHaveJSProperty('value', 1);
    await expect(form.locator('.sibling')).toHaveText(['Muhammad Harith bin Azman']);
    // The previous declaration was asked for with child 1205, but the form starts on child 1203,
    // and that is the id sent.
    await expect(form.locator('#covid-child')).toHaveJSProperty('value', 1203);
    await expect(notice(page)).toHaveCount(0);
    await shot(page, `covid-form-${language}`);

    // One more sibling, question 2 answered "Ya" with a name, a visit to a hospital.
    await form.locator('#covid-sibling-add').click();
    await form.locator('#covid-sibling-name input').fill('Nur Iman Sofea binti Azman');
    await form.locator('#covid-sibling-age input').fill('7');
    // "Batuk" is what becomes cough: 1 for this sibling in the body below; the boxes left alone
    // become 0.
    await form.locator('ion-checkbox', { hasText: 'Batuk' }).click();
    await form.locator('#covid-sibling-form').scrollIntoViewIfNeeded();
    await shot(page, `covid-form-sibling-${language}`);
    await form.locator('#covid-sibling-save').click();
    await expect(form.locator('.sibling')).toHaveCount(2);
    // The answer and the name typed next are joined into one text when sent: "YA, Nenek".
    await choose(page, 'ion-modal #covid-q2', 'Ya');
    await form.locator('#covid-q2-name input').fill('Nenek');
    await form.locator('#covid-hospital').click();

    // Without the acknowledgements nothing goes out.
    await form.locator('#covid-submit').click();
    await expect(notice(page).last()).toHaveText(
      'Anda hendaklah bersetuju dengan kedua-dua pengakuan dibawah sebelum menghantar borang ini.',
    );
    await form.locator('#covid-ack-1').click();
    await form.locator('#covid-ack-2').click();
    // The acknowledgement takes name and identity number from the form's first person, not from
    // the signed-in parent.
    await expect(form.locator('.ack-text').first()).toContainText(
      'Saya Noraini binti Yusof, No. K/P 870923-14-6642 sebagai',
    );

    await form.locator('#covid-submit').scrollIntoViewIfNeeded();
    // Lets the earlier notice fade, so that it does not cover the picture and the later check sees
    // a new one.
    await expect(notice(page)).toHaveCount(0);
    await shot(page, `covid-form-end-${language}`);

    await platform.clearRequests();
    // A delay of 800 ms keeps the first send open while the second click of the double click
    // lands, and leaves time to see the busy icon.
    await platform.fail('mcoDeclaration', { delay: 800 });
    await form.locator('#covid-submit').dblclick();
    await expect(form.locator('#covid-submit img.busy')).toBeVisible();
    await expect(page.locator('ion-modal #covid-form-page')).toHaveCount(0);
    await expect(notice(page).last()).toHaveText('Borang berjaya disimpan.');
    const sent = await platform.requests('mcoDeclaration');
    expect(sent).toHaveLength(1);
    // People are sorted by relationship, not by the field they were typed in. Noraini stands in
    // the father fields but is "Ibu", so she goes out as mother_name and mother_ic, while her
    // spouse becomes the father.
    expect(sent[0].body).toEqual({
      student_id: 1203,
      father_name: 'Azman bin Hashim',
      father_ic: '850412-10-5531',
      father_phone_number: '0123456780',
      mother_name: 'Noraini binti Yusof',
      mother_ic: '870923-14-6642',
      mother_phone_number: '0198765432',
      home_address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
      village_address: 'Kampung Pulau Melaka, 15400 Kota Bharu, Kelantan',
      village_mobile_number: '097481234',
      village_phone_number: '0137778888',
      siblings_info: [
        {
          name: 'Muhammad Harith bin Azman',
          age: 9,
          fever: 0,
          cough: 1,
          colds: 0,
          sore_throat: 0,
          breathing_problems: 0,
          others: null,
        },
        {
          name: 'Nur Iman Sofea binti Azman',
          age: 7,
          fever: 0,
          cough: 1,
          colds: 0,
          sore_throat: 0,
          breathing_problems: 0,
          others: null,
        },
      ],
      child_staying_location_pkp: 'YA',
      others_staying_with_child_pkp: 'YA, Nenek',
      child_travels: {
        luar_negara: 0,
        melawat_hospital: 1,
        perhimpunan: 0,
        majlis_agama: 0,
        majlis_keramaian: 0,
        luar_negara_location: '',
      },
      family_covid_contact: 0,
    });

    // The list loads again after the dialog, with the new declaration first.
    await expect(rows).toHaveCount(5);
    // Four rows have become five, and the first bears the name of child 1203.
    await expect(rows.first().locator('.name')).toHaveText('Muhammad Harith bin Azman');
    // Requests were cleared before the send, so this one load is the refresh after the dialog
    // closed.
    expect(await platform.requests('getCovidForm')).toHaveLength(1);
  });

  test(`morning declarations (${language}): list, a detail, a new declaration`, async ({
    page,
  }) => {
    // A name with "/" and "?" travels through the detail route.
    await mergeState({ morningDeclarations: [{ id: 952, child_name: 'Umar a/l Azman?' }] });
    // The changed name is put in place before the app starts, so the first load of the list
    // already has it.
    await openMenu(page, language);
    await platform.clearRequests();
    await openFromMenu(page, 'morning', '/morning-list');
    const rows = current(page, '#morning-list-page .morning-row');
    await expect(rows.locator('.name')).toHaveText([
      'Nur Iman Sofea binti Azman',
      'Umar a/l Azman?',
      'Muhammad Harith bin Azman',
    ]);
    // "2026-7-03", as the app sends days, shows its time from now too.
    await expect(rows.nth(2).locator('.time')).not.toBeEmpty();
    expect(await platform.requests('getMorningDeclaration')).toHaveLength(1);
    await shot(page, `morning-list-${language}`);

    // Holds the detail back for 700 ms, long enough to see the page before its data.
    await platform.fail('getMorningDeclarationById', { delay: 700 });
    await rows.nth(1).click();
    await page.waitForURL('**/morning-form-detail/**');
    // A bare "/" would split the name into two route segments and a bare "?" would start a query,
    // so they travel as %2F and %3F.
    expect(new URL(page.url()).pathname).toBe('/morning-form-detail/Umar%20a%2Fl%20Azman%3F/952');
    const detail = current(page, '#morning-form-detail-page');
    await expect(detail.locator('#morning-detail-name')).toHaveText('Umar a/l Azman?');
    // Before the reply: placeholders, no "Tidak".
    await expect(detail.locator('.answer ion-skeleton-text')).toHaveCount(5);
    await expect(detail.locator('.answer').first()).not.toContainText('Tidak');
    // A "Tidak" is followed by its reason after a comma. These checks retry until the delayed
    // reply has replaced the placeholders.
    await expect(detail.locator('.answer')).toHaveText([
      '6:45 AM',
      'Ya',
      'Ya',
      'Tidak, Selesema sedikit',
      'Tidak, Selesema',
    ]);
    await expect(detail.locator('.quantity')).toHaveText(['3', '4', '1', '1', '3', '2']);
    await settled(page);
    await shot(page, `morning-detail-${language}`);

    // The back button belongs to the header, outside the element held in detail, so the search
    // starts again from the page.
    await detail.page().locator('app-morning-form-detail app-page-header .back').click();
    await page.waitForURL('**/morning-list');
    await settled(page);
    // Every entry loads the list again.
    expect(await platform.requests('getMorningDeclaration')).toHaveLength(2);

    await current(page, '#morning-add').click();
    await page.waitForURL('**/morning-form');
    await settled(page);
    const form = current(page, '#morning-form-page');
    await shot(page, `morning-form-${language}`);

    // Nothing picked yet: the time field reads as unset, no time is shown or highlighted,
    // and the milk time comes first.
    const timeButton = form.locator('#morning-milk-time-button');
    // What the field shows: the text put in its slot, else its own default (the current time).
    const timeShown = () =>
      timeButton.evaluate((el) => {
        // The slot sits in the button's shadow root. Text the app puts in counts as assigned
        // nodes; without any, the slot shows its own child nodes. Null while the slot does not
        // exist yet keeps the poll waiting.
        const slot = el.shadowRoot?.querySelector<HTMLSlotElement>('slot[name="time-target"]');
        if (!slot) return null;
        const assigned = slot.assignedNodes();
        const shown = assigned.length > 0 ? assigned : [...slot.childNodes];
        return shown
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
      });
    await expect.poll(timeShown).toBe('--:--');
    await expect(page.locator('ion-picker-column-option.option-active:visible')).toHaveCount(0);
    // Each try below reaches the next unmet rule: milk time, then the missing reason, the date and
    // the child. The order of these steps follows the order of the form's checks.
    await form.locator('#morning-submit').click();
    await expect(notice(page).last()).toHaveText('Sila nyatakan waktu terakhir anak minum susu.');
    // The refused submit must not leave a time behind that the user never chose.
    expect(
      await page.locator('#morning-milk-time').evaluate((el) => (el as HTMLInputElement).value),
    ).toBeFalsy();

    // 1:05 PM on the 12-hour wheels, which open from the field; the pick counts once confirmed.
    await timeButton.locator('#time-button').click();
    const picker = page.locator('ion-modal.time-modal');
    await expect(picker.locator('ion-datetime')).toBeVisible();
    const wheels = picker.locator('ion-picker-column');
    // Anchored, because a plain "1" would also match 10, 11 and 12. The three wheels are hour,
    // minute and half of the day.
    await wheels.nth(0).locator('ion-picker-column-option', { hasText: /^1$/ }).click();
    await wheels.nth(1).locator('ion-picker-column-option', { hasText: /^05$/ }).click();
    await wheels.nth(2).locator('ion-picker-column-option', { hasText: 'PM' }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/morning-form-time-picker-${language}.png` });
    await picker.locator('ion-button', { hasText: /done/i }).click();
    await expect(picker).not.toBeVisible();
    await expect.poll(timeShown).toBe('1:05 PM');
    // 1:05 PM is kept in 24-hour form, so the value has to contain T13:05. It is polled because it
    // follows the confirmation.
    await expect
      .poll(() =>
        page.locator('#morning-milk-time').evaluate((el) => (el as HTMLInputElement).value),
      )
      .toMatch(/T13:05/);

    // The click turns the answer from yes to no, and a no asks for a reason.
    await form.locator('#morning-has_breakfast').click();
    await expect(form.locator('#morning-has_breakfast')).toContainText('Tidak');
    await form.locator('#morning-submit').click();
    await expect(notice(page).last()).toHaveText('Sila nyatakan sebab.');
    await form.locator('#morning-has_not_breakfast_reason input').fill('Bangun lewat');

    await form.locator('#morning-submit').click();
    await expect(notice(page).last()).toHaveText('Sila pilih tarikh.');
    // Worked out in the browser, so that the day is that of the page's time zone. The month has no
    // leading zero but the day has: 3 July 2026 gives "2026-7-03".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${d.getMonth() + 1}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await choose(page, '#morning-date', today);
    await form.locator('#morning-submit').click();
    await expect(notice(page).last()).toHaveText('Sila pilih anak.');
    await choose(page, '#morning-child', 'Nur Iman Sofea binti Azman');

    await form.locator('#morning-milk_bottles_quantity input').fill('2');
    // An emptied quantity is sent as null, while the ones never touched are sent as 0 and the
    // typed 2 as a number.
    await form.locator('#morning-diapers_quantity input').fill('');
    await shot(page, `morning-form-filled-${language}`);

    await platform.clearRequests();
    // Keeps the first request open for 600 ms, so that the second click comes while it is still
    // under way.
    await platform.fail('morningDeclaration', { delay: 600 });
    await form.locator('#morning-submit').dblclick();
    await page.waitForURL('**/morning-list');
    await settled(page);
    await expect(notice(page).last()).toHaveText('Borang berjaya dihantar.');
    const sent = await platform.requests('morningDeclaration');
    expect(sent).toHaveLength(1);
    // The chosen child appears only in the path, not in the body.
    expect(sent[0].path).toBe('/web/api/v2/attendance/student/1204/declare');
    // The time goes out as hours and minutes alone, and a question answered with yes still sends
    // its reason as an empty text.
    expect(sent[0].body).toEqual({
      date: today,
      sleep_well: true,
      sleep_not_well_reason: '',
      is_healthy: true,
      is_not_healthy_reason: '',
      has_shower: true,
      has_not_shower_reason: '',
      has_breakfast: false,
      has_not_breakfast_reason: 'Bangun lewat',
      diseases: '',
      medications: '',
      milk_time_last: '13:05',
      milk_bottles_quantity: 2,
      diapers_quantity: null,
      water_bottles_quantity: 0,
      towels_quantity: 0,
      clothes_quantity: 0,
      plastic_bags_quantity: 0,
    });
    // Back on the list, loaded again, the new declaration first.
    await expect(rows).toHaveCount(4);
    // Three rows have become four. The list was left for the form and entered again, which
    // accounts for the single load counted next.
    await expect(rows.first().locator('.name')).toHaveText('Nur Iman Sofea binti Azman');
    expect(await platform.requests('getMorningDeclaration')).toHaveLength(1);
  });
}
