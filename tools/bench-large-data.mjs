// Large data in the test build: a busy school's parent with a 2,000-message chat, a feed of 40
// pages, 500 invoices, and a pupil's editor with 250 countries. Starts the fake platform, the
// realtime database (both with --large) and the test server on ports of its own, drives
// Debian's Chromium at 390 x 844 and prints the medians of each figure next to its target.
// Not a test: run it before and after work on long lists.
//
//   node tools/bench-large-data.mjs [--no-build] [--runs 3] [--only chat,feed,invoices,countries]
//                                   [--json file] [--profile dir] [--dist folder]
//
// Ports 4328, 3128 and 5128 unless APP_PORT, PLATFORM_PORT and REALTIME_PORT say otherwise.
// --profile builds the test build with source maps into dist/bench-large-data, records a CPU
// profile and a trace of each case's first run into the folder and prints where the time went,
// by source file and line and by kind of work. --dist serves another test build as it is (an
// older one, to compare), without building.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { loadBrowserTestFiles } from './browser-test-files.mjs';
import { ngBuild } from './build.mjs';

/**
 * Child processes, the default build folders and package lookups start from this folder, so the
 * bench can be launched from any directory.
 */
const root = resolve(import.meta.dirname, '..');
const { values: opts } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '3' },
    only: { type: 'string', default: 'chat,feed,invoices,countries' },
    json: { type: 'string' },
    profile: { type: 'string' },
    dist: { type: 'string' },
  },
});
/**
 * Both 0 and text that is no number are falsy here and fall back to 3, while --runs=-2 is raised
 * to 1. combine() reads its keys from the first run, so there must be at least one.
 */
const RUNS = Math.max(1, Number(opts.runs) || 3);
/**
 * Spaces around the commas are dropped, so "chat, feed" in quotes gives two cases. The names are
 * checked in main() when each one's turn comes, not here.
 */
const CASES = opts.only.split(',').map((c) => c.trim());
const APP_PORT = Number(process.env.APP_PORT ?? 4328);
const PLATFORM_PORT = Number(process.env.PLATFORM_PORT ?? 3128);
const REALTIME_PORT = Number(process.env.REALTIME_PORT ?? 5128);
const APP = `http://127.0.0.1:${APP_PORT}`;
const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;
const MAIN_API = `${PLATFORM}/web/api/v2`;
const PROFILE_DIR = opts.profile ? resolve(opts.profile) : null;
/**
 * Folders given on the command line resolve against the caller's directory, the defaults against
 * the root. The profiling default must stay in step with the --output-path in build(), whose
 * output has its pages in a "browser" subfolder.
 */
const DIST = opts.dist
  ? resolve(opts.dist)
  : resolve(root, PROFILE_DIR ? 'dist/bench-large-data/browser' : 'dist/e2e/browser');

const PARENT = { email: 'ibubapa@meridane.test', password: 'rahsia123' };
const PUPIL = { email: 'pelajar@meridane.test', password: 'rahsia123' };
const FEED_PAGES = 40;

// --- Build and servers ------------------------------------------------------------------------

function build() {
  // Looking for index.html here makes a missing build fail with a clear message, before any server
  // or browser has been started.
  if (opts['no-build'] || opts.dist) {
    if (!existsSync(resolve(DIST, 'index.html'))) {
      throw new Error(`no test build in ${DIST}: run without --no-build`);
    }
    return;
  }
  const args = ['--configuration', 'e2e'];
  // The build with source maps goes to a folder of its own, so it does not replace the plain test
  // build that a later --no-build run would serve.
  if (PROFILE_DIR) args.push('--source-map', '--output-path', 'dist/bench-large-data');
  ngBuild(args, { cwd: root });
}

/**
 * serve() adds each child straight after the spawn, before waiting for it, so stopServers() also
 * ends one that started but never answered.
 */
const children = [];

/** Starts a server as a child process and waits until `ready` answers. */
async function serve(args, ready) {
  // The servers' normal output is dropped to keep the figures readable, while their errors still
  // reach this terminal. process.execPath runs them with the same Node as the bench.
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, FAKE_LARGE: '1' },
  });
  children.push(child);
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    // A child that has exited, for instance because its port is taken, ends the wait at once
    // instead of using up the 20 seconds.
    if (child.exitCode !== null) throw new Error(`${args[0]} stopped at start`);
    // A refused connection makes the probe reject, which here means "not yet": the loop tries
    // again 100 ms later until the time is up.
    if (await ready().catch(() => false)) return child;
    await sleep(100);
  }
  throw new Error(`${args[0]} did not start`);
}

function stopServers() {
  // This can be reached more than once, from the end of main(), from its failure and from Ctrl+C.
  // A child that already has an exit code is passed over.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

async function startServers() {
  // Returns a probe, not an answer: serve() calls the inner function again on each turn of its
  // loop.
  const answers = (url) => async () => (await fetch(url)).ok;
  await serve(
    ['fake-platform/server.mjs', '--port', String(PLATFORM_PORT), '--large'],
    answers(`${PLATFORM}/__control/large`),
  );
  // The database is told the app's host and port as its public host, because the page reaches it
  // through the test server and not on its own port.
  await serve(
    [
      'tools/realtime-db.mjs',
      '--port',
      String(REALTIME_PORT),
      '--public-host',
      `127.0.0.1:${APP_PORT}`,
      '--large',
    ],
    () =>
      new Promise((done) => {
        // A bare TCP connection is enough to show that the port is listening. The promise resolves
        // to false on an error instead of rejecting, and the socket is destroyed at once so that
        // the probe leaves no connection behind.
        import('node:net').then(({ connect }) => {
          const socket = connect(REALTIME_PORT, '127.0.0.1', () => {
            socket.destroy();
            done(true);
          });
          socket.on('error', () => done(false));
        });
      }),
  );
  await serve(
    [
      'tools/static-server.mjs',
      DIST,
      String(APP_PORT),
      PLATFORM,
      `http://127.0.0.1:${REALTIME_PORT}`,
    ],
    answers(APP),
  );
  // Asked once more, because a probe looks at the status alone: a platform without the large data,
  // such as one already running on this port, could have answered, and the figures would then
  // describe short lists.
  const mode = await (await fetch(`${PLATFORM}/__control/large`)).json();
  if (!mode.large) throw new Error('the fake platform did not start with the large data');
}

// --- Browser ----------------------------------------------------------------------------------

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

// The browser, its flags, the store seeding and the settled wait are the browser tests' own.
process.env.PLATFORM_PORT = String(PLATFORM_PORT);
/**
 * The port is put into the environment before this load because code at the top level of the
 * loaded files runs during it and would miss a later change.
 */
const loaded = await loadBrowserTestFiles(
  ['e2e/support.ts', 'playwright.config.ts'],
  'bench-large-data',
);
const support = loaded['e2e/support.ts'];
const { launchOptions } = loaded['playwright.config.ts'].default.use;

/**
 * The page's own recorders: long tasks, slow events, the time of each tap and key, and
 * `watch(name, check)`, which notes the first frame in which `check()` holds and the moment
 * that frame has been rendered (a message posted from the frame's callback runs after it).
 */
function instrument() {
  // Playwright sends this function to the page as source text, so it must not use any constant or
  // helper of this script. It runs again in each new document, which therefore starts with empty
  // records.
  const bench = {
    longtasks: [],
    events: [],
    clicks: [],
    keys: [],
    results: {},
  };
  window.__bench = bench;
  // With buffered set, the observer is also handed entries from before it was created, so work
  // done early in the page load is not lost.
  const observe = (type, push, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // not offered by this browser
    }
  };
  observe('longtask', (e) => bench.longtasks.push({ start: e.startTime, duration: e.duration }));
  observe(
    'event',
    (e) => bench.events.push({ name: e.name, start: e.startTime, duration: e.duration }),
    { durationThreshold: 16 },
  );
  /** Resolves just after the next frame has been rendered. */
  bench.afterFrame = () =>
    new Promise((done) =>
      requestAnimationFrame((ts) => {
        // A frame callback runs before that frame is drawn. The message posted from it is handled
        // in a later task, so "after" includes the frame's style, layout and paint, while "frame"
        // is merely its start.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done({ frame: ts, after: performance.now() });
        channel.port2.postMessage(0);
      }),
    );
  bench.watch = (name, check, timeout = 60_000) => {
    const started = performance.now();
    // The promise is kept under its name so that a case can arm the watch before the tap and
    // collect the result afterwards. Arming the same name again replaces the earlier promise, as
    // subTabCost() does for "subtab".
    bench.results[name] = new Promise((done) => {
      const frame = (ts) => {
        let ok = false;
        try {
          ok = check();
        } catch {
          // A check may read elements that do not exist yet; an exception counts as "does not
          // hold" and the next frame asks again.
          ok = false;
        }
        if (ok) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done({ frame: ts, after: performance.now() });
          // When the time runs out the watch resolves to null rather than rejecting, so the figure
          // is printed as "n/a" and the run goes on.
          channel.port2.postMessage(0);
        } else if (performance.now() - started > timeout) done(null);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };
  // Takes tasks that overlap the span and counts their whole length: for a span from 1000 to 2000,
  // a task that starts at 950 and lasts 80 ms gives 80. Without any such task the result is 0.
  bench.longest = (from, to = Infinity) =>
    bench.longtasks
      .filter((t) => t.start + t.duration > from && t.start < to)
      .reduce((max, t) => Math.max(max, t.duration), 0);
  // Ionic keeps earlier pages of the stack in the document, so a plain selector would also match
  // their rows. Elements without client rectangles, such as those under display: none, are left
  // out too.
  bench.visible = (selector) =>
    [...document.querySelectorAll(selector)].filter(
      (el) => !el.closest('.ion-page-hidden') && el.getClientRects().length > 0,
    );
  // Listening in the capture phase records the tap before the app's handlers run and even if one
  // of them stops the event. Its timeStamp is on the same clock as performance.now(), so the two
  // can be subtracted.
  addEventListener('click', (e) => bench.clicks.push(e.timeStamp), true);
  addEventListener(
    'keydown',
    (e) => {
      // "after" stays null until the frame following the key has been rendered, so whoever reads
      // the records has to wait a little after the last key.
      const key = { key: e.key, start: e.timeStamp, after: null };
      bench.keys.push(key);
      bench.afterFrame().then((f) => (key.after = f.after));
    },
    true,
  );
}

async function newPage(browser) {
  // A context of its own gives each run empty storage and no page left from the run before. The
  // recorders are installed before the page is created, so that they are in place when the app's
  // first script runs.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('  page error:', err.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function signIn(account) {
  const reply = await fetch(`${MAIN_API}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  const { result } = await reply.json();
  // The reply's body decides, not its HTTP status: without a token the sign-in counts as failed.
  if (!result?.token) throw new Error(`sign-in of ${account.email} failed`);
  return result;
}

/** The store of a signed-in account, as the browser tests seed it. */
async function storeOf(account) {
  const result = await signIn(account);
  // The language and the token are stored as bare text, the other values as JSON.
  const values = {
    language: 'en',
    token: result.token,
    user: JSON.stringify(result.profile),
    institute: JSON.stringify(result.institute),
    group_id: JSON.stringify(result.profile.group_id),
  };
  // Only a reply that names a student adds these entries. The pupil's store leads to /tabs/home,
  // whereas the parent starts at /select-student and picks a child there.
  if (result.student) {
    values.student_id = JSON.stringify(result.student.id);
    values.class = JSON.stringify(result.class);
    if (result.class) values.class_id = JSON.stringify(result.class.class_id);
  }
  return values;
}

const seed = support.seedStore;

/** Only one page of the stack shows, and a little more rest than the browser tests give. */
async function settled(page) {
  await support.settled(page);
  await sleep(150);
}

async function startAt(page, path) {
  // Opens the root address and leaves the routing to the app. A store that does not lead to the
  // expected path shows up here as a timeout after 30 seconds.
  await page.goto(`${APP}/`);
  await page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });
  await settled(page);
}

/** The parent, signed in, on Harith's home tab. */
async function parentHome(page) {
  // The store has to be seeded before the first navigation, since the app decides from it which
  // page to open.
  await seed(page, await storeOf(PARENT));
  await startAt(page, '/select-student');
  await page.locator('#select-student-page .card.child', { hasText: 'Harith' }).click();
  await page.waitForURL('**/tabs/home');
  await settled(page);
}

async function tab(page, name) {
  await page.locator(`ion-tab-button[tab="${name}"]`).click();
  await page.waitForURL(`**/tabs/${name}`);
  await settled(page);
}

const visible = (page, selector) => page.locator(selector).filter({ visible: true });

/** The time of the last tap the page saw. */
const lastClick = (page) => page.evaluate(() => window.__bench.clicks.at(-1));

/** Waits until the main thread has had no long task for `quietMs` (at most `maxMs`). */
async function quiet(page, quietMs = 1000, maxMs = 30_000) {
  const until = Date.now() + maxMs;
  while (Date.now() < until) {
    // The reduce finds the end of the latest long task, or 0 if there was none. If that task ended
    // at 8200 and quietMs is 1000, the page is calm from 9200 on. When maxMs runs out the function
    // returns without an error, and the case goes on.
    const calm = await page.evaluate(
      (ms) =>
        performance.now() -
          window.__bench.longtasks.reduce((m, t) => Math.max(m, t.start + t.duration), 0) >
        ms,
      quietMs,
    );
    if (calm) return;
    await sleep(200);
  }
}

/** The share of the main thread that is busy over `ms` in which nothing is touched. */
async function busyShare(cdp, ms = 2000) {
  // TaskDuration is a running total in seconds, so the difference is divided by seconds as well:
  // 0.1 s of work within 2000 ms gives 0.05, printed as 5%.
  const before = (await metrics(cdp)).TaskDuration;
  await sleep(ms);
  return ((await metrics(cdp)).TaskDuration - before) / (ms / 1000);
}

async function metrics(cdp, gc = false) {
  // Heap and node counts include garbage not yet collected. Collecting first makes two readings
  // comparable, which the per-page growth in feed() depends on.
  if (gc) {
    await cdp.send('HeapProfiler.collectGarbage');
    await sleep(100);
  }
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

// --- Profiles ---------------------------------------------------------------------------------

const profiles = {};

/**
 * profiled() fills both tables under the same name, and main() reads them together once the
 * servers are down.
 */
const traces = {};

async function profiled(cdp, name, run, work) {
  // Only the first run is profiled; otherwise the work simply runs. The profiled run still enters
  // the medians, so figures taken with --profile carry some of the profiler's own cost.
  if (!PROFILE_DIR || run !== 0) return work();
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: 250 means about four samples per millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  // The browser's own work (style, layout, paint) comes from a trace of the main thread.
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'v8'],
      recordMode: 'recordAsMuchAsPossible',
    },
  });
  await cdp.send('Profiler.start');
  // The finally block writes the files even when the work throws, and the error still reaches the
  // caller afterwards.
  try {
    return await work();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    // The listener is attached before Tracing.end is sent, so the completion event cannot slip by.
    // Trace data keeps arriving until that event, which is why the collector is removed and the
    // files are written only after it.
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    mkdirSync(PROFILE_DIR, { recursive: true });
    writeFileSync(resolve(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
    writeFileSync(
      resolve(PROFILE_DIR, `${name}.trace.json`),
      JSON.stringify({ traceEvents: events }),
    );
    profiles[name] = profile;
    traces[name] = events;
  }
}

// --- Cases ------------------------------------------------------------------------------------

/** Chat: opening the 2,000-message conversation, where it ends, and typing in its input. */
async function chat(browser, run) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await parentHome(page);
    await tab(page, 'chat');
    const row = visible(page, '#chat-page ion-item.teacher').first();
    await row.waitFor();
    // The watches are armed before the tap, since the dialog's first frames could pass before a
    // second call reached the page.
    await page.evaluate(() => {
      const b = window.__bench;
      const dialog = () => document.querySelector('ion-modal.show-modal app-chat-messages');
      // Every scroll of the conversation, from the moment it shows.
      b.chatScroll = { count: 0, lastAt: 0, newestAt: null, movedAt: null };
      const listen = (content) =>
        content.getScrollElement().then((el) =>
          el.addEventListener('scroll', () => {
            const at = performance.now();
            b.chatScroll.count++;
            b.chatScroll.lastAt = at;
            // The ??= keeps the first moment the view moved; later scroll events leave it alone.
            if (el.scrollTop > 0) b.chatScroll.movedAt ??= at;
            // The bottom of a half-filled list is not the newest message, so being at the bottom
            // counts only once 2,000 messages are in. The 2 px of slack allow for fractional
            // scroll positions.
            const whole = content.querySelectorAll('.message').length >= 2000;
            const bottom = el.scrollTop >= el.scrollHeight - el.clientHeight - 2;
            if (whole && bottom) b.chatScroll.newestAt ??= at;
          }),
        );
      // This check also attaches the scroll listener. That happens once, because a watch stops
      // asking after the first true.
      b.watch('frame', () => {
        const content = dialog()?.querySelector('ion-content');
        if (!content || !dialog().querySelector('ion-title')) return false;
        void listen(content);
        return true;
      });
      b.watch('first', () => Boolean(dialog()?.querySelector('.message')));
      b.watch('all', () => (dialog()?.querySelectorAll('.message').length ?? 0) >= 2000, 120_000);
    });
    const result = await profiled(cdp, 'chat-open', run, async () => {
      await row.click();
      // The start is the page's own timestamp of the tap, so the time Playwright needs to deliver
      // the click and to report back is not part of the figures.
      const t0 = await lastClick(page);
      const [frame, first, all] = await page.evaluate(() =>
        Promise.all(['frame', 'first', 'all'].map((n) => window.__bench.results[n])),
      );
      // The dialog goes on scrolling after the last message: wait until it has not for 3 s.
      const until = Date.now() + 120_000;
      // lastAt starts at 0, so a dialog that never scrolls also passes this test. A dialog that
      // will not come to rest is given up after 120 seconds and measured as it stands.
      while (Date.now() < until) {
        await sleep(500);
        const still = await page.evaluate(
          () => performance.now() - window.__bench.chatScroll.lastAt > 3000,
        );
        if (still) break;
      }
      return { t0, frame, first, all };
    });
    const end = await page.evaluate(async () => {
      const content = document.querySelector('ion-modal app-chat-messages ion-content');
      const el = await content.getScrollElement();
      const messages = content.querySelectorAll('.message');
      const lastRect = messages[messages.length - 1].getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // atNewest holds when the last message's lower edge lies inside the scroll box, with 2 px of
      // slack. In a box from 100 to 800, an edge at 801 passes, while 803 (cut off below) and 90
      // (scrolled out above) do not.
      return {
        count: messages.length,
        atNewest: lastRect.bottom <= box.bottom + 2 && lastRect.bottom > box.top,
        top: Math.round(el.scrollTop),
        bottom: Math.round(el.scrollHeight - el.clientHeight),
        scrolls: window.__bench.chatScroll.count,
        lastScroll: window.__bench.chatScroll.lastAt,
        newestAt: window.__bench.chatScroll.newestAt,
        movedAt: window.__bench.chatScroll.movedAt,
        now: performance.now(),
      };
    });
    const longest = await page.evaluate(
      ([from, to]) => window.__bench.longest(from, to),
      [result.t0, end.now],
    );

    // Keystrokes in the input: the key's time to the frame after it.
    const input = page.locator('ion-modal app-chat-messages ion-textarea textarea');
    // The half second after this tap keeps the work of focusing the input out of the first key's
    // time.
    await input.click();
    await sleep(500);
    // Remembering the number of keys recorded so far lets the slice below pick out just the five
    // typed here.
    const keysBefore = await page.evaluate(() => window.__bench.keys.length);
    const keyLatency = await profiled(cdp, 'chat-keys', run, async () => {
      for (const key of 'Salam') {
        await page.keyboard.press(key);
        // The pause gives each key frames of its own; typed without it, several keys could share
        // one frame. The last 300 ms let the final key's "after" be filled in before it is read.
        await sleep(250);
      }
      await sleep(300);
      return page.evaluate(
        (from) => window.__bench.keys.slice(from).map((k) => k.after - k.start),
        keysBefore,
      );
    });
    // Moments the page never reached are null and stay null, so they print as "n/a" instead of as
    // a negative time.
    return {
      frame: result.frame ? result.frame.after - result.t0 : null,
      first: result.first ? result.first.after - result.t0 : null,
      all: result.all ? result.all.after - result.t0 : null,
      longest,
      atNewest: end.atNewest,
      messages: end.count,
      endTop: end.top,
      endBottom: end.bottom,
      scrollEvents: end.scrolls,
      lastScroll: end.lastScroll ? end.lastScroll - result.t0 : null,
      newestAfter: end.newestAt ? end.newestAt - result.t0 : null,
      leavesOldestAfter: end.movedAt ? end.movedAt - result.t0 : null,
      busyAtRest: await busyShare(cdp),
      key: median(keyLatency),
      keyMax: Math.max(...keyLatency),
    };
  } finally {
    await context.close();
  }
}

/**
 * Taps a sub-tab and measures the main thread's work for it: the browser's task time over the
 * 1.5 s after the tap, less that of as long an idle time before it; and the time from the tap
 * to the frame that shows the sub-tab's view.
 */
async function subTabCost(page, cdp, id) {
  const WINDOW = 1500;
  const view = { pelajar: 'app-student', laporan: 'app-report' }[id];
  // Armed anew for each tap, because the name "subtab" is shared by the four taps of a run. A view
  // counts as shown when it exists, is not hidden and takes up space.
  await page.evaluate(
    (selector) =>
      window.__bench.watch('subtab', () => {
        const el = document.querySelector(`app-home-parent ${selector}`);
        return Boolean(el && !el.hidden && el.getClientRects().length);
      }),
    view,
  );
  // Three readings bound two windows of the same length, first idle and then with the tap.
  // Changing one wait without the other would make the subtraction below meaningless.
  const idle0 = await metrics(cdp);
  await sleep(WINDOW);
  const idle1 = await metrics(cdp);
  await visible(page, `app-home-parent #${id}`).click();
  const t0 = await lastClick(page);
  await sleep(WINDOW);
  const after = await metrics(cdp);
  // With 60 ms of work in the idle window and 200 ms in the one with the tap, the tap costs 140
  // ms. Background work varies, so a negative difference is raised to 0 when the cost is returned.
  const idle = idle1.TaskDuration - idle0.TaskDuration;
  const busy = after.TaskDuration - idle1.TaskDuration;
  const shown = await page.evaluate(() => window.__bench.results.subtab);
  const longest = await page.evaluate((from) => window.__bench.longest(from), t0);
  return {
    cost: Math.max(0, (busy - idle) * 1000),
    idle: idle * 1000,
    shown: shown ? shown.after - t0 : null,
    longest,
  };
}

/**
 * Scrolls the feed down at a steady pace until more items show, and on for a few frames more
 * (the new items finish setting up there). The arrival's time runs from the infinite scroll's
 * last call to the frame that shows the new items; frame gaps and long tasks cover the whole.
 * The infinite scroll may ask for two pages at once: an arrival then holds both.
 */
function scrollToNext(step) {
  const b = window.__bench;
  const content = b.visible('app-home ion-content')[0];
  const feed = b.visible('app-student')[0];
  const infinite = feed.querySelector('ion-infinite-scroll');
  // The listener is added on the first call alone, and its list lives on window.__bench, so that
  // later calls in the same page also see requests made between two arrivals.
  if (!b.infiniteCalls) {
    b.infiniteCalls = [];
    infinite.addEventListener('ionInfinite', () => b.infiniteCalls.push(performance.now()));
  }
  const FRAME = 1000 / 60;
  // A live list: reading its length each frame costs next to nothing.
  const articles = feed.getElementsByTagName('article');
  const items = () => articles.length;
  const before = items();
  return content.getScrollElement().then(
    (scroller) =>
      new Promise((done) => {
        const start = performance.now();
        let last = null;
        let painted = null;
        let shownAt = null;
        let after = 0;
        const gaps = [];
        const finish = (ok) => {
          const end = performance.now();
          // Picks the last request made no later than the frame that showed the new items. A
          // request for the page after that can follow during the extra frames and must not
          // shorten the time. Without any request, the start of the scrolling is used.
          const called = b.infiniteCalls.filter((t) => t <= (shownAt ?? end)).at(-1) ?? start;
          // A gap between frames is turned into missed 60 Hz frames: 50 ms is three frame lengths,
          // so two were dropped, and 17 ms gives none. "expected" is the whole time in frame
          // lengths, which feed() divides by to get a share.
          done({
            ok,
            before,
            after: items(),
            page: painted === null ? null : painted - called,
            expected: gaps.reduce((n, g) => n + g, 0) / FRAME,
            droppedFrames: gaps.reduce((n, g) => n + Math.max(0, Math.round(g / FRAME) - 1), 0),
            worstGap: gaps.length ? Math.max(...gaps) : 0,
            longest: b.longest(start, end),
          });
        };
        const frame = (ts) => {
          if (last !== null) gaps.push(ts - last);
          last = ts;
          if (painted === null && items() > before) {
            // The -1 means "seen but not yet rendered". It stops this branch from running again,
            // until the message replaces it with the real time.
            painted = -1;
            shownAt = ts;
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (painted = performance.now());
            channel.port2.postMessage(0);
          }
          // The count includes the frame that first showed the items, so scrolling goes on for 12
          // more frames; their gaps and tasks belong to this arrival.
          if (painted !== null && ++after > 12) return finish(true);
          if (ts - start > 30_000) return finish(false);
          const max = scroller.scrollHeight - scroller.clientHeight;
          // The step is in pixels per frame, so 40 makes about 2,400 px a second at 60 Hz. The
          // position is held at the bottom while the feed waits for more items.
          scroller.scrollTop = Math.min(scroller.scrollTop + step, max);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Feed: 40 pages of 10 scrolled one after another, and the sub-tabs with few and many items. */
async function feed(browser, run) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await parentHome(page);
    const reports = visible(page, 'app-student article.report');
    await page.waitForFunction(
      () => window.__bench.visible('app-student article.report').length >= 10,
    );
    await quiet(page);
    const perPage = await reports.count();
    // The taps with few items have to come before the scrolling, as the feed grows and never
    // shrinks again within the run. Going away first and then back leaves the feed in view for
    // what follows.
    const few = {
      away: await subTabCost(page, cdp, 'laporan'),
      back: await subTabCost(page, cdp, 'pelajar'),
    };
    await quiet(page);
    // The baseline is read with the first page already loaded, so the growth below covers the
    // pages after it.
    const start = await metrics(cdp, true);
    // As on a phone, no pointer rests over the feed while it scrolls (a resting mouse makes
    // the browser hit-test the moving content for hover on every frame).
    if (!process.env.BENCH_HOVER) await page.mouse.move(-20, -20);
    const arrivals = [];
    await profiled(cdp, 'feed-scroll', run, async () => {
      // With 10 items a page the loop ends at 400 items. It goes by items rather than by arrivals,
      // since one arrival may bring two pages.
      while ((arrivals.at(-1)?.after ?? perPage) < FEED_PAGES * perPage) {
        const arrival = await page.evaluate(scrollToNext, 40);
        if (!arrival.ok) throw new Error(`the feed stopped at ${arrival.before} items`);
        arrivals.push(arrival);
      }
    });
    await quiet(page);
    const end = await metrics(cdp, true);
    // With --profile: what keeps the main thread busy while nobody touches the screen.
    if (PROFILE_DIR) await profiled(cdp, 'feed-idle', run, () => sleep(3000));
    const many = await profiled(cdp, 'feed-subtab', run, async () => ({
      away: await subTabCost(page, cdp, 'laporan'),
      back: await subTabCost(page, cdp, 'pelajar'),
    }));
    /** The arrivals whose last page is one of pages `from` to `to`. */
    const group = (from, to) => {
      const list = arrivals.filter((a) => {
        // With 10 items a page, an arrival that ends at 50 items belongs to page 5 and so to the
        // early group. One that brings pages 5 and 6 together ends at page 6 and falls in neither
        // group.
        const last = Math.ceil(a.after / perPage);
        return last >= from && last <= to;
      });
      const sum = (key) => list.reduce((n, v) => n + v[key], 0);
      return {
        page: median(list.map((v) => v.page)),
        dropped: sum('droppedFrames') / sum('expected'),
        worstGap: Math.max(...list.map((v) => v.worstGap)),
        longest: Math.max(...list.map((v) => v.longest)),
      };
    };
    if (process.env.BENCH_DEBUG) console.log(JSON.stringify(arrivals));
    // Page 1 was there at the baseline, so the growth is spread over 39 pages: 78 MB more heap
    // would be 2 MB a page.
    const per = (key) => (end[key] - start[key]) / (FEED_PAGES - 1);
    return {
      items: await reports.count(),
      early: group(2, 5),
      late: group(31, 40),
      page40: arrivals.at(-1).page,
      heapPerPage: per('JSHeapUsedSize') / 1024 / 1024,
      nodesPerPage: per('Nodes'),
      listenersPerPage: per('JSEventListeners'),
      tapFew: few,
      tapMany: many,
    };
  } finally {
    await context.close();
  }
}

/** Invoices: the 500-row list after its reply, and one invoice's dialog. */
async function invoices(browser, run) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await parentHome(page);
    // Both watches are armed before the tab is tapped. "listFirst" is content with one row set up,
    // while "list" also needs 500 rows in view; the "hydrated" class marks a component that Ionic
    // has finished setting up.
    await page.evaluate(() => {
      const rows = () => window.__bench.visible('#payment-page ion-item.invoice');
      window.__bench.watch('listFirst', () => rows()[0]?.classList.contains('hydrated'));
      window.__bench.watch('list', () => {
        const all = rows();
        return all.length >= 500 && all[0].classList.contains('hydrated');
      });
    });
    const shown = await profiled(cdp, 'invoices-list', run, async () => {
      await page.locator('ion-tab-button[tab="payment"]').click();
      const list = await page.evaluate(() => window.__bench.results.list);
      const first = await page.evaluate(() => window.__bench.results.listFirst);
      await quiet(page);
      return page.evaluate(
        ([painted, firstPainted]) => {
          // Resource timing uses the same clock as the watches, so subtracting responseEnd leaves
          // the app's own work after the reply and keeps the server's time out. The last matching
          // request is taken.
          const reply = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/invoices-by-year'))
            .at(-1);
          const b = window.__bench;
          return {
            list: painted ? painted.after - reply.responseEnd : null,
            listFirst: firstPainted ? firstPainted.after - reply.responseEnd : null,
            longest: b.longest(reply.responseEnd),
            rows: b.visible('#payment-page ion-item.invoice').length,
          };
        },
        [list, first],
      );
    });
    await settled(page);
    const listBusy = await busyShare(cdp);
    // Armed once the list has been measured and before the row is tapped; the dialog counts as
    // open when its first invoice line exists.
    await page.evaluate(() =>
      window.__bench.watch('dialog', () =>
        Boolean(document.querySelector('ion-modal.payment-details-modal .lines tr.line')),
      ),
    );
    const dialog = await profiled(cdp, 'invoices-dialog', run, async () => {
      await visible(page, '#payment-page ion-item.invoice').first().click();
      const t0 = await lastClick(page);
      const open = await page.evaluate(() => window.__bench.results.dialog);
      await quiet(page);
      return {
        open: open ? open.after - t0 : null,
        longest: await page.evaluate((from) => window.__bench.longest(from), t0),
      };
    });
    return { ...shown, busyAtRest: listBusy, dialog: dialog.open, dialogLongest: dialog.longest };
  } finally {
    await context.close();
  }
}

/** Countries: the 250-country sheet of the pupil's editor, its filter and clearing it. */
async function countries(browser, run) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await seed(page, await storeOf(PUPIL));
    await startAt(page, '/tabs/home');
    await tab(page, 'profile');
    await visible(page, '#student-profile-edit').click();
    const editor = page.locator('app-edit-student-profile');
    await editor.locator('#edit-student-save').waitFor();
    // A loading overlay would lie over the editor and catch the tap on the country field, so it
    // has to be gone first.
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    await settled(page);
    await quiet(page);
    await page.evaluate(() => {
      const options = () =>
        document.querySelectorAll('ion-modal.show-modal ion-item.select-option');
      window.__bench.watch('sheetFirst', () => options()[0]?.classList.contains('hydrated'));
      // The sheet counts as complete when 250 options exist and the first one is set up.
      // "sheetFirst" asks for no number, so it shows how early the user sees something.
      window.__bench.watch('sheet', () => {
        const all = options();
        return all.length >= 250 && all[0].classList.contains('hydrated');
      });
    });
    const open = await profiled(cdp, 'countries-open', run, async () => {
      await editor.locator('#edit-country .select-field').click();
      const t0 = await lastClick(page);
      const first = await page.evaluate(() => window.__bench.results.sheetFirst);
      const sheet = await page.evaluate(() => window.__bench.results.sheet);
      return { first: first ? first.after - t0 : null, all: sheet ? sheet.after - t0 : null };
    });
    await sleep(1000);
    const sheetBusy = await busyShare(cdp);
    const search = page.locator('ion-modal.show-modal ion-searchbar input');
    await search.click();
    // Leaves time for the work of focusing the search field before quiet() starts to look for long
    // tasks.
    await sleep(600);
    await quiet(page);

    /** Presses a key and measures to the frame after the last change of the list it caused. */
    const press = async (key) => {
      await page.evaluate(() => {
        const b = window.__bench;
        const list = document.querySelector('ion-modal.show-modal ion-list');
        b.listEnd = null;
        b.listObserver?.disconnect();
        // Each batch of changes notes the frame after it and overwrites the one before, so listEnd
        // finally holds the last redraw that the key caused. The observer of the previous key is
        // disconnected first, so that it cannot write here.
        b.listObserver = new MutationObserver(() =>
          b.afterFrame().then((f) => (b.listEnd = f.after)),
        );
        // Rows the filter hides change an attribute only.
        b.listObserver.observe(list, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['hidden', 'class', 'style'],
        });
      });
      // The number of keys so far is also the index the next key will have in bench.keys. Keys
      // pressed outside press(), such as Control+A, are therefore not mistaken for the measured
      // one.
      const from = await page.evaluate(() => window.__bench.keys.length);
      await page.keyboard.press(key);
      // The list has to finish changing within these 700 ms; later changes would be missing from
      // the figure.
      await sleep(700);
      return page.evaluate((i) => {
        const b = window.__bench;
        const k = b.keys[i];
        b.listObserver.disconnect();
        // Uses the later of two frames: the one after the key and the one after the list's last
        // change. Rendered at 12 and 40 ms, the key counts as 40; if the list did not change, as
        // 12.
        return {
          latency: Math.max(k.after ?? 0, b.listEnd ?? 0) - k.start,
          options: b.visible('ion-modal.show-modal ion-item.select-option').length,
        };
      }, from);
    };
    const keys = await profiled(cdp, 'countries-keys', run, async () => {
      const typed = [];
      // Types "s", "t", "a" and "n" one at a time, so the filter narrows step by step and each
      // step is a measurement.
      for (const key of 'stan') typed.push(await press(key));
      // Selecting the whole text first lets a single Backspace empty the field, so the return of
      // the full list is measured as one change.
      await page.keyboard.press('Control+A');
      await sleep(200);
      const cleared = await press('Backspace');
      return { typed, cleared };
    });
    // A list that did not come back whole is reported on the console, but the run's figures are
    // kept.
    if (keys.cleared.options !== 250) console.error('  the cleared filter did not show 250');
    return {
      open: open.all,
      openFirst: open.first,
      key: median(keys.typed.map((k) => k.latency)),
      keyMax: Math.max(...keys.typed.map((k) => k.latency)),
      shown: keys.typed.map((k) => k.options).join('/'),
      busyAtRest: sheetBusy,
      clear: keys.cleared.latency,
    };
  } finally {
    await context.close();
  }
}

// --- Figures ----------------------------------------------------------------------------------

function median(list) {
  // Null, NaN and infinite values are dropped before sorting, so a moment that one run missed does
  // not spoil the figure for the others. If nothing is left, the result is null.
  const xs = list.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!xs.length) return null;
  const mid = Math.floor(xs.length / 2);
  // An odd count takes the middle value, so 5, 9 and 40 give 9; an even count takes the mean of
  // the middle two, so 10 and 30 give 20.
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
}

/** The median of each numeric leaf over the runs; booleans as "n of runs". */
function combine(runs) {
  const out = {};
  // The first run's keys stand for the rest, so a case has to return the same shape on each run.
  for (const key of Object.keys(runs[0])) {
    const values = runs.map((r) => r[key]);
    // Nested results such as feed's "early" or "tapMany" are combined by the same rules one level
    // down. The test for a truthy value keeps null, whose type is also "object", out of this
    // branch.
    if (values.every((v) => v && typeof v === 'object')) out[key] = combine(values);
    else if (values.every((v) => typeof v === 'boolean')) {
      // Three runs with true, true and false give "2 of 3". Numbers mixed with null go to
      // median(), and remaining values, such as the text of shown options, are joined with commas.
      out[key] = `${values.filter(Boolean).length} of ${values.length}`;
    } else if (values.every((v) => typeof v === 'number' || v === null)) out[key] = median(values);
    else out[key] = values.join(', ');
  }
  return out;
}

const ms = (v) => (v === null || v === undefined ? 'n/a' : `${Math.round(v)} ms`);
const pct = (v) => (v === null ? 'n/a' : `${(v * 100).toFixed(0)}%`);
/**
 * The browser reports long tasks from 50 ms upwards, so a longest task of 0 means that none was
 * reported, not that nothing ran.
 */
const task = (v) => (v === null ? 'n/a' : v === 0 ? 'none over 50 ms' : ms(v));

function report(name, r) {
  // The rows are functions so that only the named case's are built: those of the others would read
  // fields that this result does not have.
  const rows = {
    // Counts and pixel positions are rounded because the median of an even number of runs can fall
    // between two whole numbers.
    chat: () => [
      ['dialog frame shown', ms(r.frame), ''],
      ['first message painted', ms(r.first), 'within 600 ms'],
      [`all ${r.messages} messages painted`, ms(r.all), ''],
      ['longest task', task(r.longest), 'none over 100 ms'],
      ['view ends at the newest message', r.atNewest, 'yes'],
      [
        'scroll top at rest, of the bottom',
        `${Math.round(r.endTop)} of ${Math.round(r.endBottom)} px`,
        '',
      ],
      [
        'scroll events, the last one after',
        `${Math.round(r.scrollEvents)}, ${ms(r.lastScroll)}`,
        '',
      ],
      ['view leaves the oldest message after', ms(r.leavesOldestAfter), ''],
      ['newest message in view after', ms(r.newestAfter), ''],
      ['main thread busy at rest, dialog open', pct(r.busyAtRest), ''],
      ['keystroke in the input (median, max)', `${ms(r.key)}, ${ms(r.keyMax)}`, 'within 16 ms'],
    ],
    // "idle" is in milliseconds over subTabCost's window of 1500 ms, so 30 ms is printed as 2%.
    // The divisor in the last row has to change together with that window.
    feed: () => [
      ['scroll to painted page, pages 2-5', ms(r.early.page), ''],
      ['scroll to painted page, pages 31-40', ms(r.late.page), ''],
      ['scroll to painted page 40', ms(r.page40), 'within 100 ms'],
      [
        'frames dropped while scrolling, 2-5 / 31-40',
        `${pct(r.early.dropped)} / ${pct(r.late.dropped)}`,
        '',
      ],
      [
        'worst frame gap, 2-5 / 31-40',
        `${ms(r.early.worstGap)} / ${ms(r.late.worstGap)}`,
        'under 50 ms',
      ],
      [
        'longest task while scrolling, 2-5 / 31-40',
        `${task(r.early.longest)} / ${task(r.late.longest)}`,
        'none over 50 ms',
      ],
      [
        'each page adds',
        `${r.heapPerPage?.toFixed(2)} MB heap, ${Math.round(r.nodesPerPage)} nodes, ${Math.round(r.listenersPerPage)} listeners`,
        '',
      ],
      [
        `sub-tab tap, main thread, ${r.items} items (away, back)`,
        `${ms(r.tapMany.away.cost)}, ${ms(r.tapMany.back.cost)}`,
        'under 50 ms',
      ],
      [
        'sub-tab tap, main thread, 10 items (away, back)',
        `${ms(r.tapFew.away.cost)}, ${ms(r.tapFew.back.cost)}`,
        '',
      ],
      [
        `sub-tab tap to view shown, ${r.items} items (away, back)`,
        `${ms(r.tapMany.away.shown)}, ${ms(r.tapMany.back.shown)}`,
        '',
      ],
      [
        'sub-tab tap to view shown, 10 items (away, back)',
        `${ms(r.tapFew.away.shown)}, ${ms(r.tapFew.back.shown)}`,
        '',
      ],
      [
        `longest task of a tap, ${r.items} items (away, back)`,
        `${task(r.tapMany.away.longest)}, ${task(r.tapMany.back.longest)}`,
        '',
      ],
      [
        `main thread busy at rest, 10 / ${r.items} items`,
        `${pct(r.tapFew.away.idle / 1500)} / ${pct(r.tapMany.away.idle / 1500)}`,
        '',
      ],
    ],
    invoices: () => [
      ['reply to the first rows painted', ms(r.listFirst), ''],
      [`reply to painted list (${r.rows} rows)`, ms(r.list), 'within 250 ms'],
      ['longest task after the reply', task(r.longest), 'none over 100 ms'],
      ['main thread busy at rest, list shown', pct(r.busyAtRest), ''],
      ['tap to invoice dialog painted', ms(r.dialog), 'within 250 ms'],
      ['longest task of the dialog', task(r.dialogLongest), ''],
    ],
    countries: () => [
      ['tap to sheet with its first rows painted', ms(r.openFirst), ''],
      ['tap to sheet with 250 painted', ms(r.open), 'within 150 ms'],
      [
        `keystroke in the search (median, max; ${r.shown} shown)`,
        `${ms(r.key)}, ${ms(r.keyMax)}`,
        'within 50 ms',
      ],
      ['clearing back to the full list', ms(r.clear), 'within 50 ms'],
      ['main thread busy at rest, sheet open', pct(r.busyAtRest), ''],
    ],
  }[name]();
  console.log(`\n${name}`);
  // Targets are printed beside the values for the reader to compare; a missed one does not change
  // the exit code.
  for (const [what, value, target] of rows) {
    console.log(
      `  ${what.padEnd(50)} ${String(value).padEnd(36)} ${target ? `target: ${target}` : ''}`,
    );
  }
}

// --- Where the time goes (with --profile) -----------------------------------------------------

/** Self and total time of a CPU profile by source line, through the build's source maps. */
function whereTimeGoes(name, profile) {
  let SourceMapConsumer;
  try {
    // The package is looked up when it is needed, so the bench also works without it. In that case
    // the raw profile, already written by profiled(), is what remains.
    ({ SourceMapConsumer } = createRequireFromRoot()('source-map-js'));
  } catch {
    console.log(`  (source-map-js not found: raw profile in ${PROFILE_DIR})`);
    return;
  }
  const maps = new Map();
  const consumer = (url) => {
    // Strips the origin and any query, leaving a path inside the build folder, where the map lies
    // beside the script under the same name plus ".map".
    const file = url.replace(/^https?:\/\/[^/]+\//, '').split('?')[0];
    if (!maps.has(file)) {
      const path = resolve(DIST, `${file}.map`);
      // Null is stored for a script without a map, so the disk is asked once per file.
      maps.set(
        file,
        existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null,
      );
    }
    return maps.get(file);
  };
  const where = (frame) => {
    if (!frame.url) return frame.functionName || `(${frame.functionName || 'program'})`;
    const map = consumer(frame.url);
    if (!map) return `${frame.functionName || '(anonymous)'} ${frame.url}`;
    // A CPU profile counts lines from 0 and the source map from 1, hence the added 1. Columns
    // start at 0 in both.
    const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    // Cuts off what stands before the app's or a package's folder, so "../../src/app/shell/a.ts"
    // becomes "src/app/shell/a.ts". The list of app functions below depends on that "src/app/"
    // remaining in the label.
    const source = (pos.source ?? '?').replace(/^.*?(src\/app\/|node_modules\/)/, '$1');
    return `${frame.functionName || pos.name || '(anonymous)'} ${source}:${pos.line}`;
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  // The profile links nodes to their children only; this reverse table lets the total time be
  // passed up from a node to its callers.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const selfTime = new Map();
  profile.samples.forEach((id, i) => {
    // A delta is the time since the sample before, so a sample lasts until the next one's delta.
    // The last sample has none and counts as 0. Dividing by 1000 turns microseconds into
    // milliseconds.
    selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  const self = new Map();
  const total = new Map();
  const label = new Map();
  // Several nodes can have the same label, when one function is reached along different call
  // paths; the tables add them up by label. Caching saves looking up the source map again for each
  // ancestor.
  const labelOf = (id) => {
    if (!label.has(id)) label.set(id, where(byId.get(id).callFrame));
    return label.get(id);
  };
  for (const [id, time] of selfTime) {
    const own = labelOf(id);
    self.set(own, (self.get(own) ?? 0) + time);
    // A recursive function appears several times on one path but may be credited once: 5 ms in a
    // stack of a, b and a again adds 5 to the total of a, not 10.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const l = labelOf(at);
      if (seen.has(l)) continue;
      seen.add(l);
      total.set(l, (total.get(l) ?? 0) + time);
    }
  }
  const sum = [...selfTime.values()].reduce((a, b) => a + b, 0);
  const top = (table, filter, n) =>
    [...table]
      .filter(([l]) => filter(l))
      .sort((a, b) => b[1] - a[1])
      .slice(0, n);
  console.log(`\n${name}: ${Math.round(sum)} ms sampled`);
  console.log('  most self time:');
  // Idle and program time are kept out of this list, although they are part of the sampled sum
  // printed above it.
  for (const [l, t] of top(self, (l) => !/^\((idle|program)\)$/.test(l), 12)) {
    console.log(`    ${ms(t).padStart(9)}  ${l}`);
  }
  console.log('  most total time in the app:');
  for (const [l, t] of top(total, (l) => l.includes('src/app/'), 12)) {
    console.log(`    ${ms(t).padStart(9)}  ${l}`);
  }
}

/**
 * The renderer main thread's time by kind of work in a trace: each event's own time, less the
 * events nested in it (a script that forces a layout counts the layout as layout).
 */
function mainThreadWork(events) {
  if (!events?.length) return;
  // Thread names come as metadata events in the trace. The first thread named CrRendererMain gives
  // the process and thread numbers to filter by; without one, nothing is printed.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  // Keeps complete events, which have a start and a duration. Sorting by start, with the longer
  // first on a tie, puts an enclosing event ahead of the ones nested in it, as the stack below
  // requires.
  const slices = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur > 0)
    .sort((x, y) => x.ts - y.ts || y.dur - x.dur);
  const own = new Map();
  const stack = [];
  for (const e of slices) {
    // Events that ended before this one starts cannot enclose it. After they are popped, the top
    // of the stack is the direct parent.
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    // Only the direct parent loses the time: a script of 10 ms around a layout of 4 ms keeps 6.
    // Something nested in that layout would be taken from the layout and not from the script a
    // second time.
    if (parent) own.set(parent, (own.get(parent) ?? parent.dur) - e.dur);
    stack.push(e);
  }
  const KIND = {
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    PrePaint: 'paint',
    Paint: 'paint',
    Layerize: 'paint',
    UpdateLayer: 'paint',
    FunctionCall: 'script',
    EvaluateScript: 'script',
    'v8.compile': 'script',
    'v8.execute': 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
    RunMicrotasks: 'script',
    MinorGC: 'gc',
    MajorGC: 'gc',
    'V8.GC_SCAVENGER': 'gc',
    ParseHTML: 'parse',
    ParseAuthorStyleSheet: 'parse',
    HitTest: 'hit test',
    'Decode Image': 'images',
    ImageDecodeTask: 'images',
  };
  const byKind = new Map();
  for (const e of slices) {
    if (e.name.startsWith('CpuProfiler')) continue; // the profiler's own start
    // Names outside the table are sorted by their prefix, so that other V8 collector events still
    // count as "gc" and other v8 events as "script"; what remains is "other".
    const kind =
      KIND[e.name] ?? (/^V8\.GC/.test(e.name) ? 'gc' : /^v8\./i.test(e.name) ? 'script' : 'other');
    const time = (own.get(e) ?? e.dur) / 1000;
    byKind.set(kind, (byKind.get(kind) ?? 0) + time);
  }
  // Kinds that add up to less than 1 ms are left out, and the largest comes first.
  const line = [...byKind]
    .filter(([, t]) => t >= 1)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, t]) => `${kind} ${ms(t)}`)
    .join(', ');
  console.log(`  main thread by kind: ${line}`);
}

function createRequireFromRoot() {
  // Resolves packages as if from the root's package.json, which means from the project's own
  // node_modules.
  return createRequire(resolve(root, 'package.json'));
}

// --- Main -------------------------------------------------------------------------------------

const RUNNERS = { chat, feed, invoices, countries };

async function main() {
  // The order matters: the test server needs a build to serve, and the browser needs the servers.
  build();
  await startServers();
  const browser = await chromium.launch(launchOptions);
  const results = {};
  try {
    for (const name of CASES) {
      const runner = RUNNERS[name];
      if (!runner) throw new Error(`unknown case ${name}: chat, feed, invoices or countries`);
      const runs = [];
      for (let run = 0; run < RUNS; run++) {
        const started = Date.now();
        // The cases run one after another in a single browser; side by side they would compete for
        // the processor and distort each other's times.
        runs.push(await runner(browser, run));
        console.log(
          `${name}: run ${run + 1} of ${RUNS} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
        );
      }
      // Both are kept: the report prints the medians, and --json also writes the single runs,
      // which show how far they spread.
      results[name] = { median: combine(runs), runs };
    }
  } finally {
    // The browser and the servers are closed before anything is reported, also when a case throws;
    // the report needs only the figures in memory.
    await browser.close();
    stopServers();
  }
  console.log(`\nLarge data, Chromium at 390 x 844, medians of ${RUNS}`);
  for (const name of CASES) report(name, results[name].median);
  if (opts.json) writeFileSync(resolve(opts.json), JSON.stringify(results, null, 2));
  if (PROFILE_DIR) {
    for (const [name, profile] of Object.entries(profiles)) {
      whereTimeGoes(name, profile);
      mainThreadWork(traces[name]);
    }
  }
}

// Installing this handler replaces Node's default exit on Ctrl+C, so it must stop the servers and
// exit itself. 130 is the usual code, 128 plus the signal's number 2.
process.on('SIGINT', () => {
  stopServers();
  process.exit(130);
});
// Also covers a failure in the build, a server's start or the browser's launch, which happen
// before the try block in main(), so servers already running are stopped here.
main().catch((err) => {
  console.error(err);
  stopServers();
  process.exit(1);
});
