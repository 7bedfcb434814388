/*
 * Plays both ends of a conversation: the browser is the parent, and a second Firebase client in
 * the test process is the teacher. Messages pass through rooms under `/chatrooms` in the realtime
 * database emulator, while the platform records the calls that go with them, such as the teacher
 * list, the read mark and the copy of a sent message. `openChatAsParent` brings the page to the
 * chat tab, and `read` and `waitFor` look at the database from the teacher's end. Platform and
 * database are both reset before each test, because rooms and requests are compared as complete
 * sets.
 */
import { Page, expect, test } from '@playwright/test';
import { FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import {
  Database,
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  push,
  ref,
  set,
  update,
} from 'firebase/database';
import { ACCOUNTS, Platform, current, pupilStore, seedStore, settled, startAt } from './support';

const SHOTS = 'test-results/screens';
/**
 * The port of the local database emulator; the fallback applies when the environment does not set
 * one.
 */
const REALTIME_PORT = Number(process.env['REALTIME_PORT'] ?? '5100');
/**
 * The parent's page writes under the pupil's name, not the parent's, so this string is what marks
 * a message as the family's own. It is compared exactly and has to match the name the platform
 * gives.
 */
const HARITH = 'Muhammad Harith bin Azman';
const TEACHER = 'Ustazah Nur Hidayah binti Rahman';

let platform: Platform;
/** A second client of the realtime database: the teachers' side. */
let teacherApp: FirebaseApp;
let db: Database;

test.beforeAll(async () => {
  platform = await Platform.open();
  // The name keeps this client apart from a default Firebase app in the same process and lets it
  // be deleted by itself at the end.
  teacherApp = initializeApp(
    { databaseURL: 'https://meridane-local.example.invalid', projectId: 'meridane-local' },
    'teachers-side',
  );
  db = getDatabase(teacherApp);
  // Must come before the first read or write: the SDK refuses to switch a database to the emulator
  // once it is in use.
  connectDatabaseEmulator(db, '127.0.0.1', REALTIME_PORT);
});
test.afterAll(async () => {
  await platform.dispose();
  // Closes the client's connection, which could otherwise keep the test process from ending.
  await deleteApp(teacherApp);
});
test.beforeEach(async () => {
  await platform.reset();
  // Writing null at the root removes the whole tree. It is awaited so that no room from an earlier
  // test is found in place of a new one.
  await set(ref(db, '/'), null);
});

/** The whole tree under `path` as the teachers' side sees it now. */
function read(path: string): Promise<any> {
  // With `onlyOnce` the listener goes away after its first value, which makes this a single read.
  // An empty path gives null, and callers have to expect that.
  return new Promise((done) => onValue(ref(db, path), (s) => done(s.val()), { onlyOnce: true }));
}

/** Waits until the database holds what `check` accepts under `path`. */
async function waitFor(path: string, check: (value: any) => boolean): Promise<any> {
  // Declared outside the polled callback so that the value returned is the very one `check`
  // accepted; another read could already differ. `check` is also called with null while the path
  // is empty, which is why a caller writes `v ?? {}`.
  let value: any;
  await expect.poll(async () => check((value = await read(path))), { timeout: 10_000 }).toBe(true);
  return value;
}

/** Signs the parent in at the platform, picks Harith in the chooser and opens the chat tab. */
async function openChatAsParent(page: Page, language: string, child = 0): Promise<void> {
  const result = await platform.signIn(ACCOUNTS.parent);
  await seedStore(page, {
    language,
    token: result.token,
    user: JSON.stringify(result.profile),
    institute: JSON.stringify(result.institute),
    group_id: JSON.stringify(result.profile.group_id),
  });
  // The child is picked by a tap and not seeded, so the class and pupil numbers the chat sends
  // later come from the app's own choice.
  await startAt(page, '/select-student');
  // Counts from 0 in the order of the chooser: 0 is pupil 1203 in class 301, and 2 is the child
  // without a class.
  await page.locator('#select-student-page .card.child').nth(child).click();
  await page.waitForURL('**/tabs/home');
  await settled(page);
  await page.locator('ion-tab-button[tab="chat"]').click();
  await page.waitForURL('**/tabs/chat');
  await settled(page);
}

const rows = (page: Page) => current(page, '#chat-page ion-item.teacher');
/**
 * Searched in the whole document, since Ionic keeps a modal outside the routed page.
 */
const dialog = (page: Page) => page.locator('ion-modal app-chat-messages');
const bubbles = (page: Page) => dialog(page).locator('.message');

test('a parent chats with a teacher through the realtime database', async ({ page }) => {
  await openChatAsParent(page, 'en');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText(TEACHER);
  await expect(rows(page).nth(0).locator('.unread')).toHaveText('2');
  // With nothing unread the badge is absent altogether; it does not show a 0.
  await expect(rows(page).nth(1).locator('.unread')).toHaveCount(0);
  expect((await platform.requests('getTeacherMessage'))[0].query).toEqual({
    class_id: '301',
    student_id: '1203',
  });
  // The header and the input's placeholder read as written; only the tab label is looked up.
  await expect(current(page, 'app-chat ion-title')).toHaveText('Mesej');
  await expect(page.locator('ion-tab-button[tab="chat"] ion-label')).toHaveText('Chat');
  await page.waitForTimeout(700); // the badge's bounce
  await page.screenshot({ path: `${SHOTS}/chat-en.png` });

  // Rooms of other pairs are there already; a double tap creates this pair's room once.
  await update(ref(db, '/chatrooms'), {
    '-Aother1': { roomname: '42-1203' },
    '-Aother2': { roomname: '41-1204' },
  });
  // Each of the two rooms shares one half of its name with this pair: '42-1203' has the same
  // pupil, '41-1204' the same first number. Matching on one half alone would open one of them, and
  // no third room would appear.
  await rows(page).nth(0).dblclick();
  await expect(dialog(page)).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const rooms = await waitFor('/chatrooms', (v) => Object.keys(v ?? {}).length > 2);
  // The new key cannot be known beforehand, so the room is found by leaving out the two seeded
  // ones. Comparing the result with a list of one shows at the same time that the second tap
  // created nothing.
  const created = Object.entries(rooms).filter(([key]) => !key.startsWith('-Aother'));
  expect(created.map(([, room]) => room)).toEqual([{ roomname: '41-1203' }]);
  const roomKey = created[0][0];
  await expect.poll(async () => (await platform.requests('readMessage')).length).toBe(1);
  expect((await platform.requests('readMessage'))[0].params).toEqual({ roomKey });
  await expect(dialog(page).locator('ion-title')).toHaveText(TEACHER);
  await expect(dialog(page).locator('ion-textarea textarea')).toHaveAttribute(
    'placeholder',
    'Tuliskan mesej anda...',
  );

  // The family's message reaches the teachers' side and the platform.
  const input = dialog(page).locator('ion-textarea textarea');
  await input.fill('Assalamualaikum, cikgu.');
  await dialog(page).locator('ion-button.send').click();
  await expect(input).toHaveValue('');
  const chats = await waitFor(`chatrooms/${roomKey}/chats`, (v) => v !== null);
  // Takes the first entry apart into its key and its record. The key is needed again below, where
  // the platform's copy must name the same message.
  const [[messageKey, sent]] = Object.entries(chats) as [string, any][];
  expect(sent).toMatchObject({ type: 'message', user: HARITH, message: 'Assalamualaikum, cikgu.' });
  // The format of `Date.toString()`, for example 'Wed Dec 30 2026 09:05:00 GMT+0800 (Malaysia
  // Time)'. The teacher's messages below are written in the same form, which the page has to read
  // back.
  expect(sent.sendDate).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/);
  await expect.poll(async () => (await platform.requests('postMessage')).length).toBe(1);
  // The platform's copy names the room twice, by its name and by its database key, and the message
  // by its key. `nickname` holds the pupil's name while `from` says that a parent wrote it.
  expect((await platform.requests('postMessage'))[0].body).toEqual({
    type: 'message',
    nickname: HARITH,
    message: 'Assalamualaikum, cikgu.',
    roomname: '41-1203',
    from: 'parent',
    chatroom: roomKey,
    chat: messageKey,
  });
  await expect(bubbles(page)).toHaveCount(1);
  await expect(bubbles(page).nth(0)).toHaveClass(/own/);
  await expect(bubbles(page).nth(0).locator('.time')).toHaveText(/^\d{1,2}:\d{2} (am|pm)$/);

  // The teacher answers: markup stays text, an unreadable time shows none.
  const messages = ref(db, `chatrooms/${roomKey}/chats`);
  // `push` without a value only makes a key and writes nothing. `update` then adds the record
  // beside the existing messages, where `set` would replace them all.
  await update(messages, {
    [push(messages).key!]: {
      type: 'message',
      user: TEACHER,
      message: 'Waalaikumsalam. <b>Esok</b> <img src=x onerror="document.title=1">',
      sendDate: new Date(2026, 11, 30, 9, 5).toString(),
    },
  });
  await update(messages, {
    [push(messages).key!]: { type: 'message', user: TEACHER, message: 'OK', sendDate: 'semalam' },
  });
  await expect(bubbles(page)).toHaveCount(3);
  const answer = bubbles(page).nth(1);
  await expect(answer).toHaveClass(/theirs/);
  await expect(answer.locator('.text')).toHaveText(
    'Waalaikumsalam. <b>Esok</b> <img src=x onerror="document.title=1">',
  );
  await expect(answer.locator('img, b')).toHaveCount(0);
  await expect(answer.locator('.time')).toHaveText('9:05 am');
  // 'semalam' is no date that `Date` can parse. The bubble must still appear, with an empty time
  // and not the words 'Invalid Date'.
  await expect(bubbles(page).nth(2).locator('.time')).toHaveText('');
  await page.waitForTimeout(1200); // the scroll to the end
  await page.screenshot({ path: `${SHOTS}/chat-messages-en.png` });

  // Closing reloads the list with the platform's new counts; the next opening finds the room.
  await platform.clearRequests();
  // Changed while the dialog is still open, because closing it is what asks for the list again.
  // The requests were cleared just before, so that one reload can be counted as 1.
  await fetchState({ unreadMessages: { $replace: [] } });
  await dialog(page).locator('app-page-header ion-button.back').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(async () => (await platform.requests('getTeacherMessage')).length).toBe(1);
  await expect(rows(page).nth(0).locator('.unread')).toHaveCount(0);

  await rows(page).nth(0).click();
  await expect(bubbles(page)).toHaveCount(3);
  // Sorted on both sides since only the set of keys matters. A fourth key would mean that
  // reopening had made another room.
  expect(Object.keys(await read('/chatrooms')).sort()).toEqual(
    ['-Aother1', '-Aother2', roomKey].sort(),
  );
});

test('the screens in Malay, and a closed conversation hears nothing more', async ({ page }) => {
  await openChatAsParent(page, 'my');
  await expect(rows(page)).toHaveCount(2);
  await expect(current(page, 'app-chat ion-title')).toHaveText('Mesej');
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/chat-my.png` });

  await rows(page).nth(1).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).locator('ion-textarea textarea')).toHaveAttribute(
    'placeholder',
    'Tuliskan mesej anda...',
  );
  // The database was empty when the test began, so the first value that is not null holds just the
  // room made by this tap.
  const rooms = await waitFor('/chatrooms', (v) => v !== null);
  const roomKey = Object.keys(rooms)[0];
  const messages = ref(db, `chatrooms/${roomKey}/chats`);
  await update(messages, {
    [push(messages).key!]: {
      type: 'message',
      user: 'Ustaz Muhammad Firdaus bin Zainal',
      message: 'Selamat pagi. Jangan lupa bawa buku Iqra esok ya.',
      sendDate: new Date(2026, 11, 30, 14, 30).toString(),
    },
  });
  await expect(bubbles(page)).toHaveCount(1);
  await expect(bubbles(page).nth(0).locator('.time')).toHaveText('2:30 pm');
  await page.screenshot({ path: `${SHOTS}/chat-messages-my.png` });

  await dialog(page).locator('app-page-header ion-button.back').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The closed dialog's listener is gone: a later message leaves the page untouched.
  await update(messages, { [push(messages).key!]: { user: 'x', message: 'later', sendDate: '' } });
  // Nothing is expected to change, so there is no condition to wait for; a listener still attached
  // gets half a second to act.
  await page.waitForTimeout(500);
  await expect(page.locator('app-chat-messages')).toHaveCount(0);
});

test('a long conversation opens at its newest message, every message in order', async ({
  page,
}) => {
  // The room is there already with 600 messages, the teacher's and the family's in turn.
  const roomKey = push(ref(db, '/chatrooms')).key!;
  // Stored under this pair's name before the page opens the chat, so that the dialog finds the
  // room and its messages and does not create a new one.
  await update(ref(db, '/chatrooms'), { [roomKey]: { roomname: '41-1203' } });
  const messages = ref(db, `chatrooms/${roomKey}/chats`);
  const texts = Array.from({ length: 600 }, (_, i) => `Mesej ${i + 1}`);
  const records: Record<string, object> = {};
  // Keys from `push` sort in the order they were made, even within one millisecond. The 600 keys
  // of this loop therefore keep the order of `texts`, which the comparison further down relies on.
  for (const [i, text] of texts.entries()) {
    // Even indexes are the teacher's and odd ones the family's, so message 0 must be `theirs` and
    // 599 `own`. The minute is i % 60; for the last message 599 % 60 is 59, shown as 8:59 am.
    records[push(messages).key!] = {
      type: 'message',
      user: i % 2 ? HARITH : TEACHER,
      message: text,
      sendDate: new Date(2026, 11, 30, 8, i % 60).toString(),
    };
  }
  // One write for all records, so the room is complete before the page opens it.
  await update(messages, records);

  await openChatAsParent(page, 'en');
  await rows(page).nth(0).click();
  await expect(bubbles(page)).toHaveCount(600, { timeout: 15_000 });
  // Given an array, the check covers the number and the order of the messages as well as their
  // words.
  await expect(bubbles(page).locator('.text')).toHaveText(texts);
  await expect(bubbles(page).nth(0)).toHaveClass(/theirs/);
  await expect(bubbles(page).nth(599)).toHaveClass(/own/);
  await expect(bubbles(page).nth(599).locator('.time')).toHaveText('8:59 am');
  // The view rests at the end: the newest message stands at the bottom of the conversation.
  const content = dialog(page).locator('ion-content');
  // Asks for three things at once: the scroll position is at its maximum, and the last bubble ends
  // no lower than the visible box and not above it. With 30000 px of content in a 600 px view the
  // maximum is 29400, and 2 px are allowed for rounding. The scrolling element is inside Ionic's
  // component, hence `getScrollElement`. It is polled because the view may still be moving.
  await expect
    .poll(() =>
      content.evaluate(async (el: HTMLIonContentElement) => {
        const scroll = await el.getScrollElement();
        const last = el.querySelector('.message:last-child')!.getBoundingClientRect();
        const box = scroll.getBoundingClientRect();
        return (
          scroll.scrollTop >= scroll.scrollHeight - scroll.clientHeight - 2 &&
          last.bottom <= box.bottom + 2 &&
          last.bottom > box.top
        );
      }),
    )
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/chat-messages-long-en.png` });

  // The first message is there at the top.
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await expect(bubbles(page).nth(0)).toBeInViewport();
  await expect(bubbles(page).nth(0).locator('.text')).toHaveText('Mesej 1');
});

test('a pupil without a chosen child sends nothing and lists nothing', async ({ page }) => {
  await seedStore(page, { language: 'en', ...(await pupilStore(platform)) });
  await startAt(page, '/tabs/home');
  await platform.clearRequests();
  await page.locator('ion-tab-button[tab="chat"]').click();
  await page.waitForURL('**/tabs/chat');
  await settled(page);
  await expect(current(page, '#chat-page')).toBeVisible();
  await expect(current(page, '#chat-page ion-item')).toHaveCount(0);
  // Leaves time for a request or a notice that should not come, since the checks for none would
  // pass at once.
  await page.waitForTimeout(300);
  expect(await platform.requests('getTeacherMessage')).toHaveLength(0);
  await expect(page.locator('toast-service .toast-message')).toHaveCount(0);
  // Null and not an empty list of rooms: the path holds nothing, so opening the tab has written
  // nothing either.
  expect(await read('/chatrooms')).toBeNull();
});

test('a child in no class gets the warning and no list request', async ({ page }) => {
  await openChatAsParent(page, 'en', 2);
  // The home tab has its own notice; the chat screen adds its warning.
  await expect(
    page.locator('toast-service .toast-message', {
      hasText: 'Pelajar ini tidak dimasukkan ke dalam kelas.',
    }),
  ).toBeVisible();
  await expect(current(page, '#chat-page ion-item.placeholder')).toBeVisible();
  expect(await platform.requests('getTeacherMessage')).toHaveLength(0);
  await page.screenshot({ path: `${SHOTS}/chat-no-class-en.png` });
});

/** Merges a partial state into the fake platform. */
async function fetchState(partial: Record<string, unknown>): Promise<void> {
  const { PLATFORM } = await import('./support');
  const reply = await fetch(`${PLATFORM}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(partial),
  });
  // A refused change stops the test here, at its cause, and not at some later count that no longer
  // fits.
  expect(reply.ok).toBe(true);
}
