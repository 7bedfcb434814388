/*
 * Drives `HomePage` through its public methods with stubbed services, then checks its signals, the
 * stub calls and localStorage. `build` fills localStorage before constructing the page and hands
 * back the stubs. Time is faked, so delayed work runs only when a test advances it: `stored` moves
 * to the next frame for scroll writes, and `rendered` lets a waiting scroll restore finish. The
 * final tables check the scroll key and position helpers on their own.
 */
import { TestBed } from '@angular/core/testing';
import { construct } from '../../../../testing/construct';
import type { ScrollCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { OutsideLinkService } from '../../../services/adapters/outside-link.service';
import { PushService } from '../../../services/adapters/push.service';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { HomePage } from './home.page';
import { scrollKey, storedScrollTop } from './home-state';

/**
 * Nickname and full name differ on purpose for the checks: they show which of the two the header
 * picked.
 */
const details = {
  student_id: 1204,
  student_name: 'Nur Iman Sofea binti Azman',
  nickname: 'Iman',
  class_id: 302,
  class_name: 'Melur',
  student_image: 'students/1204/profil.jpg',
};

/**
 * A falsy `reply` such as null leaves the details request pending, while `{ data: null }` is a
 * reply without a child. `scrollEnd` is the furthest position the fake scroll area can reach,
 * unlimited by default.
 */
function build(
  values: Record<string, string>,
  reply: unknown = { data: details },
  scrollEnd = Infinity,
) {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  const nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
  const navigation = { clearHistory: vi.fn(), startSaveHistory: vi.fn() };
  const outside = { open: vi.fn(() => Promise.resolve()) };
  const detailsReply = new Subject<unknown>();
  const api = { getStudentDetails: vi.fn(() => (reply ? of(reply) : detailsReply)) };
  const translate = { instant: (text: string) => text, getCurrentLang: () => 'en' };
  // The real store over localStorage, so tests can read back what the page wrote and spy on `set`.
  const store = new StoreService();
  const page = construct(HomePage, [
    { provide: ApiService, useValue: api as unknown as ApiService },
    { provide: NavController, useValue: nav as unknown as NavController },
    { provide: NavigationService, useValue: navigation as unknown as NavigationService },
    { provide: StoreService, useValue: store },
    { provide: ToastService, useValue: { showBottomCenter: vi.fn() } as unknown as ToastService },
    { provide: TranslateService, useValue: translate as unknown as TranslateService },
    { provide: OutsideLinkService, useValue: outside as unknown as OutsideLinkService },
    { provide: PushService, useValue: {} as PushService },
    {
      provide: LoggerService,
      useValue: { debug: vi.fn(), error: vi.fn() } as unknown as LoggerService,
    },
  ]);
  // The scroll area stops at `scrollEnd`, as a browser does with a short view.
  const scrolled: number[] = [];
  const scroller = { scrollTop: 0 };
  page.content = {
    scrollToPoint: (_x: number, y: number) => {
      // Records the position asked for, not the one reached: with `scrollEnd` 720, a request for
      // 1500 is logged as 1500 while `scrollTop` becomes 720.
      scrolled.push(y);
      scroller.scrollTop = Math.min(y, scrollEnd);
    },
    getScrollElement: () => Promise.resolve(scroller),
  } as never;
  return { page, api, nav, navigation, outside, scrolled, detailsReply, store };
}

/** Lets the screen render, so that a restore waiting for the chosen view runs. */
async function rendered(): Promise<void> {
  // The tick runs pending effects and render hooks; the loop then gives promise steps, such as
  // waiting for `getScrollElement`, turns to finish. Fake timers do not hold promises back.
  TestBed.tick();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const scroll = (page: HomePage, top: number) =>
  page.onScroll({ detail: { scrollTop: top } } as ScrollCustomEvent);

/** A stored value once the next frame, when scroll positions are written, has passed. */
function stored(key: string): string | null {
  vi.advanceTimersToNextFrame();
  return localStorage.getItem(key);
}

/**
 * `extra` is spread last, so a test can override the office number, even with null.
 */
const institute = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ institute_id: 12, institute_contact_office: '+60 3-5510 2233', ...extra });

describe('HomePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a guest entry sends nothing and records no history', () => {
    const { page, api, navigation } = build({});
    page.ionViewWillEnter();
    expect(page.isLogin).toBe(false);
    expect(api.getStudentDetails).not.toHaveBeenCalled();
    expect(navigation.clearHistory).not.toHaveBeenCalled();
  });

  // Category 3 shows the nickname and the class; category 16 shows the full name and no class
  // line.
  it.each([
    ['3', 'Iman', 'Melur'],
    ['16', 'Nur Iman Sofea binti Azman', null],
  ])('institute category %s: header %s / %s', (category, name, classLine) => {
    const { page, api } = build({
      token: 't',
      student_id: '1204',
      institute: institute({ instituteCategory_id: Number(category) }),
    });
    page.ionViewWillEnter();
    expect(api.getStudentDetails).toHaveBeenCalledWith('1204');
    expect(page.headerName()).toBe(name);
    expect(page.panelName()).toBe(name);
    expect(page.classLine()).toBe(classLine);
    expect(page.photo()).toBe(`${environment.imageStoragePathStyle}/students/1204/profil.jpg`);
  });

  it('keeps the default avatar for a null picture and the header on a bad reply', () => {
    const first = build(
      { token: 't', student_id: '1204', institute: institute() },
      { data: { ...details, student_image: null } },
    );
    first.page.ionViewWillEnter();
    expect(first.page.photo()).toBeNull();
    const second = build(
      { token: 't', student_id: '1204', institute: institute() },
      { data: null },
    );
    second.page.ionViewWillEnter();
    expect(second.page.headerName()).toBeNull();
  });

  // The stored text "null" counts as no child, like an empty or absent id.
  it.each([[{}], [{ student_id: '' }], [{ student_id: 'null' }]])(
    'asks for no child without a stored child (%j)',
    (stored) => {
      const { page, api } = build({ token: 't', institute: institute(), ...stored });
      page.ionViewWillEnter();
      expect(api.getStudentDetails).not.toHaveBeenCalled();
      expect(page.headerName()).toBeNull();
      expect(page.photo()).toBeNull();
    },
  );

  // Group 5 is neither, so one flag cannot be derived by negating the other.
  it.each([
    ['4', false, true],
    ['7', true, false],
    ['5', false, false],
  ])('group %s: pupil %s, parent %s', (group, pupil, parent) => {
    const { page } = build({ token: 't', group_id: group });
    expect(page.isPupil).toBe(pupil);
    expect(page.isParent).toBe(parent);
  });

  it.each([
    ['android', environment.links.playStore],
    ['ios', environment.links.appStore],
    ['web', environment.links.playStore],
    [null, environment.links.playStore],
  ])('rating on %s opens %s', (platform, url) => {
    const { page, outside } = build(platform ? { token: 't', platform } : { token: 't' });
    page.open('sidebar');
    page.openPage('rate');
    expect(page.panelOpen()).toBe(false);
    // The panel closes at once, but the link is expected only after this delay has run.
    vi.advanceTimersByTime(200);
    expect(outside.open).toHaveBeenCalledWith(url, platform);
    expect(page.blocked()).toBe(false);
  });

  it('contact opens the chat link with the office number encoded', () => {
    const { page, outside } = build({
      token: 't',
      platform: 'web',
      institute: institute({ institute_contact_office: '+60 3-5510 2233&x=1' }),
    });
    expect(page.hasContact).toBe(true);
    page.openPage('support');
    vi.advanceTimersByTime(200);
    // The plus, spaces, ampersand and equals sign are escaped, so `&x=1` stays inside the number
    // instead of becoming a separate query parameter.
    expect(outside.open).toHaveBeenCalledWith(
      `${environment.links.chatBase}%2B60%203-5510%202233%26x%3D1`,
      'web',
    );
  });

  it('has no contact entry without an office number', () => {
    expect(
      build({ token: 't', institute: institute({ institute_contact_office: null }) }).page
        .hasContact,
    ).toBe(false);
  });

  it('remembers one scroll position per sub-tab and restores it', async () => {
    const { page, scrolled } = build({ token: 't' });
    // Exactly 500 does not show the button, since the position must be beyond the limit; 800 does.
    scroll(page, 500);
    expect(page.backToTop()).toBe('none');
    scroll(page, 800);
    expect(page.backToTop()).toBe('block');
    expect(stored('studentLastScrollPosition')).toBe('800');
    page.showOrHideHeader('laporan');
    await rendered();
    page.showOrHideHeader('pelajar');
    await rendered();
    // `laporan` has nothing stored and starts at 0; returning to `pelajar` restores its 800.
    // Entering the page again below restores the current sub-tab once more.
    expect(scrolled).toEqual([0, 800]);
    page.ionViewWillEnter();
    await rendered();
    expect(scrolled).toEqual([0, 800, 800]);
  });

  it('stores neither the layout before a restore nor where the browser stopped it', async () => {
    const { page, scrolled } = build({ token: 't', studentLastScrollPosition: '1500' }, null, 720);
    page.showOrHideHeader('pelajar');
    // Not yet rendered: the scroll area still holds the view before.
    scroll(page, 300);
    expect(scrolled).toEqual([]);
    await rendered();
    expect(scrolled).toEqual([1500]);
    // 720 is only where the short view stopped the restore of 1500, so 1500 stays stored, though
    // the button still follows the scroll. After a move to 640, the same 720 counts as a real
    // position and is saved.
    scroll(page, 720);
    expect(page.backToTop()).toBe('block');
    expect(stored('studentLastScrollPosition')).toBe('1500');
    scroll(page, 640);
    scroll(page, 720);
    expect(stored('studentLastScrollPosition')).toBe('720');
  });

  it('writes the last position of a frame once, under the sub-tab it was scrolled in', async () => {
    const { page, store } = build({ token: 't' });
    const writes = vi.spyOn(store, 'set');
    for (const top of [100, 350, 900]) scroll(page, top);
    expect(stored('studentLastScrollPosition')).toBe('900');
    expect(writes).toHaveBeenCalledTimes(1);
    // A sub-tab chosen in the same frame as a scroll: the position stays with the sub-tab before.
    scroll(page, 1200);
    page.showOrHideHeader('laporan');
    // Read without advancing a frame: changing the sub-tab has to write the pending 1200 at once,
    // under the old key.
    expect(localStorage.getItem('studentLastScrollPosition')).toBe('1200');
    await rendered();
    // Restoring a sub-tab that has no stored position must not create one.
    expect(stored('reportLastScrollPosition')).toBeNull();
  });

  it.each([
    ['pelajar', 'studentLastScrollPosition'],
    ['laporan', 'reportLastScrollPosition'],
    ['hafazan', 'hafazanLastScrollPosition'],
    ['kelas', 'classLastScrollPosition'],
  ])('sub-tab %s is kept under %s', (tab, key) => {
    expect(scrollKey(tab)).toBe(key);
  });

  // Only leading digits count, so "812.5" gives 812 and "40px" gives 40; text without any, or
  // null, gives 0.
  it.each([
    ['812.5', 812],
    ['40px', 40],
    [null, 0],
    ['x', 0],
  ])('stored position %s reads as %s', (text, top) => {
    expect(storedScrollTop(text)).toBe(top);
  });
});
