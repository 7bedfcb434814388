import { APIRequestContext, Page, expect, request } from '@playwright/test';

export const PLATFORM = `http://127.0.0.1:${process.env['PLATFORM_PORT'] ?? '3100'}`;
export const MAIN_API = `${PLATFORM}/web/api/v2`;
export const CLASSROOM_API = `${PLATFORM}/classroom/api`;

export const ACCOUNTS = {
  pupil: { email: 'pelajar@meridane.test', password: 'rahsia123' },
  pupilWithoutClass: { email: 'tiadakelas@meridane.test', password: 'rahsia123' },
  parent: { email: 'ibubapa@meridane.test', password: 'rahsia123' },
} as const;

export interface RecordedRequest {
  op: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Path parameters as the platform matched them. */
  params: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** The fake platform's test controls. */
export class Platform {
  private constructor(private readonly http: APIRequestContext) {}

  static async open(): Promise<Platform> {
    return new Platform(await request.newContext({ baseURL: PLATFORM }));
  }

  /** Fixtures back to the start; `large` switches to (or back from) the large data. */
  async reset(options: { large?: boolean } = {}): Promise<void> {
    await this.http.post('/__control/reset', options.large === undefined ? {} : { data: options });
  }

  async requests(op?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.http.get('/__control/requests')).json()) as RecordedRequest[];
    return op ? all.filter((r) => r.op === op) : all;
  }

  async clearRequests(): Promise<void> {
    await this.http.delete('/__control/requests');
  }

  /** The next call(s) of `op` answer with this status and body after `delay` ms. */
  async fail(
    op: string,
    options: { status?: number; body?: unknown; delay?: number; times?: number; raw?: string } = {},
  ): Promise<void> {
    await this.http.post('/__control/fail', { data: { op, ...options } });
  }

  /** Merges a partial state into the platform's data (`{ $replace: value }` replaces a key). */
  async mergeState(state: object): Promise<void> {
    await this.http.post('/__control/state', { data: state });
  }

  /** Signs in straight at the platform; returns the sign-in reply's result. */
  async signIn(account: { email: string; password: string }): Promise<any> {
    const reply = await this.http.post(`${MAIN_API}/login`, { data: account });
    const body = await reply.json();
    expect(body.result?.token, 'fake platform sign-in').toBeTruthy();
    return body.result;
  }

  async dispose(): Promise<void> {
    await this.http.dispose();
  }
}

/**
 * Writes keys into the app's store before its first start in this page (later reloads keep
 * whatever the app itself stored).
 */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, values);
}

/** The store keys a signed-in pupil has, from a sign-in made straight at the platform. */
export async function pupilStore(
  platform: Platform,
  account: { email: string; password: string } = ACCOUNTS.pupil,
) {
  const result = await platform.signIn(account);
  const values: Record<string, string> = {
    token: result.token,
    user: JSON.stringify(result.profile),
    institute: JSON.stringify(result.institute),
    group_id: JSON.stringify(result.profile.group_id),
    student_id: JSON.stringify(result.student.id),
    class: JSON.stringify(result.class),
  };
  if (result.class) values['class_id'] = JSON.stringify(result.class.class_id);
  return values;
}

export async function storeOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      all[key] = localStorage.getItem(key)!;
    }
    return all;
  });
}

/** Waits until the splash screen has handed over to `path`. */
export async function startAt(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === '/splash-screen', { timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
  await settled(page);
}

/** Waits for page transitions to finish: only one page of the stack is showing. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('.ion-page')].filter(
      (el) =>
        !el.classList.contains('ion-page-hidden') &&
        !el.closest('.ion-page-hidden') &&
        !el.classList.contains('ion-page-invisible'),
    );
    return pages.length > 0 && !document.querySelector('.ion-page.ion-page-invisible');
  });
  await page.waitForTimeout(150);
}

/** Navigates inside the running app, as a link would (a fresh load restarts at the splash). */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
  // The address changes at once; the page transition starts a moment later.
  await page.waitForTimeout(300);
  await settled(page);
}

/** What the screen shows now (Ionic keeps the earlier pages of the stack in the DOM). */
export function current(page: Page, selector: string) {
  return page.locator(selector).filter({ visible: true });
}

/** The store keys of a signed-in parent before a child is chosen. */
export async function parentStore(
  platform: Platform,
  account: { email: string; password: string } = ACCOUNTS.parent,
) {
  const result = await platform.signIn(account);
  return {
    token: result.token,
    user: JSON.stringify(result.profile),
    institute: JSON.stringify(result.institute),
    group_id: JSON.stringify(result.profile.group_id),
  };
}

/** From the child chooser (where a parent's start lands), picks a child and waits for home. */
export async function chooseChild(page: Page, name: string): Promise<void> {
  await page.locator('#select-student-page .card.child', { hasText: name }).click();
  await page.waitForURL('**/tabs/home');
  await settled(page);
}

/** A screenshot into test-results/screens once transitions and fade-ins are over. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
