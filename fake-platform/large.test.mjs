/*
 * Checks the large data over HTTP against a fake platform started in this process: the feed, the
 * invoices, the countries and the switch that resets them. The last tests stand apart: they call
 * largeWanted directly, start the server as a child process and open realtime databases of their
 * own. The earlier tests share one platform, one base address and one bearer token, filled in by
 * the before hook. They therefore rely on running in order, and the test that resets the platform
 * has to put the large data back and sign in again.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { startFakePlatform } from './server.mjs';
import { LARGE, LARGE_ROOM_KEY, largeWanted } from './large.mjs';
import { applyQuery, startRealtimeDb } from '../tools/realtime-db.mjs';

let platform;
let main;
let token;

const json = async (url, init = {}) => (await fetch(url, init)).json();
/**
 * Without auth no Authorization header is sent, as login needs; an undefined body sends a bare
 * POST, which the reset test uses.
 */
const post = (url, body, auth) =>
  json(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Reads main and token at call time, so it works only after the before hook and picks up a token
 * replaced after a reset.
 */
const get = (path) => json(`${main}${path}`, { headers: { Authorization: `Bearer ${token}` } });
const signIn = async () =>
  (await post(`${main}/login`, { email: 'ibubapa@meridane.test', password: 'rahsia123' })).result
    .token;

before(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back from
  // platform.bases.
  platform = await startFakePlatform({ port: 0, large: true });
  main = platform.bases.tivora_api;
  token = await signIn();
});
after(() => platform.close());

test('large data: 40 feed pages of 10, half of the reports with a picture strip', async () => {
  const pages = [];
  // 400 reports in tens fill 40 pages; page 41 is asked for to see that the feed ends with an
  // empty list.
  for (let page = 1; page <= 41; page++) {
    pages.push((await get(`/student-class-report-all/1203?page=${page}`)).data);
  }
  assert.deepEqual(
    pages.slice(0, 40).map((p) => p.both.length),
    Array(40).fill(10),
  );
  assert.deepEqual(pages[40].both, []);
  assert.equal(pages[0].last_page, 40);
  assert.equal(pages[0].per_page, 10);
  assert.equal(pages[0].total, LARGE.reports);
  const all = pages.flatMap((p) => p.both);
  // 400 different ids over all pages show that no report is repeated or lost at a page border.
  assert.equal(new Set(all.map((r) => r.report_id)).size, 400);
  // Attendance records (13) also carry two pictures and must be left out. Indexes ending in 1, 2,
  // 4, 6 and 8 make strips: 5 of every 10, so 200 of 400.
  const strips = all.filter((r) => r.type_id !== 13 && r.report_picture?.length >= 2);
  assert.equal(strips.length, 200);
  // Indexes ending in 0 and 5 are attendance records: 2 × 40 = 80.
  assert.equal(all.filter((r) => r.type_id === 13).length, 80);
  // Newest first, as the feed shows them.
  const dates = all.map((r) => r.created_at.date.slice(0, 10));
  // Year-first dates sort as text in date order; only the day is compared, because three reports
  // share each day.
  assert.deepEqual(dates, [...dates].sort().reverse());
  // The other children keep their usual reports, in the large page size.
  const iman = (await get('/student-class-report-all/1204?page=1')).data;
  assert.equal(iman.total, 7);
  // All seven fit on one page only because the page size is 10; the usual size is 5.
  assert.equal(iman.both.length, 7);
});

test('large data: 500 invoices, the usual four among them; 250 countries with states', async () => {
  const invoices = await get(
    '/invoices-by-year?institute_id=12&class_id=301&year=&student_id=1203',
  );
  assert.equal(invoices.length, LARGE.invoices);
  // applyLargeData puts the student's own invoices ahead of the generated ones, so the usual four
  // come first.
  assert.deepEqual(
    invoices.slice(0, 4).map((c) => c.invoice.invoice_id),
    [8101, 8102, 8103, 8104],
  );
  assert.equal(new Set(invoices.map((c) => c.invoice.invoice_id)).size, 500);
  for (const { invoice } of invoices) {
    assert.equal(invoice.details.at(-1).name, 'Cas FPX');
    const sum = invoice.details.reduce((s, l) => s + Number(l.price), 0);
    // Only generated invoices, numbered from 90001, must add up; the tolerance absorbs
    // floating-point error in the sum.
    if (invoice.invoice_id > 9e4) assert.ok(Math.abs(sum - invoice.total) < 0.001);
  }
  const statuses = new Set(invoices.map((c) => c.invoice.status));
  assert.deepEqual([...statuses].sort(), ['due', 'paid', 'partially paid', 'unpaid']);
  assert.equal((await get('/invoices-by-year?year=&student_id=1204')).length, 1);

  const countries = (await get('/countries')).data;
  assert.equal(countries.length, LARGE.countries);
  assert.equal(new Set(countries.map((c) => c.id)).size, 250);
  assert.equal(new Set(countries.map((c) => c.name)).size, 250);
  const names = countries.map((c) => c.name);
  // Sorting a copy leaves names in the order the server sent.
  assert.deepEqual(
    names,
    [...names].sort((a, b) => a.localeCompare(b)),
  );
  assert.deepEqual(
    countries.find((c) => c.id === 132),
    { id: 132, name: 'Malaysia', phonecode: '+60' },
  );
  assert.equal((await get('/country/132/state')).data.length, 16);
  const withStates = [];
  for (const c of countries) {
    if ((await get(`/country/${c.id}/state`)).data.length) withStates.push(c.id);
  }
  // 245 made-up countries with states at every fourth index (0, 4 … 244) give 62; the five usual
  // ones can raise that to 67 at most.
  assert.ok(withStates.length > 50 && withStates.length < 100, `${withStates.length}`);

  // A made-up country's state is taken by a student update.
  const country = withStates.find((id) => ![132, 199, 102, 33, 216].includes(id));
  // The state comes from the chosen country's own list, so the two ids sent below belong together.
  const [state] = (await get(`/country/${country}/state`)).data;
  const reply = await fetch(`${main}/editstudent/1203`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ country_id: country, state_id: state.id }),
  });
  assert.equal(reply.status, 200);
  assert.equal((await reply.json()).data.state_name, state.name);
});

test('the switch: reset { large } changes the data for later resets too', async (t) => {
  // Runs even when an assertion below fails, so the shared platform goes back to the large data
  // for whatever follows.
  t.after(async () => {
    await post(`${platform.url}/__control/reset`, { large: true });
    token = await signIn();
  });
  const count = async () => (await get('/countries')).data.length;
  assert.deepEqual(await json(`${platform.url}/__control/large`), { large: true });

  assert.deepEqual(await post(`${platform.url}/__control/reset`, { large: false }), {
    ok: true,
    large: false,
  });
  token = await signIn();
  assert.equal(await count(), 5);
  const feed = (await get('/student-class-report-all/1203?page=1')).data;
  assert.equal(feed.per_page, 5);
  assert.equal(feed.total, 14);

  // A reset without a body keeps the last choice, here false, rather than returning to the large:
  // true given at start.
  await post(`${platform.url}/__control/reset`);
  token = await signIn();
  assert.equal(await count(), 5);

  await post(`${platform.url}/__control/reset`, { large: true });
  token = await signIn();
  assert.equal(await count(), 250);
});

test('largeWanted reads --large and FAKE_LARGE', () => {
  // Both arguments are passed in, so the real command line and environment can't sway the result.
  const cases = [
    [['node', 'x', '--large'], {}, true],
    [['node', 'x'], { FAKE_LARGE: '1' }, true],
    [['node', 'x'], { FAKE_LARGE: 'true' }, true],
    [['node', 'x'], { FAKE_LARGE: '0' }, false],
    [['node', 'x'], { FAKE_LARGE: '' }, false],
    [['node', 'x', '--port', '3100'], {}, false],
  ];
  for (const [argv, env, wanted] of cases) assert.equal(largeWanted(argv, env), wanted, argv);
});

test('FAKE_LARGE=1 starts the command-line server with the large data', async () => {
  const server = spawn(process.execPath, [resolve(import.meta.dirname, 'server.mjs')], {
    env: { ...process.env, FAKE_LARGE: '1', FAKE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    let out = '';
    // Output may arrive in pieces, so chunks are gathered until the line with the address is
    // there.
    while (!/Fake platform at (\S+)/.test(out)) {
      const [chunk] = await once(server.stdout, 'data');
      out += chunk;
    }
    assert.match(out, /\(large data\)/);
    const url = /Fake platform at (\S+)/.exec(out)[1];
    assert.deepEqual(await json(`${url}/__control/large`), { large: true });
  } finally {
    // Stops the child even after a failed assertion; otherwise it would go on running.
    server.kill();
  }
});

test('the realtime database seeds the long room only when asked', async () => {
  const seeded = await startRealtimeDb({ port: 0, large: true });
  try {
    const tree = await seeded.server.getValue();
    // The chat screen finds the room by its name, as its one-time read asks.
    const found = applyQuery(tree.chatrooms, { i: 'roomname', sp: '41-1203', ep: '41-1203', l: 1 });
    assert.deepEqual(Object.keys(found), [LARGE_ROOM_KEY]);
    const chats = Object.entries(tree.chatrooms[LARGE_ROOM_KEY].chats);
    assert.equal(chats.length, LARGE.messages);
    const keys = chats.map(([key]) => key);
    // Message numbers are padded to five digits, so text order is also number order: 00009 comes
    // before 00010.
    assert.deepEqual(keys, [...keys].sort());
    const users = new Set(chats.map(([, m]) => m.user));
    assert.deepEqual([...users].sort(), [
      'Muhammad Harith bin Azman',
      'Ustazah Nur Hidayah binti Rahman',
    ]);
    for (const [, m] of chats) {
      assert.equal(m.type, 'message');
      // sendDate is the text of Date's toString, so it must parse back into a valid time.
      assert.ok(!Number.isNaN(new Date(m.sendDate).getTime()), m.sendDate);
    }
  } finally {
    await seeded.close();
  }
  const empty = await startRealtimeDb({ port: 0 });
  try {
    assert.equal(await empty.server.getValue(), null);
  } finally {
    await empty.close();
  }
});
