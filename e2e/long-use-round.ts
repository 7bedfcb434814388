// The round of screens a parent goes through again and again over a school term, and the
// browser's own counters after garbage collection. Shared by the long-use browser test and the
// long-use benchmark (tools/bench-long-use.mjs), so both drive the screens the same way.
//
// Every step starts and ends on the home tab with its transitions over, so that any list of
// steps makes a round.
import type { CDPSession, Page } from '@playwright/test';
import { ACCOUNTS, current, go, settled } from './support';

/** The child the parent picks in the chooser. */
export const CHILD = 'Harith';

/** How long a screen may take to show what it waits for. */
const WAIT_MS = 15_000;

type Where = (url: URL) => boolean;
const at =
  (path: string): Where =>
  (url) =>
    url.pathname === path;
const under =
  (prefix: string): Where =>
  (url) =>
    url.pathname.startsWith(prefix);

/** Waits for the address, then for the page transitions to finish. */
async function arrive(page: Page, where: Where): Promise<void> {
  await page.waitForURL(where, { timeout: WAIT_MS });
  await settled(page);
}

/** Waits for the first element the selector finds on the showing page. */
async function shows(page: Page, selector: string): Promise<void> {
  await current(page, selector).first().waitFor({ timeout: WAIT_MS });
}

/** Waits until no element of `selector` is in the document (a dialog has gone). */
async function gone(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((sel) => !document.querySelector(sel), selector, {
    timeout: WAIT_MS,
  });
}

/**
 * The one showing element of the selector: waits until the leaving page of a transition no
 * longer shows its own (screens of one kind share their headers' markup).
 */
async function only(page: Page, selector: string) {
  await page.waitForFunction(
    (sel) => [...document.querySelectorAll(sel)].filter((el) => el.checkVisibility()).length === 1,
    selector,
    { timeout: WAIT_MS },
  );
  return current(page, selector);
}

/** The back arrow of the showing screen's header. */
async function back(page: Page, to: Where): Promise<void> {
  await (await only(page, 'app-page-header ion-button.back')).click();
  await arrive(page, to);
}

/** Taps a tab of the bar and waits for its screen. */
async function tab(page: Page, name: string): Promise<void> {
  await current(page, `ion-tab-button[tab="${name}"]`).click();
  await arrive(page, at(`/tabs/${name}`));
}

/** Taps a sub-tab of the parent view on the home tab. */
async function subTab(page: Page, id: string): Promise<void> {
  await current(page, `app-home-parent #${id}`).click();
  await shows(page, `app-home-parent #${id}.selected-tab`);
}

/**
 * A sub-tab's list (`#<name>-component`), its first row's screen (`/<name>-detail/...`) until
 * it shows `content`, and back to the home tab.
 */
async function subTabRow(page: Page, id: string, name: string, content: string): Promise<void> {
  await subTab(page, id);
  await current(page, `#${name}-component button.row`).first().click();
  await arrive(page, under(`/${name}-detail/`));
  await shows(page, `#${name}-detail-page ${content}`);
  await back(page, at('/tabs/home'));
}

/** Waits for a dialog's entry animation, then closes it with its own back arrow or close. */
async function closeDialog(page: Page, dialog: string, button: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.locator(`${dialog} ${button}`).last().click();
  await gone(page, dialog);
}

/** Opens the home tab's side panel. */
async function openPanel(page: Page): Promise<void> {
  await current(page, 'app-home #menu-button').click();
  await page.locator('ion-menu.home-panel.show-menu').waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(400); // the panel's entry animation
}

/** From the child chooser, picks the child and waits for the home tab. */
export async function chooseChild(page: Page, name = CHILD): Promise<void> {
  await current(page, '#select-student-page .card.child').filter({ hasText: name }).click();
  await arrive(page, at('/tabs/home'));
  await shows(page, 'app-student article.report');
}

/** Signs in as the parent on the sign-in screen and picks the child. */
async function signIn(page: Page): Promise<void> {
  await page.locator('#login-email input').fill(ACCOUNTS.parent.email);
  await page.locator('#login-password input').fill(ACCOUNTS.parent.password);
  await page.locator('#login-submit').click();
  await arrive(page, at('/select-student'));
  await shows(page, '#select-student-page .card.child');
  await chooseChild(page);
}

/** A fresh start: the guest home tab, the sign-in screen, the parent's account, a child. */
export async function signInAsParent(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(at('/tabs/home'), { timeout: WAIT_MS });
  await settled(page);
  await current(page, '#sign-in').click();
  await arrive(page, at('/login'));
  await signIn(page);
}

export const STEPS = {
  /** The feed with its pictures, and one picture in the viewer. */
  async feed(page: Page): Promise<void> {
    await subTab(page, 'pelajar');
    await shows(page, 'app-student article.report swiper-slide');
    await current(page, 'app-student article.report .check-half').first().click();
    await page.locator('ion-modal.images-modal swiper-slide img').first().waitFor();
    await closeDialog(page, 'ion-modal.images-modal', '.close');
  },

  /** The report card and one subject's milestones. */
  async report(page: Page): Promise<void> {
    await subTabRow(page, 'laporan', 'report', '.milestone');
  },

  /** The hafazan list and one surah's verses. */
  async hafazan(page: Page): Promise<void> {
    await subTabRow(page, 'hafazan', 'hafazan', '.verse');
    await subTab(page, 'pelajar');
  },

  /** The lesson-plan themes, a theme's plans and one plan (reached by address, as a link). */
  async themes(page: Page): Promise<void> {
    await go(page, '/themes');
    await current(page, '#themes-page .theme').first().click();
    await arrive(page, under('/theme-details/'));
    await current(page, '#theme-details-page .plan').first().click();
    await arrive(page, under('/rph-details/'));
    await shows(page, '#rph-details-page section');
    await back(page, under('/theme-details/'));
    await back(page, at('/themes'));
    await back(page, at('/tabs/home'));
  },

  /** The covid declarations and the new declaration's form (the management menu by address). */
  async covid(page: Page): Promise<void> {
    await go(page, '/select-management');
    await current(page, '#management-covid').click();
    await arrive(page, at('/covid-form-list'));
    await shows(page, '#covid-form-list-page .covid-row');
    await current(page, '#covid-add').click();
    await page.locator('ion-modal #covid-form-page').waitFor({ timeout: WAIT_MS });
    await closeDialog(page, 'ion-modal:has(#covid-form-page)', 'app-page-header ion-button.back');
    await back(page, at('/select-management'));
    await back(page, at('/tabs/home'));
  },

  /** The payments tab and one invoice's dialog. */
  async payments(page: Page): Promise<void> {
    await tab(page, 'payment');
    await current(page, '#payment-page ion-item.invoice').first().click();
    const dialog = 'ion-modal.payment-details-modal';
    await page.locator(`${dialog} .lines tr.line`).first().waitFor({ timeout: WAIT_MS });
    await closeDialog(page, dialog, 'app-page-header ion-button.back');
    await tab(page, 'home');
  },

  /** The chat tab and one conversation. */
  async chat(page: Page): Promise<void> {
    await tab(page, 'chat');
    await current(page, '#chat-page ion-item.teacher').first().click();
    const dialog = 'ion-modal:has(app-chat-messages)';
    await page.locator(`${dialog} ion-textarea`).waitFor({ timeout: WAIT_MS });
    await closeDialog(page, dialog, 'app-page-header ion-button.back');
    await tab(page, 'home');
  },

  /** The profile tab and its editor. */
  async profile(page: Page): Promise<void> {
    await tab(page, 'profile');
    await current(page, '#student-profile-edit').click();
    const dialog = 'ion-modal:has(app-edit-student-profile)';
    await page.locator(`${dialog} #edit-student-save:not([disabled])`).waitFor({
      timeout: WAIT_MS,
    });
    await gone(page, 'ion-loading');
    await closeDialog(page, dialog, 'app-page-header ion-button.back');
    await tab(page, 'home');
  },

  /** The events calendar and one event's details (by address, as from the management menu). */
  async calendar(page: Page): Promise<void> {
    await go(page, '/calendar');
    await current(page, '#calendar-page #calendar')
      .getByText('Minggu Membaca', { exact: true })
      .first()
      .click();
    await shows(page, '#calendar-page #selected-event .event-title');
    await back(page, at('/tabs/home'));
  },

  /** The school's rules and policies and one document in the PDF viewer (by address). */
  async policy(page: Page): Promise<void> {
    await go(page, '/rules-policy');
    await current(page, '#rules-policy-page .document').nth(1).click();
    const dialog = 'ion-modal:has(#rules-policy-detail-page)';
    await page.locator(`${dialog} app-pdf-viewer .pdf-page .textLayer`).first().waitFor({
      timeout: WAIT_MS,
    });
    await closeDialog(page, dialog, 'app-page-header ion-button.back');
    await back(page, at('/tabs/home'));
  },

  /** Signing out in the side panel, and in again: two new roots, the child chosen again. */
  async signout(page: Page): Promise<void> {
    await openPanel(page);
    await current(page, '#sign-out').click();
    await arrive(page, at('/login'));
    await signIn(page);
  },

  /** "Tukar Pelajar" in the side panel, back to the child chooser, and on to the home tab. */
  async chooser(page: Page): Promise<void> {
    await openPanel(page);
    await current(page, '#entry-change').click();
    await arrive(page, at('/select-student'));
    await shows(page, '#select-student-page .card.child');
    await chooseChild(page);
  },
} satisfies Record<string, (page: Page) => Promise<void>>;

export type Step = keyof typeof STEPS;

/** Screens a parent visits now and then, outside the round. */
export const EXTRA_STEPS: readonly Step[] = ['calendar', 'policy', 'signout'];

/** The whole round, in the order a parent goes through it. */
export const ROUND = (Object.keys(STEPS) as Step[]).filter((s) => !EXTRA_STEPS.includes(s));

/** Runs one round of the given steps; resolves to each step's time in ms. */
export async function round(
  page: Page,
  steps: readonly Step[] = ROUND,
): Promise<Partial<Record<Step, number>>> {
  const times: Partial<Record<Step, number>> = {};
  for (const step of steps) {
    const start = Date.now();
    try {
      await STEPS[step](page);
    } catch (err) {
      throw new Error(`step "${step}" at ${page.url()}: ${(err as Error).message}`);
    }
    times[step] = (times[step] ?? 0) + Date.now() - start;
  }
  return times;
}

/** The browser's counters after garbage collection. */
export interface Counters {
  /** DOM nodes alive in the page, in or out of the document. */
  nodes: number;
  /** Event listeners of the page's nodes and windows. */
  listeners: number;
  /** Bytes of the JS heap in use. */
  heap: number;
  /** Documents alive (the page's and its frames'). */
  documents: number;
}

/** A CDP session of the page for collecting garbage and reading counters. */
export async function countersSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

/**
 * Once the last leaving page or dialog has finished its animation and gone, collects garbage a
 * few times (a collection can free what kept more alive), then reads the counters.
 */
export async function readCounters(
  page: Page,
  cdp: CDPSession,
  collections = 4,
): Promise<Counters> {
  await settled(page);
  await page.waitForTimeout(600);
  for (let i = 0; i < collections; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    nodes: value('Nodes'),
    listeners: value('JSEventListeners'),
    heap: value('JSHeapUsedSize'),
    documents: value('Documents'),
  };
}

/** One line per reading: round, nodes, listeners, heap in MB. */
export function countersTable(rows: readonly { round: number; counters: Counters }[]): string {
  const head = 'round      nodes  listeners   heap MB  documents';
  const lines = rows.map(
    ({ round: r, counters: c }) =>
      `${String(r).padStart(5)}  ${String(c.nodes).padStart(9)}  ${String(c.listeners).padStart(9)}` +
      `  ${(c.heap / 1e6).toFixed(2).padStart(8)}  ${String(c.documents).padStart(9)}`,
  );
  return [head, ...lines].join('\n');
}
