/*
 * Runs both ways of signing out against a store seeded as a signed-in parent, and compares what is
 * left in localStorage with the seeded values. The pages are built around faked collaborators, so
 * a test reads the storage itself and the calls the fakes recorded. For the home screen it moves a
 * fake clock past the delay and then answers through the `logout` Subject; the child chooser signs
 * out at once, without a request. The last test covers what the chooser does each time it is
 * entered.
 */
import { construct } from '../../testing/construct';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { OutsideLinkService } from './adapters/outside-link.service';
import { PushService } from './adapters/push.service';
import { StoreService } from './adapters/store.service';
import { ApiService } from './api.service';
import { LoggerService } from './logger.service';
import { NavigationService } from './navigation.service';
import { PushTopicsService } from './push-topics';
import { ToastService } from './toast.service';
import { HomePage } from '../pages/learning/home/home.page';
import { SelectStudentPage } from '../pages/accounts/select-student/select-student.page';

/** A signed-in parent's store after a child was chosen and the home tab scrolled. */
const SIGNED_IN: Record<string, string> = {
  token: 'tok-1',
  user: '{"group_id":4}',
  institute: '{"institute_id":12,"institute_contact_office":"+60 3-5510 2233"}',
  group_id: '4',
  class: 'null',
  class_id: '302',
  student_id: '1204',
  student: '{"student_id":1204,"student_name":"Iman","class_id":302}',
  config: '{"modules":{"type":{"classroom":1}}}',
  language: 'my',
  platform: 'android',
  app_version: '2.1.0',
  app_build: 'my.meridane.app',
  app_package_name: 'Meridane',
  subject: '{"subject_id":21}',
  quiz: '{}',
  studentLastScrollPosition: '800',
  reportLastScrollPosition: '20',
};

/**
 * Writes straight to localStorage, past StoreService, so the pages find exactly the texts listed;
 * clearing first keeps an earlier test's keys out.
 */
function seed(values: Record<string, string>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/**
 * Collects every key present, so a comparison also fails on a key that should have gone, not only
 * on a changed value.
 */
function storeContents(): Record<string, string> {
  const all: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    all[key] = localStorage.getItem(key)!;
  }
  return all;
}

/**
 * Takes the expected values from SIGNED_IN, so a kept key must still hold its original text.
 */
const pick = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, SIGNED_IN[k]]));

function fakes() {
  const nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
  const navigation = { clearHistory: vi.fn(), startSaveHistory: vi.fn() };
  const push = { deleteRegistration: vi.fn(() => Promise.resolve()) };
  const logger = { debug: vi.fn(), error: vi.fn() };
  return { nav, navigation, push, logger };
}

describe('sign-out from the home screen', () => {
  let logout: Subject<unknown>;
  let f: ReturnType<typeof fakes>;
  let home: HomePage;

  // Seeds the store before the page is constructed. Each build gets a new Subject, since one that
  // has errored cannot emit again.
  function build(values: Record<string, string>): void {
    seed(values);
    f = fakes();
    logout = new Subject();
    const api = {
      logout: vi.fn(() => logout),
      getStudentDetails: () => of({ data: null }),
    } as unknown as ApiService;
    home = construct(HomePage, [
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: f.nav as unknown as NavController },
      { provide: NavigationService, useValue: f.navigation as unknown as NavigationService },
      { provide: StoreService, useValue: new StoreService() },
      { provide: ToastService, useValue: { showBottomCenter: vi.fn() } as unknown as ToastService },
      { provide: TranslateService, useValue: {} as TranslateService },
      { provide: OutsideLinkService, useValue: { open: vi.fn() } as unknown as OutsideLinkService },
      { provide: PushService, useValue: f.push as unknown as PushService },
      { provide: LoggerService, useValue: f.logger as unknown as LoggerService },
    ]);
  }

  // The wait before sign-out then costs no real time; real timers come back after each test so
  // that later suites are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits 1000 ms, then keeps exactly the device and app keys with their values', async () => {
    build(SIGNED_IN);
    home.signOut();
    // A second tap while the first is still waiting. The single deleteRegistration call expected
    // at the end holds the pair to one sign-out.
    home.signOut();
    expect(home.signingOut()).toBe(true);
    // 999 and then 1 bracket the delay: one millisecond early the store must still be complete.
    vi.advanceTimersByTime(999);
    expect(storeContents()).toEqual(SIGNED_IN);
    vi.advanceTimersByTime(1);
    // A plain Subject does not replay, so this reply only counts if the page has subscribed to the
    // request by 1000 ms.
    logout.next({ message: 'ok' });
    // The async variant also lets promise callbacks run between timers, which matters because the
    // deleteRegistration fake returns a promise.
    await vi.runAllTimersAsync();
    // Six of the eighteen seeded keys remain; the token, the account, the child and the scroll
    // positions are among those that go.
    expect(storeContents()).toEqual(
      pick(['config', 'language', 'app_version', 'app_build', 'app_package_name', 'platform']),
    );
    expect(f.nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(f.push.deleteRegistration).toHaveBeenCalledTimes(1);
  });

  it('keeps the push registration alone in a browser, and a missing key stays missing', () => {
    const values: Record<string, string> = { ...SIGNED_IN, platform: 'web' };
    // A key absent before sign-out must not come back: localStorage would turn a null written to
    // it into the text "null".
    delete values['app_build'];
    build(values);
    home.signOut();
    vi.advanceTimersByTime(1000);
    logout.next({});
    // Both sides are sorted because localStorage promises no particular key order.
    expect(Object.keys(storeContents()).sort()).toEqual(
      ['app_package_name', 'app_version', 'config', 'language', 'platform'].sort(),
    );
    expect(storeContents()['platform']).toBe('web');
    expect(f.push.deleteRegistration).not.toHaveBeenCalled();
  });

  it('a failed logout changes nothing and can be tried again', () => {
    build(SIGNED_IN);
    home.signOut();
    vi.advanceTimersByTime(1000);
    // The whole seeded store is expected back, so nothing may be cleared before the request
    // succeeds; `signingOut` falling to false is what lets the user try again.
    logout.error(new Error('offline'));
    expect(storeContents()).toEqual(SIGNED_IN);
    expect(home.signingOut()).toBe(false);
    expect(f.nav.navigateRoot).not.toHaveBeenCalled();
    expect(f.logger.error).toHaveBeenCalled();
  });
});

describe('sign-out from an empty child list', () => {
  it('keeps only the configuration record and the platform, without a request', () => {
    // The seed includes the language and app keys, so their absence afterwards shows that the
    // chooser keeps a shorter list than the home screen.
    seed(SIGNED_IN);
    const f = fakes();
    const getStudent = vi.fn(() => of({ data: [] }) as Observable<unknown>);
    const logout = vi.fn();
    const page = construct(SelectStudentPage, [
      { provide: ApiService, useValue: { getStudent, logout } as unknown as ApiService },
      { provide: NavController, useValue: f.nav as unknown as NavController },
      { provide: NavigationService, useValue: f.navigation as unknown as NavigationService },
      { provide: StoreService, useValue: new StoreService() },
      {
        provide: PushTopicsService,
        useValue: { subscribeChildren: vi.fn() } as unknown as PushTopicsService,
      },
      { provide: LoggerService, useValue: f.logger as unknown as LoggerService },
    ]);
    // Nothing fires Ionic's lifecycle hooks here, so the entry is called by hand. `of` replies
    // synchronously, which is why the list can be read on the next line.
    page.ionViewWillEnter();
    expect(page.students()).toEqual([]);
    page.signOut();
    // Read without advancing a clock or awaiting anything: this sign-out has to finish within the
    // call.
    expect(storeContents()).toEqual(pick(['config', 'platform']));
    expect(logout).not.toHaveBeenCalled();
    expect(f.navigation.clearHistory).toHaveBeenCalled();
    expect(f.nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(f.push.deleteRegistration).not.toHaveBeenCalled();
  });
});

describe('child chooser entries', () => {
  it('restarts the history, asks for the children and subscribes their topics on every entry', () => {
    seed({ ...SIGNED_IN, platform: 'android' });
    const f = fakes();
    const children = [{ student_id: 1, student_name: 'A', class_id: 30, institute_id: 9 }];
    const getStudent = vi.fn(() => of({ data: children }) as Observable<unknown>);
    const subscribeChildren = vi.fn();
    const page = construct(SelectStudentPage, [
      { provide: ApiService, useValue: { getStudent } as unknown as ApiService },
      { provide: NavController, useValue: f.nav as unknown as NavController },
      { provide: NavigationService, useValue: f.navigation as unknown as NavigationService },
      {
        provide: PushTopicsService,
        useValue: { subscribeChildren } as unknown as PushTopicsService,
      },
      { provide: LoggerService, useValue: f.logger as unknown as LoggerService },
    ]);
    // Construction alone must not load the list. Ionic can show a cached page again without
    // constructing it, so the work belongs to the entry hook.
    expect(getStudent).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(getStudent).toHaveBeenCalledTimes(2);
    expect(f.navigation.clearHistory).toHaveBeenCalledTimes(2);
    expect(f.navigation.clearHistory).toHaveBeenCalledWith(true);
    expect(f.navigation.startSaveHistory).toHaveBeenCalledTimes(2);
    expect(subscribeChildren).toHaveBeenCalledTimes(2);
    // One child after two loads: the second reply replaces the list instead of adding to it.
    expect(page.students()).toEqual(children);
  });
});
