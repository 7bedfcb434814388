/*
 * Drives the profile screens, their editors and the password dialog in a browser, and checks both
 * what they show and what they send. A test signs in on the platform, seeds the page's store with
 * the result, starts the app and then walks to a screen. The small locators and helpers below find
 * the parts of that screen and bring the editor to rest before it is used. The platform records
 * requests, and the tests compare the recorded bodies with full expected records. Where requests
 * are counted after a certain step, clearRequests has to run just before that step.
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

/**
 * Shared by the tests of this file, which lean on the reset before each one: one test saves the
 * pupil as "Nur Aisyah Ismail" and another changes the pupil's password, while the first expects
 * the name "Nur Aisyah binti Ismail".
 */
let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

// West of Greenwich, so that a date read as an instant there would be the day before.
test.use({ timezoneId: 'America/New_York' });

const SHOTS = 'test-results/screens';
/**
 * Expected ages are YEAR - 2015, the plain difference of calendar years, whether or not the
 * fourteenth of March has passed yet.
 */
const YEAR = new Date().getFullYear();

/**
 * Matches each toast on the screen. Callers take the last one, because an earlier notice may still
 * be showing when the next arrives.
 */
const notice = (page: Page) => page.locator('toast-service .toast-detail');
const profile = (page: Page) => current(page, '#student-profile-page');
const field = (page: Page, name: string) => profile(page).locator(`[data-field="${name}"]`);
/**
 * Not tied to a page of the outlet, since the editor opens in a modal over it. A count of 0 here
 * is how the tests learn that the editor has closed.
 */
const editor = (page: Page) => page.locator('app-edit-student-profile');

/** A parent's store after choosing the child 1203 (Harith, a school of category 3). */
async function parentStore(platform: Platform, language = 'en'): Promise<Record<string, string>> {
  // The store holds strings only, so records are written as JSON. The ids of the child and the
  // class stand both inside the student record and as entries of their own; a change to one has to
  // be made to the other.
  const result = await platform.signIn(ACCOUNTS.parent);
  return {
    language,
    token: result.token,
    user: JSON.stringify(result.profile),
    institute: JSON.stringify(result.institute),
    group_id: JSON.stringify(result.profile.group_id),
    student: JSON.stringify({
      student_id: 1203,
      student_name: 'Muhammad Harith bin Azman',
      nickname: 'Harith',
      class_id: 301,
      class_name: 'Kelas Al-Fatihah',
      institute_id: 11,
    }),
    student_id: '1203',
    class_id: '301',
  };
}

async function openEditor(page: Page): Promise<void> {
  await current(page, '#student-profile-edit').click();
  // The enabled save button is awaited first. A count of 0 overlays is also true before the
  // overlay has appeared, so that check alone could pass too early.
  await expect(editor(page).locator('#edit-student-save')).toBeEnabled();
  // The busy overlay goes with the state list.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Gives the modal time to finish sliding in, so that later clicks and pictures meet a still
  // form.
  await page.waitForTimeout(400);
}

/** Picks an entry of a filterable list by typing part of its name. */
async function pick(
  page: Page,
  select: string,
  filter: string,
  entry: string,
  shot?: string,
): Promise<void> {
  await editor(page).locator(`${select} .select-field`).click();
  // The editor is itself an open modal, so the sheet with the list is the last one, not the only
  // one.
  const sheet = page.locator('ion-modal.show-modal').last();
  await sheet.locator('ion-searchbar input').fill(filter);
  if (shot) {
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  }
  // The entry is matched as part of the item's text, ignoring case, and the click fails when
  // several items match. Filter and entry together must therefore leave exactly one item.
  await sheet.locator('ion-item.select-option', { hasText: entry }).click();
  // The one modal left is the editor. This makes pick usable only while the editor is open with
  // nothing else above it.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
  await page.waitForTimeout(300);
}

async function lastUpdate(): Promise<unknown> {
  // Gives undefined when no update was sent, so a comparison with an expected body then fails
  // instead of passing.
  const sent = await platform.requests('updateStudentProfile');
  return sent.at(-1)?.body;
}

test('the profile tab shows a pupil of a category-16 school in the long layout', async ({
  context,
}) => {
  // One sign-in serves both languages; the loop replaces only the language entry and opens a new
  // page for each.
  const values = await pupilStore(platform);
  for (const language of ['en', 'my']) {
    const page = await context.newPage();
    await seedStore(page, { ...values, language });
    await startAt(page, '/tabs/home');
    await page.locator('ion-tab-button[tab="profile"]').click();
    await page.waitForURL('**/tabs/profile');
    await settled(page);
    await expect(field(page, 'student_name')).toHaveText('Nur Aisyah binti Ismail');
    // As the root of a tab the profile has no back button. The same screen reached through
    // /student-profile has one, as the short editor's test checks.
    await expect(current(page, 'app-page-header .back')).toHaveCount(0);
    await expect(field(page, 'email')).toHaveText(ACCOUNTS.pupil.email);
    await expect(field(page, 'phone')).toHaveText('+60123456789');
    // The gender stays Malay in English too, unlike the labels and the unit of the age.
    await expect(field(page, 'gender')).toHaveText('Perempuan');
    // English month abbreviations in both languages.
    await expect(field(page, 'birthday')).toHaveText('14 Mar 2015');
    const unit = language === 'en' ? 'Years Old' : 'Tahun';
    await expect(field(page, 'age')).toHaveText(`${YEAR - 2015} ${unit}`);
    await expect(field(page, 'state_name')).toHaveText('Selangor');
    await expect(field(page, 'country_name')).toHaveText('Malaysia');
    await expect(profile(page).locator('.label').first()).toHaveText(
      language === 'en' ? 'Name' : 'Nama',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/student-profile-long-${language}.png` });
    await page.close();
  }
  // Requests of both languages are in this list, so the check asks only that one of them names the
  // pupil's id.
  const details = await platform.requests('getStudentDetails');
  expect(details.some((r) => r.path.endsWith('/student/1201'))).toBe(true);
});

test('the long editor: a country change clears the state; the save sends the whole record', async ({
  page,
}) => {
  await seedStore(page, { ...(await pupilStore(platform)), language: 'en' });
  await startAt(page, '/tabs/home');
  await go(page, '/tabs/profile');
  await expect(field(page, 'country_name')).toHaveText('Malaysia');
  await openEditor(page);

  const form = editor(page);
  await expect(form.locator('#edit-student-long')).toBeVisible();
  await expect(form.locator('#edit-email')).toHaveText(ACCOUNTS.pupil.email);
  await expect(form.locator('#edit-birthday-picker')).toHaveText('14 March 2015');
  await expect(form.locator('#edit-age')).toHaveText(`${YEAR - 2015} Years Old`);
  await expect(form.locator('#edit-country .select-text')).toHaveText('Malaysia');
  await expect(form.locator('#edit-state .select-text')).toHaveText('Selangor');
  await expect(form.locator('#edit-phonecode .select-text')).toHaveText('+60');
  await page.screenshot({ path: `${SHOTS}/edit-student-long-en.png` });

  // Opening the editor has already loaded the states of Malaysia. Clearing here leaves only the
  // requests caused by the change of country.
  await platform.clearRequests();
  await pick(page, '#edit-country', 'sing', 'Singapura', 'edit-student-country-filter');
  await expect(form.locator('#edit-country .select-text')).toHaveText('Singapura');
  await expect(form.locator('#edit-state .select-text')).toHaveText('');
  const asked = await platform.requests('getStateById');
  // Exactly one request for the new country. The id is a string in the request's parameters, but
  // the saved body below carries it as the number 199.
  expect(asked.map((r) => r.params['countryId'])).toEqual(['199']);

  // The state was emptied along with the country, so the save has to stop at the form's own check.
  await form.locator('#edit-student-save').click();
  await expect(notice(page).last()).toHaveText('Please select your state.');
  // Read once, without retries. The notice awaited above shows that the click has been handled, so
  // a request sent by mistake would have had its chance.
  expect(await platform.requests('updateStudentProfile')).toHaveLength(0);

  await pick(page, '#edit-state', 'sin', 'Singapura');
  await pick(page, '#edit-phonecode', 'singa', 'Singapura (+65)');
  await form.locator('#edit-contact input').fill('0198765432');
  await form.locator('#edit-student-name input').fill('Nur Aisyah Ismail');
  await form.locator('#edit-gender').click();
  // The options open in a popover outside the editor, which is why they are looked up from the
  // page.
  await page.locator('ion-popover ion-item', { hasText: 'Lelaki' }).click();
  await page.waitForTimeout(300);

  // The calendar: the fifth of March of the same year.
  await form.locator('#edit-birthday-picker').click();
  const calendar = page.locator('ion-modal.date-modal ion-datetime');
  await expect(calendar).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/edit-student-birthday-picker.png` });
  // The calendar also renders the neighbouring months, so a day number alone could match more than
  // one cell; the month makes it unique.
  await calendar.locator('.calendar-day[data-day="5"][data-month="3"]').click();
  await calendar.locator('ion-button', { hasText: /done/i }).click();
  // This also guards the time zone: "2015-03-05" read as midnight UTC would be the evening of 4
  // March in New York.
  await expect(form.locator('#edit-birthday-picker')).toHaveText('5 March 2015');

  await form.locator('#edit-student-save').click();
  await expect(form).toHaveCount(0);
  // The editor is gone by now, so the request is on record. Fields nobody touched go out with
  // their loaded values, and "Lelaki" is sent as "boy". The BMI fits height and weight: 26 / 1.28²
  // = 15.87.
  expect(await lastUpdate()).toEqual({
    nickname: 'Aisyah',
    student_name: 'Nur Aisyah Ismail',
    hobby: 'Membaca buku cerita',
    ambition: 'Doktor pakar kanak-kanak',
    mykid_number: '150314-14-5678',
    birthday: '2015-03-05',
    height: 128,
    weight: 26,
    bmi: 15.87,
    blood_type: 'O+',
    gender: 'boy',
    address: 'No. 8, Jalan Mawar 3, Taman Sri Bangi, 43650 Bandar Baru Bangi, Selangor',
    contact_number: '0198765432',
    mobile_num_ext: '+65',
    state_id: 1101,
    country_id: 199,
  });
  await expect(notice(page).last()).toHaveText('Profile has been updated !');

  // The profile reloads with what was saved; the stored student is the reply's record.
  await expect(field(page, 'country_name')).toHaveText('Singapura');
  // The code and the number are simply joined, so the leading zero of the number stays after +65.
  await expect(field(page, 'phone')).toHaveText('+650198765432');
  await expect(field(page, 'gender')).toHaveText('Lelaki');
  // The store keeps the student as JSON text. Only the named keys are compared, so further fields
  // of the reply do no harm.
  const stored = JSON.parse((await storeOf(page))['student']);
  expect(stored).toMatchObject({ student_id: 1201, state_id: 1101, birthday: '2015-03-05' });
});

test('the short editor: one name for both, the identity number gives the birthday', async ({
  page,
}) => {
  await seedStore(page, await parentStore(platform));
  await startAt(page, '/select-student');
  await go(page, '/student-profile');
  await expect(current(page, 'app-page-header .back')).toHaveCount(1);
  await expect(profile(page).locator('#student-profile-short')).toBeVisible();
  await expect(field(page, 'name')).toHaveText('Harith');
  // The short layout shows the stored text as it stands.
  await expect(field(page, 'birthday')).toHaveText('2016-01-20');
  await page.screenshot({ path: `${SHOTS}/student-profile-short-en.png` });

  await openEditor(page);
  const form = editor(page);
  await expect(form.locator('#edit-birthday')).toHaveText('20 January 2016');

  // Day 31 of February passes the check but is no birthday: the loaded one stays.
  const mykid = form.locator('#edit-mykid input');
  await mykid.fill('');
  // Typed key by key, so that the field handles each digit and puts in the dashes: 150231145678
  // becomes 150231-14-5678.
  await mykid.pressSequentially('150231145678');
  await expect(mykid).toHaveValue('150231-14-5678');
  await expect(form.locator('#edit-birthday')).toHaveText('20 January 2016');
  // Month 13 clears the field.
  await mykid.fill('');
  await mykid.pressSequentially('151314145678');
  // Clicking into another field takes the focus away from the identity number, and the emptied
  // value is checked after that.
  await form.locator('#edit-hobby input').click();
  await expect(mykid).toHaveValue('');
  await expect(form.locator('.required')).toHaveCount(1);

  await mykid.pressSequentially('170505141239');
  // The first six digits are year, month and day: 170505 gives 5 May 2017.
  await expect(form.locator('#edit-birthday')).toHaveText('5 May 2017');
  await form.locator('#edit-name input').fill('Harith Azman');
  await form.locator('#edit-height input').fill('150');
  await form.locator('#edit-weight input').fill('40');
  // Leaves the weight field before the BMI is read: 40 / 1.5² = 17.78.
  await form.locator('#edit-blood input').click();
  await expect(form.locator('#edit-bmi')).toHaveText('17.78');
  await page.screenshot({ path: `${SHOTS}/edit-student-short-en.png` });

  await platform.clearRequests();
  await form.locator('#edit-student-save').click();
  // A second tap right after the first. It is forced past the usual checks for a ready button, and
  // its error is swallowed because the editor may already be gone. The count of one request below
  // is the real check.
  await form
    .locator('#edit-student-save')
    .click({ force: true })
    .catch(() => undefined);
  await expect(form).toHaveCount(0);
  const sent = await platform.requests('updateStudentProfile');
  expect(sent).toHaveLength(1);
  expect(sent[0].params['studentId']).toBe('1203');
  // The single name of the short form fills both nickname and student_name. Height and weight were
  // typed as text but are sent as numbers.
  expect(sent[0].body).toEqual({
    nickname: 'Harith Azman',
    student_name: 'Harith Azman',
    hobby: 'Melukis',
    ambition: 'Arkitek',
    mykid_number: '170505-14-1239',
    birthday: '2017-05-05',
    height: 150,
    weight: 40,
    bmi: 17.78,
    blood_type: 'B+',
    gender: 'boy',
    address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
    contact_number: '123456780',
    mobile_num_ext: '+60',
    state_id: 1012,
    country_id: 132,
  });
  await expect(field(page, 'name')).toHaveText('Harith Azman');
  await expect(field(page, 'birthday')).toHaveText('2017-05-05');
});

test('a failed save closes the editor with its notice and keeps the stored student', async ({
  page,
}) => {
  const values = await parentStore(platform, 'my');
  await seedStore(page, values);
  await startAt(page, '/select-student');
  await go(page, '/student-profile');
  await page.screenshot({ path: `${SHOTS}/student-profile-short-my.png` });
  await openEditor(page);
  await page.screenshot({ path: `${SHOTS}/edit-student-short-my.png` });
  // Has to be set before the save is clicked. The notice expected below is the app's own text, not
  // the message "boom" of the reply.
  await platform.fail('updateStudentProfile', { status: 500, body: { message: 'boom' } });
  await editor(page).locator('#edit-student-save').click();
  await expect(editor(page)).toHaveCount(0);
  await expect(notice(page).last()).toHaveText('Maklumat gagal dikemaskini !');
  // Compares the raw text, so even rewriting the same record with another order of keys would
  // fail.
  expect((await storeOf(page))['student']).toBe(values['student']);
});

test('the password change: the wrong old password, then the right one', async ({ page }) => {
  await seedStore(page, { ...(await pupilStore(platform)), language: 'my' });
  await startAt(page, '/tabs/home');
  await go(page, '/tabs/profile');
  await page.screenshot({ path: `${SHOTS}/student-profile-long-my.png` });
  await openEditor(page);
  await page.screenshot({ path: `${SHOTS}/edit-student-long-my.png` });
  await editor(page).locator('#edit-change-password').click();
  const dialog = page.locator('app-change-password');
  await expect(page.locator('#change-password-page')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/change-password-my.png` });

  // With nothing filled in, the missing old password is the first thing reported.
  await dialog.locator('#change-password-save').click();
  await expect(notice(page).last()).toHaveText('Masukkan kata laluan lama anda.');

  await dialog.locator('#change-password-old input').fill('salah123');
  await dialog.locator('#change-password-new input').fill('baharu456');
  await dialog.locator('#change-password-confirm input').fill('baharu456');
  await dialog.locator('#change-password-save').click();
  await expect(notice(page).last()).toHaveText('Kata laluan lama yang anda masukkan tidak betul');
  // A refusal keeps the dialog open with its values, so the second attempt below fills in only the
  // old password again.
  await expect(dialog.locator('#change-password-old input')).toHaveValue('salah123');

  await dialog.locator('#change-password-old input').fill(ACCOUNTS.pupil.password);
  await dialog.locator('#change-password-save').click();
  await expect(notice(page).last()).toHaveText('Kata laluan berjaya ditukar');
  await expect(dialog).toHaveCount(0);
  // The editor stays open under it.
  await expect(editor(page).locator('#edit-student-long')).toBeVisible();

  const sent = await platform.requests('changePassword');
  // Exactly two bodies, in order: the attempt with empty fields sent nothing.
  expect(sent.map((r) => r.body)).toEqual([
    { old_password: 'salah123', new_password: 'baharu456', new_password_confirmation: 'baharu456' },
    {
      old_password: ACCOUNTS.pupil.password,
      new_password: 'baharu456',
      new_password_confirmation: 'baharu456',
    },
  ]);
  // The platform now takes the new password.
  await platform.signIn({ email: ACCOUNTS.pupil.email, password: 'baharu456' });
});

test('the password dialog in English', async ({ page }) => {
  await seedStore(page, { ...(await pupilStore(platform)), language: 'en' });
  await startAt(page, '/tabs/home');
  await go(page, '/tabs/profile');
  await openEditor(page);
  await editor(page).locator('#edit-change-password').click();
  await expect(page.locator('#change-password-save')).toHaveText('Save');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/change-password-en.png` });
});

test('without a stored student nothing is asked and the screens say so', async ({ page }) => {
  const values = await parentStore(platform);
  // Record and separate id both go, so that neither can still name a child. The class_id entry
  // stays.
  delete values['student'];
  delete values['student_id'];
  await seedStore(page, values);
  await startAt(page, '/select-student');
  await platform.clearRequests();
  await go(page, '/student-profile');
  await expect(current(page, '#student-profile-none')).toHaveText('Tiada pelajar dipilih.');
  // openEditor cannot be used here, because it waits for an enabled save button and this one stays
  // disabled.
  await current(page, '#student-profile-edit').click();
  await expect(editor(page).locator('#edit-student-profile-none')).toHaveText(
    'Tiada pelajar dipilih.',
  );
  await expect(editor(page).locator('#edit-student-save')).toHaveAttribute('aria-disabled', 'true');
  expect(await platform.requests('getStudentDetails')).toHaveLength(0);
});

test('the profile editor route: the parent with the spouse, and the child', async ({ context }) => {
  // Declared outside the loop because the steps after it go on with the last page opened, the
  // Malay one. The English page is closed inside the loop.
  let page!: Page;
  for (const language of ['en', 'my']) {
    page = await context.newPage();
    await seedStore(page, await parentStore(platform, language));
    await startAt(page, '/select-student');
    await go(page, '/user-profile/1');
    const screen = current(page, '#user-profile-page');
    await expect(screen.locator('#user-profile-parent')).toBeVisible();
    await expect(screen.locator('#profile-spouse-name input')).toHaveValue('Noraini binti Yusof');
    await expect(current(page, 'app-page-header .back')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/user-profile-parent-${language}.png` });
    if (language === 'en') await page.close();
  }

  await platform.clearRequests();
  const screen = current(page, '#user-profile-page');
  await screen.locator('#profile-mobile input').fill('0123000111');
  await screen.locator('#user-profile-save').click();
  await expect(notice(page).last()).toHaveText('Maklumat telah dikemaskini !');
  const parent = await platform.requests('updateParentProfile');
  // Only the mobile number was edited, yet the whole record of parent and spouse is sent.
  expect(parent[0].body).toEqual({
    name: 'Azman bin Hashim',
    address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
    work_address: 'Menara Meridane, Jalan Tun Razak, 50400 Kuala Lumpur',
    phone_number: '0355102233',
    mobile_number: '0123000111',
    spouse_name: 'Noraini binti Yusof',
    spouse_mobile_number: '0198765432',
    spouse_work_address: 'Hospital Shah Alam, Persiaran Kayangan, 40000 Shah Alam',
  });

  // Any other parameter for a parent: the chosen child's details.
  await go(page, '/user-profile/0');
  const child = current(page, '#user-profile-student');
  await expect(child.locator('#profile-name input')).toHaveValue('Harith');
  await child.locator('#profile-mykid input').fill('');
  // An impossible day empties the birthday here, whereas the short editor keeps the loaded one for
  // the same digits.
  await child.locator('#profile-mykid input').pressSequentially('150231145676');
  // No such day: no birthday is shown.
  await expect(child.locator('#profile-birthday')).toHaveText('');
  await page.screenshot({ path: `${SHOTS}/user-profile-student-my.png` });
  await child.locator('#profile-mykid input').fill('');
  await child.locator('#profile-mykid input').pressSequentially('160120141236');
  await current(page, '#user-profile-save').click();
  // The gender turns to "girl" with an identity number ending in the even digit 6. The store is
  // polled, since it changes only some time after the click, and the request is read after that.
  await expect.poll(async () => JSON.parse((await storeOf(page))['student']).gender).toBe('girl');
  const student = await platform.requests('updateStudentProfile');
  // Unlike the short editor this form keeps nickname and full name apart, and it sends no
  // birthday, address or contact fields.
  expect(student[0].body).toEqual({
    nickname: 'Harith',
    student_name: 'Muhammad Harith bin Azman',
    hobby: 'Melukis',
    ambition: 'Arkitek',
    mykid_number: '160120-14-1236',
    height: 122,
    weight: 23,
    bmi: 15.45,
    blood_type: 'B+',
    gender: 'girl',
  });
  const stored = JSON.parse((await storeOf(page))['student']);
  expect(stored).toMatchObject({ student_id: 1203, nickname: 'Harith', gender: 'girl' });
});
