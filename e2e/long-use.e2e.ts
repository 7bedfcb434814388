import { Browser, expect, test } from '@playwright/test';
import { Platform } from './support';
import {
  Counters,
  Step,
  countersSession,
  countersTable,
  readCounters,
  round,
  signInAsParent,
} from './long-use-round';

/** The chooser's round trip and a few screens and dialogs of the other tabs. */
const STEPS: Step[] = ['chooser', 'report', 'payments', 'chat', 'profile'];
const ROUNDS = 10;
/** How far the DOM nodes and the listeners may stand above their count after round 2. */
const MARGIN = 0.05;
/** The most the heap may grow a round from round 2 on, in bytes. */
const HEAP_PER_ROUND = 40_000;
/**
 * The script engine's compilers off: the code they make for functions growing hot fills the
 * heap by some 150 kB a round for many rounds, which would hide the app's own data. Without
 * them only bytecode is made, once, and what still grows is what the screens leave behind.
 */
const INTERPRETER_ONLY = '--js-flags=--no-opt --no-maglev --no-sparkplug';

let platform: Platform;
let browser: Browser;
test.beforeAll(async ({ playwright, launchOptions }) => {
  platform = await Platform.open();
  browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), INTERPRETER_ONLY],
  });
});
test.afterAll(async () => {
  await browser.close();
  await platform.dispose();
});
test.beforeEach(async () => platform.reset());

test('screens left over ten rounds leave nothing behind: nodes, listeners and heap stay flat', async ({
  baseURL,
  viewport,
}) => {
  test.setTimeout(150_000);
  const page = await browser.newPage({ baseURL, viewport });
  await signInAsParent(page);
  const cdp = await countersSession(page);
  const readings: { round: number; counters: Counters }[] = [];
  try {
    for (let n = 1; n <= ROUNDS; n++) {
      await round(page, STEPS);
      if (n === 1 || n === 2 || n === ROUNDS) {
        readings.push({ round: n, counters: await readCounters(page, cdp) });
      }
    }
  } catch (err) {
    await test.info().attach('screen', { body: await page.screenshot(), contentType: 'image/png' });
    throw err;
  }
  await page.close();
  const table = countersTable(readings);
  console.log(`long use, ${STEPS.join(', ')}:\n${table}`);
  await test.info().attach('counters', { body: table, contentType: 'text/plain' });

  const second = readings.find((r) => r.round === 2)!.counters;
  const last = readings[readings.length - 1].counters;
  const heapPerRound = (last.heap - second.heap) / (ROUNDS - 2);
  const grown = [
    last.nodes > second.nodes * (1 + MARGIN) &&
      `DOM nodes ${second.nodes} after round 2, ${last.nodes} after round ${ROUNDS}`,
    last.listeners > second.listeners * (1 + MARGIN) &&
      `listeners ${second.listeners} after round 2, ${last.listeners} after round ${ROUNDS}`,
    heapPerRound > HEAP_PER_ROUND &&
      `heap ${(heapPerRound / 1000).toFixed(1)} kB a round from round 2 to ${ROUNDS}`,
  ].filter(Boolean);
  expect(grown, `counters after garbage collection:\n${table}\n`).toEqual([]);
});
