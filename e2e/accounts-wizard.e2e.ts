/*
 * Walks the child-code wizard and the parent profile screens in a browser, and checks both what
 * the screen shows and what reached the test platform. A test seeds the app's stored keys first,
 * then opens a start page and taps its way on, so the app finds the keys when it loads. The
 * locator helpers and openers below are shared by the tests and read the one `platform` that the
 * hooks open and reset. Requests are counted from the last clearing of the log, and a failure is
 * set before the tap whose request it must hit. The last tests take pictures in both languages.
 */
import { Page, expect, test } from '@playwright/test';
import {
  Platform,
  current,
  go,
  parentStore,
  seedStore,
  settled,
  startAt,
  storeOf,
} from './support';

/**
 * Assigned by the first hook, so it may be read inside tests and helpers but not while the file
 * itself is being loaded.
 */
let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
// The tests register an account, add a child and rename the parent. Later ones expect the first
// name and an unused code again, so they rely on this reset.
test.beforeEach(async () => platform.reset());

/**
 * The pictures are written here and compared with nothing, so a changed look fails no test.
 */
const SHOTS = 'test-results/screens';
/**
 * Notices can overlap in time. Playwright refuses a text check on a locator that matches several
 * elements, so a test that may still have an older notice on screen adds `.last()`.
 */
const notice = (page: Page) => page.locator('toast-service .toast-detail');
const wizard = (page: Page) => current(page, '#add-child-code-page');
const nextButton = (page: Page) => current(page, '#wizard-next');
const previousButton = (page: Page) => current(page, '#wizard-previous');
/**
 * The title of the step marked active tells the tests where the wizard stands. These titles are
 * Malay with either app language, which is why the same checks serve the 'en' and the 'my'
 * pictures.
 */
const activeStep = (page: Page) => wizard(page).locator('.step.active .step-title');

async function typeCode(page: Page, code: string): Promise<void> {
  // `fill` replaces the whole value, so a second code can be typed over a refused one. Nothing is
  // sent until the caller taps the next button.
  await wizard(page).locator('#child-code input').fill(code);
}

/** From the guest home tab, through the sign-in screen's "no account?" link. */
async function openRegistration(page: Page, language = 'en'): Promise<void> {
  // No token is seeded, so the home tab opens as a guest's and offers the sign-in link.
  await seedStore(page, { language });
  await startAt(page, '/tabs/home');
  await page.locator('#sign-in').click();
  await page.waitForURL('**/login');
  await settled(page);
  await page.locator('#no-account').click();
  // The last part of the path picks the kind of wizard: 1 has three steps and ends in a
  // registration, 2 has two and adds a child to the signed-in parent.
  await page.waitForURL('**/add-child-code/1');
  await settled(page);
}

/** A signed-in parent on the child chooser, then its add-child card. */
async function openAddChild(page: Page, language = 'en'): Promise<void> {
  // The language is spread last, so it wins over one that the parent's keys may bring along.
  await seedStore(page, { ...(await parentStore(platform)), language });
  await startAt(page, '/select-student');
  await current(page, '#add-student').click();
  await page.waitForURL('**/add-child-code/2');
  await settled(page);
}

test('registration with a student code ends on the chooser of the new account', async ({
  page,
}) => {
  await openRegistration(page);
  await expect(page.locator('app-add-child-code ion-title')).toHaveText('Daftar Akaun');
  await expect(wizard(page).locator('.step-title')).toHaveText([
    'Kod Pelajar',
    'Pelajar',
    'Daftar',
  ]);
  await expect(activeStep(page)).toHaveText('Kod Pelajar');
  await expect(previousButton(page)).toBeHidden();
  await expect(nextButton(page)).toHaveText('Seterusnya');
  // Emptied here so that the list of lookups checked below starts with the first tap on the code
  // step.
  await platform.clearRequests();

  // An empty code changes the label and sends nothing.
  await nextButton(page).click();
  // The changed label is the sign that the empty code was noticed. It returns to "Seterusnya" once
  // a code has been typed and tried, as checked further down.
  await expect(nextButton(page)).toHaveText('Selanjutnya');
  // A code without "-" is refused here.
  await typeCode(page, 'MRD3010007');
  await nextButton(page).click();
  await expect(notice(page)).toContainText('Kod yang anda masukkan tidak mengikut format.');
  await expect(nextButton(page)).toHaveText('Seterusnya');
  // A code nobody has: nothing shown, still on the code step.
  await typeCode(page, 'ABC-000-00');
  await nextButton(page).click();
  await expect(nextButton(page)).toBeVisible();
  await expect(activeStep(page)).toHaveText('Kod Pelajar');
  // Three taps, one request: the empty code and the one without dashes stopped in the browser, and
  // the unknown one went out exactly as typed.
  expect((await platform.requests('postChildCode')).map((r) => r.body)).toEqual([
    { code: 'ABC-000-00' },
  ]);

  await typeCode(page, 'MRD-301-0007');
  await nextButton(page).click();
  await expect(activeStep(page)).toHaveText('Pelajar');
  await expect(wizard(page).locator('#student-name')).toHaveText('Siti Maryam binti Khairul');
  await expect(wizard(page).locator('#student-mykid')).toHaveText('150722-10-6782');
  // The app runs in English here, yet the month and the gender are expected in Malay.
  await expect(wizard(page).locator('#student-birthday')).toHaveText('22 Julai 2015');
  await expect(wizard(page).locator('#student-gender')).toHaveText('Perempuan');
  // The pattern is tied to the end of the address alone, so the host and port in front may differ
  // from run to run.
  await expect(wizard(page).locator('.photo img')).toHaveAttribute(
    'src',
    /\/s3\/tivora-storage\/students\/1206\/profil\.jpg$/,
  );
  await expect(previousButton(page)).toBeVisible();

  // Back to the code and forward again: the code is still there, "Kembali" hides again.
  await previousButton(page).click();
  await expect(activeStep(page)).toHaveText('Kod Pelajar');
  await expect(previousButton(page)).toBeHidden();
  // Going back must not clear the field, since the next tap goes forward again without typing.
  await expect(wizard(page).locator('#child-code input')).toHaveValue('MRD-301-0007');
  await nextButton(page).click();
  await expect(activeStep(page)).toHaveText('Pelajar');
  await nextButton(page).click();
  await expect(activeStep(page)).toHaveText('Daftar');
  // On the last step the title and the button carry the same word. The check before this one reads
  // the step, this one the button.
  await expect(nextButton(page)).toHaveText('Daftar');

  // A locator is a description, not a found element. It is looked up again at each use, so it
  // stays good while the form is redrawn.
  const form = wizard(page);
  // The hints password managers read to save the new account.
  await expect(form.locator('#parent-email input')).toHaveAttribute('autocomplete', 'username');
  await expect(form.locator('#parent-password input')).toHaveAttribute(
    'autocomplete',
    'new-password',
  );
  await form.locator('#parent-email input').fill('baru@meridane.test');
  await form.locator('#parent-password input').fill('kata-rahsia-9');
  // The input is found by its id and not by its type, so the same locator still matches after the
  // toggle has turned "password" into "text".
  await expect(form.locator('#parent-password input')).toHaveAttribute('type', 'password');
  await form.locator('#parent-password ion-input-password-toggle').click();
  await expect(form.locator('#parent-password input')).toHaveAttribute('type', 'text');
  await form.locator('#parent-first-name input').fill('Khairul');
  await form.locator('#parent-last-name input').fill('Anuar');
  await form.locator('#parent-telephone input').fill('0123334444');
  // A numeric keypad on a phone, but still a text value: the number is sent below as a string with
  // its leading zero.
  await expect(form.locator('#parent-telephone input')).toHaveAttribute('inputmode', 'numeric');

  // A reply without a token signs nobody in: nothing stored, the form stays.
  await platform.fail('registerParent', { status: 200, body: { response: 'success' } });
  await nextButton(page).click();
  await expect(nextButton(page)).toHaveText('Daftar');
  await expect(activeStep(page)).toHaveText('Daftar');
  expect((await storeOf(page))['token']).toBeUndefined();
  // A failed request: the same.
  await platform.fail('registerParent', { status: 500, body: { error: 'down' } });
  await nextButton(page).click();
  await expect(nextButton(page)).toHaveText('Daftar');
  expect((await storeOf(page))['token']).toBeUndefined();
  // What was typed has to survive both failures, because the next tap sends the form as it stands.
  await expect(form.locator('#parent-email input')).toHaveValue('baru@meridane.test');

  // Each failure set above answered one request, so this third tap gets a real registration. The
  // two failed posts are in the log as well, and without the clearing the first entry read below
  // would be one of them.
  await platform.clearRequests();
  await nextButton(page).click();
  await page.waitForURL('**/select-student');
  await settled(page);
  const [sent] = await platform.requests('registerParent');
  // The whole body is compared, so an extra field would fail too. Five values were typed;
  // `student_id` 1206 and `institute_id` 11 were not, they come from the child that the code
  // lookup found.
  expect(sent.body).toEqual({
    email: 'baru@meridane.test',
    password: 'kata-rahsia-9',
    firstName: 'Khairul',
    lastName: 'Anuar',
    mobile_phone: '0123334444',
    student_id: 1206,
    institute_id: 11,
  });

  const store = await storeOf(page);
  // Stored values are strings: `user` and `institute` hold JSON and must be parsed, while
  // `group_id` is the plain text "4".
  expect(store['token']).toBeTruthy();
  expect(JSON.parse(store['user'])).toMatchObject({ group_id: 4, email: 'baru@meridane.test' });
  expect(JSON.parse(store['institute'])).toMatchObject({
    institute_id: 11,
    institute_name: 'Akademi Al-Quran Meridane',
  });
  expect(store['group_id']).toBe('4');
  // The chooser lists the new account's child with the new token.
  await expect(current(page, '#select-student-page .card.child')).toHaveCount(1);
  await expect(current(page, '#select-student-page .card.child')).toContainText('Maryam');
  const [list] = await platform.requests('getStudent');
  // The chooser's request has to carry the token that the registration has just stored, so the
  // token must be written before the chooser loads its list.
  expect(list.headers['authorization']).toBe(`Bearer ${store['token']}`);
});

test('a code lookup without a child counts as not found', async ({ page }) => {
  await openRegistration(page);
  // The status says success but the data is empty, so the wizard has to look for a child in the
  // reply and not trust the status.
  await platform.fail('postChildCode', { status: 200, body: { status: 200, data: {} } });
  await typeCode(page, 'MRD-301-0007');
  await nextButton(page).click();
  await expect(nextButton(page)).toBeVisible();
  await expect(activeStep(page)).toHaveText('Kod Pelajar');
  await expect(previousButton(page)).toBeHidden();
  // The next try goes through.
  await nextButton(page).click();
  await expect(activeStep(page)).toHaveText('Pelajar');
});

test('a parent adds a child by its code; a refused one still opens the chooser', async ({
  page,
}) => {
  await openAddChild(page);
  await expect(page.locator('app-add-child-code ion-title')).toHaveText('Tambah Pelajar');
  // The registration step is missing here, which makes the child's step the last one. Its button
  // therefore names the final action instead of "Seterusnya".
  await expect(wizard(page).locator('.step-title')).toHaveText(['Kod Pelajar', 'Pelajar']);
  await typeCode(page, 'MRD-302-0011');
  await nextButton(page).click();
  await expect(activeStep(page)).toHaveText('Pelajar');
  await expect(nextButton(page)).toHaveText('Tambah Pelajar');
  await expect(wizard(page).locator('#student-gender')).toHaveText('Lelaki');
  await expect(wizard(page).locator('#student-birthday')).toHaveText('17 Februari 2019');
  // Taken after the lookup and before the add, so the comparison further down covers just the add
  // and the way to the chooser.
  const before = await storeOf(page);

  await platform.clearRequests();
  await nextButton(page).click();
  await expect(notice(page)).toContainText('Pelajar baru ditambah.');
  await page.waitForURL('**/select-student');
  await settled(page);
  // The looked-up child is sent back as a record. Its birth date goes in year-month-day form, not
  // in the words shown on the screen.
  expect((await platform.requests('addStudent')).map((r) => r.body)).toEqual([
    {
      id: 1207,
      name: 'Luqman Hakim bin Faizal',
      birthdate: '2019-02-17',
      mykid: '190217-14-7891',
      gender: 'Lelaki',
    },
  ]);
  // Three children before, four now, so the chooser must have loaded its list again.
  await expect(current(page, '#select-student-page .card.child')).toHaveCount(4);
  // Adding a child writes no key.
  expect(await storeOf(page)).toEqual(before);

  // A child the account already has: the platform refuses, the chooser opens all the same.
  await current(page, '#add-student').click();
  await page.waitForURL('**/add-child-code/2');
  await settled(page);
  await typeCode(page, 'MRD-301-0003');
  await nextButton(page).click();
  await expect(activeStep(page)).toHaveText('Pelajar');
  await nextButton(page).click();
  // The success notice of the first add may still be showing, hence the last one.
  await expect(notice(page).last()).toContainText('Proses gagal.');
  await page.waitForURL('**/select-student');

  // A failed request stays on the child.
  await settled(page);
  await current(page, '#add-student').click();
  await page.waitForURL('**/add-child-code/2');
  await settled(page);
  await typeCode(page, 'MRD-301-0007');
  await nextButton(page).click();
  await expect(activeStep(page)).toHaveText('Pelajar');
  // Set by request name after the lookup has passed, so it is the add that fails. Unlike a
  // refusal, which leads on to the chooser, this must leave the wizard where it is.
  await platform.fail('addStudent', { status: 500 });
  await nextButton(page).click();
  await expect(nextButton(page)).toBeVisible();
  await expect(activeStep(page)).toHaveText('Pelajar');
  expect(new URL(page.url()).pathname).toBe('/add-child-code/2');
});

/** The parent's side panel entry from the home tab, after choosing a child. */
async function openParentProfile(page: Page) {
  await seedStore(page, { ...(await parentStore(platform)), language: 'en' });
  await startAt(page, '/select-student');
  // Choosing a child leads to the home tab, whose menu button opens the panel with the profile
  // entry.
  await current(page, '#select-student-page .card.child').first().click();
  await page.waitForURL('**/tabs/home');
  await settled(page);
  // Ionic keeps pages that were left in the document and marks them hidden, so the selector has to
  // pick the home page on show.
  await page.locator('app-home:not(.ion-page-hidden) #menu-button').click();
  // Time for the panel to slide in before one of its entries is tapped.
  await page.waitForTimeout(500);
  await page.locator('#entry-profile').click();
  await page.waitForURL('**/parent-profile');
  await settled(page);
}

/**
 * The view can stay in the document beneath the editor, so each of these two locators starts from
 * its own page.
 */
const view = (page: Page) => current(page, '#parent-profile-page');
const editor = (page: Page) => current(page, '#edit-parent-profile-page');

test('the parent profile and its editor send the whole record back', async ({ page }) => {
  await openParentProfile(page);
  await expect(page.locator('app-parent-profile ion-title')).toHaveText('Profil');
  await expect(page.locator('app-parent-profile .back')).toBeVisible();
  await expect(view(page).locator('#parent-name')).toHaveText('Azman bin Hashim');
  await expect(view(page).locator('#parent-mobile')).toHaveText('0123456780');
  await expect(view(page).locator('#spouse-name')).toHaveText('Noraini binti Yusof');
  // Opening the view must load the record once, not once per entry hook or redraw.
  const loads = (await platform.requests('getParentDetails')).length;
  expect(loads).toBe(1);

  await page.locator('app-parent-profile #parent-profile-edit').click();
  await page.waitForURL('**/edit-parent-profile');
  await settled(page);
  await expect(page.locator('app-edit-parent-profile ion-title')).toHaveText('Kemas kini');
  await expect(editor(page).locator('#edit-name input')).toHaveValue('Azman bin Hashim');
  // The busy overlay of the load holds the focus until it has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // An empty name stops the save.
  await editor(page).locator('#edit-name input').fill('');
  // With the app in English the field's hint is English, while the notice of the refused save is
  // expected in Malay.
  await expect(editor(page).locator('.required')).toHaveText('This field is required');
  // From here on the log shows what the saves send, and later whether the view reloads.
  await platform.clearRequests();
  await editor(page).locator('#edit-parent-save').click();
  await expect(notice(page)).toContainText('Sila isikan nama anda.');
  expect(await platform.requests('updateParentProfile')).toHaveLength(0);

  await editor(page).locator('#edit-name input').fill('Azman bin Hashim Jr');
  await editor(page).locator('#edit-spouse-mobile input').fill('0190001111');
  await editor(page).locator('#edit-address textarea').fill('No. 5, Jalan Baru');
  // A slow reply: a second tap sends nothing more.
  await platform.fail('updateParentProfile', { delay: 600 });
  // The set reply has a delay and no error status, so the save succeeds about 600 ms later and
  // leaves time for the second tap.
  await editor(page).locator('#edit-parent-save').click();
  // `force` skips Playwright's wait for a usable button. Without it the tap would be held back
  // while the button is disabled or covered, and the double tap would not be tried.
  await editor(page).locator('#edit-parent-save').click({ force: true });
  await page.waitForURL('**/parent-profile');
  await settled(page);
  await expect(notice(page).last()).toContainText('Maklumat telah dikemaskini !');
  const sent = await platform.requests('updateParentProfile');
  // One entry proves that the second tap sent nothing. Of the twelve fields three were edited; the
  // other nine must come back as loaded, or the save would lose them.
  expect(sent.map((r) => r.body)).toEqual([
    {
      name: 'Azman bin Hashim Jr',
      mobile_number: '0123456780',
      address: 'No. 5, Jalan Baru',
      job_title: 'Jurutera Perisian',
      work_address: 'Menara Meridane, Jalan Tun Razak, 50400 Kuala Lumpur',
      relationship: 'Bapa',
      phone_number: '0355102233',
      spouse_name: 'Noraini binti Yusof',
      spouse_mobile_number: '0190001111',
      spouse_work_address: 'Hospital Shah Alam, Persiaran Kayangan, 40000 Shah Alam',
      pic_url: expect.stringMatching(/\/storage\/parents\/803\/profil\.jpg$/),
      email: 'ibubapa@meridane.test',
    },
  ]);
  // Back on the view, which reloaded.
  await expect(view(page).locator('#parent-name')).toHaveText('Azman bin Hashim Jr');
  await expect(view(page).locator('#spouse-mobile')).toHaveText('0190001111');
  // The editor loaded before the log was cleared; this one is the view's reload.
  expect(await platform.requests('getParentDetails')).toHaveLength(1);
});

test('a record without a picture shows the default avatar and saves it as none', async ({
  page,
}) => {
  // This parent's record has no picture, phone number or spouse, which the usual test parent's
  // record does have.
  const account = { email: 'tiadaanak@meridane.test', password: 'rahsia123' };
  await seedStore(page, { ...(await parentStore(platform, account)), language: 'en' });
  await startAt(page, '/select-student');
  await go(page, '/parent-profile');
  await expect(view(page).locator('#parent-photo img')).toHaveAttribute('src', /default-pp\.png$/);
  // An empty field of the record is shown as a dash.
  await expect(view(page).locator('#parent-phone')).toHaveText('-');
  await expect(view(page).locator('#spouse-name')).toHaveText('-');
  // The default avatar opens no viewer.
  await view(page).locator('#parent-photo').click();
  // A count of zero would pass at once, so a viewer is first given time to open.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-modal.images-modal')).toHaveCount(0);

  await go(page, '/edit-parent-profile');
  // Waiting for the name makes sure the record has reached the form before it is saved.
  await expect(editor(page).locator('#edit-name input')).toHaveValue('Rosmah binti Abdullah');
  await platform.clearRequests();
  // A failed save keeps the editor and its values; the default avatar was cleared.
  await platform.fail('updateParentProfile', {
    status: 422,
    body: { message: 'Nama diperlukan.' },
  });
  await editor(page).locator('#edit-parent-save').click();
  // The text comes from the `message` in the refused reply, so the platform's own reason reaches
  // the parent.
  await expect(notice(page)).toContainText('Nama diperlukan.');
  await expect(editor(page).locator('#edit-name input')).toHaveValue('Rosmah binti Abdullah');
  await editor(page).locator('#edit-parent-save').click();
  await page.waitForURL('**/parent-profile');
  const sent = await platform.requests('updateParentProfile');
  // The refused save and the accepted one are both in the log.
  expect(sent).toHaveLength(2);
  for (const r of sent) {
    // The screen shows the default avatar, but its address must not be stored as a picture, so
    // both saves send null. The untouched fields still go along.
    expect(r.body).toMatchObject({ pic_url: null, job_title: 'Akauntan', relationship: 'Ibu' });
  }
});

test('the editor cannot save a record that did not load', async ({ page }) => {
  await openParentProfile(page);
  // Set once the view has loaded, so it hits the editor's own load of the same record.
  await platform.fail('getParentDetails', { status: 500 });
  await page.locator('app-parent-profile #parent-profile-edit').click();
  await page.waitForURL('**/edit-parent-profile');
  await settled(page);
  // The pattern matches any value, so the check asks just whether the attribute is there.
  await expect(editor(page).locator('#edit-parent-save')).toHaveAttribute('disabled', /.*/);
  await editor(page).locator('#edit-parent-save').click({ force: true });
  // A request sent by mistake gets time to arrive before the log is read.
  await page.waitForTimeout(300);
  expect(await platform.requests('updateParentProfile')).toHaveLength(0);
  // The busy overlay has to go after a failed load too, or it would keep covering the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

// One test per language. The language is part of the title because Playwright does not accept two
// tests of the same name in a file.
for (const language of ['en', 'my']) {
  test(`screens in ${language}`, async ({ page }) => {
    await openRegistration(page, language);
    // Lets the page transition end, so that the picture does not show it halfway.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/wizard-code-${language}.png` });
    await typeCode(page, 'MRD-301-0007');
    await nextButton(page).click();
    await expect(activeStep(page)).toHaveText('Pelajar');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/wizard-student-${language}.png` });
    await nextButton(page).click();
    await expect(activeStep(page)).toHaveText('Daftar');
    await page.screenshot({ path: `${SHOTS}/wizard-register-${language}.png` });

    const seed = await parentStore(platform);
    // The wizard ran as a guest up to here, so the parent's keys are put into storage by hand. The
    // function runs in the browser and cannot see the test's variables, hence the argument.
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, seed);
    await go(page, '/add-child-code/2');
    await typeCode(page, 'MRD-302-0011');
    await nextButton(page).click();
    await expect(activeStep(page)).toHaveText('Pelajar');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/wizard-add-child-${language}.png` });

    await go(page, '/parent-profile');
    // The picture waits for the loaded record, otherwise it could show the empty page.
    await expect(view(page).locator('#parent-name')).toHaveText('Azman bin Hashim');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/parent-profile-${language}.png` });
    await page.locator('app-parent-profile #parent-profile-edit').click();
    await page.waitForURL('**/edit-parent-profile');
    await settled(page);
    await expect(editor(page).locator('#edit-name input')).toHaveValue('Azman bin Hashim');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/edit-parent-profile-${language}.png` });
    // A duration of 0 jumps to the end without animation, so the second picture shows the lower
    // part of the long form.
    await page.evaluate(() =>
      document
        .querySelector<HTMLIonContentElement>('app-edit-parent-profile ion-content')
        ?.scrollToBottom(0),
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/edit-parent-profile-end-${language}.png` });
  });
}
