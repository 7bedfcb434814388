// Long use: signs in as the parent and drives the same round of screens many times in Chromium
// at phone size, against the test build, the fake platform and the local realtime database,
// and prints the browser's own counters (DOM nodes, event listeners, JS heap) after forced
// garbage collection. A screen, dialog or listener kept alive after it has been left shows as
// counters that keep growing. Not a test: the browser test e2e/long-use.e2e.ts guards the
// same in CI with a shorter round.
//
//   node tools/bench-long-use.mjs [options]        (npm run bench:long-use -- [options])
//     --rounds N          rounds to drive (default 50)
//     --steps a,b,...     the steps of a round, in order (default the parent's round; --list
//                         names them and the other steps: the calendar, a PDF document,
//                         signing out and in again)
//     --at 1,2,10,...     rounds after which to read the counters (default 1,2,10,25,50 and
//                         the last); "all" reads after every round
//     --no-build          use the test build already in dist/e2e/browser (E2E_DIST)
//     --json FILE         also writes the readings to FILE
//     --heap-snapshots D  also writes a heap snapshot into folder D at each reading
//     --js-flags FLAGS    passes FLAGS to the browser's script engine, e.g. "--no-opt
//                         --no-maglev --no-sparkplug": with its compilers off the heap holds
//                         no growing compiled code, and what still grows is the app's data.
//                         With them on, functions that run only a few times a round reach the
//                         optimizing tiers for the first time over many rounds, some 20 a
//                         round still after round 10: `node tools/heap-retainers.mjs A
//                         --compare B --code` on two of the snapshots below names them
//     --list              prints the steps and stops; --help prints this
//
// Ports: APP_PORT (4327), PLATFORM_PORT (3127), REALTIME_PORT (5127). Chromium starts as in
// the browser tests (playwright.config.ts: CHROMIUM_PATH, flags, 390 x 844).
// The steps come from e2e/long-use-round.ts, which the browser test uses as well.
import { createWriteStream, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { loadBrowserTestFiles } from './browser-test-files.mjs';

const root = resolve(import.meta.dirname, '..');

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '50' },
    steps: { type: 'string' },
    at: { type: 'string', default: '1,2,10,25,50' },
    'no-build': { type: 'boolean', default: false },
    json: { type: 'string' },
    'heap-snapshots': { type: 'string' },
    'js-flags': { type: 'string' },
    list: { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});

if (options.help) {
  // The usage is this file's opening comment.
  const head = readFileSync(import.meta.filename, 'utf8').split('\nimport ')[0];
  console.log(head.replace(/^\/\/ ?/gm, ''));
  process.exit(0);
}

const APP_PORT = Number(process.env['APP_PORT'] ?? 4327);
const PLATFORM_PORT = Number(process.env['PLATFORM_PORT'] ?? 3127);
const REALTIME_PORT = Number(process.env['REALTIME_PORT'] ?? 5127);
const DIST = resolve(root, process.env['E2E_DIST'] ?? 'dist/e2e/browser');
// The browser tests' helpers read the platform's port when they are loaded.
process.env['PLATFORM_PORT'] = String(PLATFORM_PORT);

/** Streams a heap snapshot of the page into `file`. */
async function heapSnapshot(cdp, file) {
  const stream = createWriteStream(file);
  const write = ({ chunk }) => stream.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise((done) => stream.end(done));
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** Growth per round between two readings, and the long-use targets against them. */
function summary(readings) {
  const byRound = new Map(readings.map((r) => [r.round, r.counters]));
  const last = readings[readings.length - 1];
  const lines = [];
  const second = byRound.get(2);
  if (second && last.round > 2) {
    const rounds = last.round - 2;
    const pct = (key) => ((last.counters[key] / second[key] - 1) * 100).toFixed(1);
    const per = (key) => ((last.counters[key] - second[key]) / rounds).toFixed(1);
    lines.push(
      `rounds 2-${last.round}: nodes ${pct('nodes')}% (${per('nodes')} a round), ` +
        `listeners ${pct('listeners')}% (${per('listeners')} a round), ` +
        `heap ${kB((last.counters.heap - second.heap) / rounds)} a round`,
    );
    const flat = (key) => last.counters[key] <= second[key] * 1.05;
    lines.push(
      `  nodes within 5% of round 2: ${flat('nodes') ? 'yes' : 'NO'}; ` +
        `listeners within 5% of round 2: ${flat('listeners') ? 'yes' : 'NO'}`,
    );
  }
  const tenth = byRound.get(10);
  if (tenth && last.round > 10) {
    const perRound = (last.counters.heap - tenth.heap) / (last.round - 10);
    lines.push(
      `rounds 10-${last.round}: heap ${kB(perRound)} a round ` +
        `(under 20 kB: ${perRound < 20_000 ? 'yes' : 'NO'})`,
    );
  }
  return lines.join('\n');
}

// The round, and the browser tests' settings, so that Chromium starts with the same path and flags.
const loaded = await loadBrowserTestFiles(
  ['e2e/support.ts', 'e2e/long-use-round.ts', 'playwright.config.ts'],
  'bench-long-use',
);
const round = loaded['e2e/long-use-round.ts'];
const { use } = loaded['playwright.config.ts'].default;
const known = Object.keys(round.STEPS);
if (options.list) {
  console.log(`the round: ${round.ROUND.join(', ')}\nother steps: ${round.EXTRA_STEPS.join(', ')}`);
  process.exit(0);
}
const steps = options.steps ? options.steps.split(',').map((s) => s.trim()) : round.ROUND;
const unknown = steps.filter((s) => !known.includes(s));
if (unknown.length) {
  console.error(`unknown steps: ${unknown.join(', ')} (steps: ${known.join(', ')})`);
  process.exit(2);
}
const rounds = Number(options.rounds);
const at = new Set(
  options.at === 'all'
    ? Array.from({ length: rounds }, (_, i) => i + 1)
    : options.at.split(',').map(Number),
);
at.add(rounds);

if (!options['no-build']) {
  const { ngBuild } = await import('./build.mjs');
  ngBuild(['--configuration', 'e2e'], { cwd: root });
}

const { chromium } = await import('@playwright/test');
const { startFakePlatform } = await import('../fake-platform/server.mjs');
const { startRealtimeDb } = await import('./realtime-db.mjs');
const { startStaticServer } = await import('./static-server.mjs');

const platform = await startFakePlatform({ port: PLATFORM_PORT });
const realtime = await startRealtimeDb({
  port: REALTIME_PORT,
  publicHost: `127.0.0.1:${APP_PORT}`,
});
const server = await startStaticServer(DIST, APP_PORT, {
  platform: platform.url,
  realtime: `http://127.0.0.1:${REALTIME_PORT}`,
});
const { launchOptions } = use;
const jsFlags = options['js-flags'] ? [`--js-flags=${options['js-flags']}`] : [];
const browser = await chromium.launch({
  ...launchOptions,
  args: [...(launchOptions.args ?? []), ...jsFlags],
});

let failed = false;
const readings = [];
const page = await browser.newPage({
  baseURL: `http://127.0.0.1:${APP_PORT}`,
  viewport: use.viewport,
});
page.on('pageerror', (err) => console.error(`page error: ${err.message}`));
try {
  console.log(`${rounds} rounds of: ${steps.join(', ')}`);
  await round.signInAsParent(page);
  const cdp = await round.countersSession(page);
  const read = async (n) => {
    const counters = await round.readCounters(page, cdp);
    readings.push({ round: n, counters });
    if (options['heap-snapshots']) {
      mkdirSync(options['heap-snapshots'], { recursive: true });
      await heapSnapshot(cdp, join(options['heap-snapshots'], `round-${n}.heapsnapshot`));
    }
    return counters;
  };
  const signedIn = await read(0);
  console.log(`signed in: ${signedIn.nodes} nodes, ${signedIn.listeners} listeners`);
  const started = Date.now();
  const stepTimes = {};
  for (let n = 1; n <= rounds; n++) {
    const begun = Date.now();
    const times = await round.round(page, steps);
    for (const [step, ms] of Object.entries(times)) stepTimes[step] = (stepTimes[step] ?? 0) + ms;
    const took = ((Date.now() - begun) / 1000).toFixed(1);
    if (at.has(n)) {
      const c = await read(n);
      console.log(
        `round ${n} (${took} s): ${c.nodes} nodes, ${c.listeners} listeners, ` +
          `${(c.heap / 1e6).toFixed(2)} MB heap`,
      );
    } else if (process.stdout.isTTY) {
      process.stdout.write(`round ${n} (${took} s)\r`);
    }
  }
  console.log(`\n${rounds} rounds in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  console.log(round.countersTable(readings));
  console.log(summary(readings));
  const mean = Object.entries(stepTimes).map(
    ([s, ms]) => `${s} ${(ms / rounds / 1000).toFixed(1)}`,
  );
  console.log(`mean seconds a step: ${mean.join(', ')}`);
} catch (err) {
  failed = true;
  console.error(err);
  const shot = join(root, 'test-results/bench-long-use-failure.png');
  mkdirSync(join(root, 'test-results'), { recursive: true });
  await page.screenshot({ path: shot }).catch(() => undefined);
  console.error(`screenshot: ${shot}`);
  if (readings.length) console.log(round.countersTable(readings));
} finally {
  if (options.json) {
    writeFileSync(options.json, JSON.stringify({ steps, readings }, null, 2) + '\n');
  }
  await browser.close();
  const closed = new Promise((done) => server.close(done));
  server.closeAllConnections();
  await closed;
  await realtime.close();
  await platform.close();
}
process.exit(failed ? 1 : 0);
