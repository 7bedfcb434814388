/*
 * Runs the shell's start-up, tab bar, route table and dictionary set-up against fakes. Start-up is
 * checked by a shared list: every faked device call writes its name there, and the tests compare
 * the order. The tab bar gets an API whose replies the test sends by hand, the real routes run on
 * a mocked location, and the dictionaries are filled in memory. State passes between the services
 * through localStorage, so the tests that depend on it clear it first.
 */
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { construct } from '../../testing/construct';
import { DeviceService } from '../services/adapters/device.service';
import { HostedServicesService } from '../services/adapters/hosted-services.service';
import { PushService } from '../services/adapters/push.service';
import { ApiService } from '../services/api.service';
import type { NotificationCounts } from '../services/models/messaging';
import { AppComponent } from './app.component';
import { allFlagsConfig } from './app-config';
import { routes } from './app.routes';
import { ToastService } from '../services/toast.service';
import { applyLanguage } from './language';
import { TabsPage } from './tabs/tabs.page';

/**
 * Lets chains of already resolved promises run on, up to twenty turns, without a timer. Work that
 * needs longer, such as a dynamic import, may not be done afterwards; those checks have to wait
 * with vi.waitFor.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** The root component with every device adapter faked; each step writes into `steps`. */
function startApp(platform: 'web' | 'android') {
  const steps: string[] = [];
  // Makes a fake method: calling it writes the name at once and returns a promise of the given
  // value. The list therefore shows the order of the calls, not the order in which they finished.
  const step =
    (name: string, value: unknown = undefined) =>
    () => {
      steps.push(name);
      return Promise.resolve(value);
    };
  const device = {
    platform: step('platform', platform),
    appInfo: step('appInfo', { version: '2.1.0', build: '41', name: 'my.meridane.app' }),
    hideLaunchSplash: step('hideLaunchSplash'),
    showStatusBar: step('showStatusBar'),
    exitApp: step('exitApp'),
  };
  const push = {
    requestPermission: step('requestPermission', true),
    register: step('register'),
    enableAutoInit: step('enableAutoInit'),
  };
  const hosted = { initialise: step('hostedServices') };
  // The fake back button records that a handler was subscribed but does not keep it, so no test
  // here can press the button.
  const ionicPlatform = {
    backButton: { subscribeWithPriority: vi.fn(() => steps.push('backButton')) },
    ready: step('ready'),
  };
  const nav = {
    navigateForward: vi.fn((path: string) => {
      steps.push(`open ${path}`);
      return Promise.resolve(true);
    }),
  };
  construct(AppComponent, [
    { provide: DeviceService, useValue: device },
    { provide: PushService, useValue: push },
    { provide: HostedServicesService, useValue: hosted },
    { provide: Platform, useValue: ionicPlatform },
    { provide: NavController, useValue: nav },
  ]);
  return { steps };
}

describe('start-up', () => {
  beforeEach(() => localStorage.clear());

  it('on a phone: config before any screen, then splash, hosted client, push and status bar, then the splash screen', async () => {
    const { steps } = startApp('android');
    // Written synchronously while the root component is built.
    expect(JSON.parse(localStorage.getItem('config') ?? 'null')).toBeTruthy();
    expect(localStorage.getItem('language')).toBe('en');
    await flush();
    // The push adapter's code is fetched when registration starts.
    await vi.waitFor(() => expect(steps).toContain('enableAutoInit'));
    const push = ['requestPermission', 'register', 'enableAutoInit'];
    const device = ['platform', 'appInfo'];
    // Push and device calls are taken out because their place among the other steps is not fixed
    // here; the rest must match exactly, with nothing extra and the splash screen last.
    expect(steps.filter((name) => !push.includes(name) && !device.includes(name))).toEqual([
      'backButton',
      'ready',
      'hideLaunchSplash',
      'hostedServices',
      'showStatusBar',
      'open /splash-screen',
    ]);
    // Push registration runs beside the status bar, once the hosted client is up.
    expect(steps.filter((name) => push.includes(name))).toEqual(push);
    expect(steps.indexOf('requestPermission')).toBeGreaterThan(steps.indexOf('hostedServices'));
    expect(localStorage.getItem('platform')).toBe('android');
    expect(localStorage.getItem('app_version')).toBe('2.1.0');
  });

  it('in a browser: no push, no status bar, and the app keys read "dev"', async () => {
    const { steps } = startApp('web');
    await flush();
    expect(steps).not.toContain('requestPermission');
    expect(steps).not.toContain('showStatusBar');
    expect(steps).not.toContain('appInfo');
    expect(steps.at(-1)).toBe('open /splash-screen');
    expect(localStorage.getItem('platform')).toBe('web');
    expect(localStorage.getItem('app_build')).toBe('dev');
  });
});

describe('tab bar', () => {
  // Stores a session and builds the tab bar on it. Storage has to be filled first, because
  // TabsPage reads the configuration and the token in its constructor. All flags are set, so every
  // tab is present and find cannot miss.
  function bar(signedIn: boolean) {
    localStorage.clear();
    localStorage.setItem('platform', 'web');
    localStorage.setItem('config', JSON.stringify(allFlagsConfig('https://config.test')));
    if (signedIn) {
      localStorage.setItem('token', 'tok');
      localStorage.setItem('student_id', '1201');
    }
    // Subjects hold the replies back until the test sends them, so the state before a reply can be
    // checked; readAll never sends one here.
    const counts = new Subject<{ data: NotificationCounts }>();
    const readAll = new Subject<unknown>();
    const api = {
      getNotificationCount: vi.fn(() => counts),
      postReadAllAnnouncement: vi.fn(() => readAll),
    };
    const tabs = construct(TabsPage, [{ provide: ApiService, useValue: api }]);
    return { tabs, api, counts, readAll };
  }

  it('asks for the counts once; each announcements selection reads all once and clears its badge before the reply', () => {
    const { tabs, api, counts } = bar(true);
    counts.next({ data: { inbox_announcements: 3, inbox_messages: 2 } });
    const announcements = tabs.tabs.find((tab) => tab.name === 'notification')!;
    const chat = tabs.tabs.find((tab) => tab.name === 'chat')!;
    expect(tabs.badge(announcements)).toBe(3);

    tabs.selectedTab({ tab: 'notification' });
    expect(api.postReadAllAnnouncement).toHaveBeenCalledTimes(1);
    // The counts were 3 and 2; selecting announcements sets only the first to 0.
    expect(tabs.badge(announcements)).toBe(0);
    expect(tabs.badge(chat)).toBe(2);

    tabs.selectedTab({ tab: 'home' });
    tabs.selectedTab({ tab: 'chat' });
    expect(tabs.badge(chat)).toBe(0);
    tabs.selectedTab({ tab: 'notification' });
    // The second selection posts again although the badge already reads 0, and no selection asks
    // for the counts anew.
    expect(api.postReadAllAnnouncement).toHaveBeenCalledTimes(2);
    expect(api.getNotificationCount).toHaveBeenCalledTimes(1);
    expect(api.getNotificationCount).toHaveBeenCalledWith('1201');
  });

  it('a guest gets disabled tabs and no count request', () => {
    const { tabs, api } = bar(false);
    expect(api.getNotificationCount).not.toHaveBeenCalled();
    expect(tabs.disabled.progress && tabs.disabled.profile && tabs.disabled.chat).toBe(true);
    expect(tabs.disabled.home).toBe(false);
  });
});

describe('route table', () => {
  let router: Router;

  beforeEach(() => {
    // With resolveNavigationPromiseOnError an address without a match resolves the navigation
    // instead of rejecting it, so the result can be compared below.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withRouterConfig({ resolveNavigationPromiseOnError: true })),
        provideLocationMocks(),
        // The screens' route asks for the dictionaries; here nothing answers.
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    router = TestBed.inject(Router);
  });

  it.each([
    ['/', '/tabs/home'],
    ['/tabs', '/tabs/home'],
    ['/tabs/progress', '/tabs/progress'],
    ['/home', '/home'],
    ['/subject/7', '/subject/7'],
    ['/hafazan-detail/Al-Fatihah/85.5/1', '/hafazan-detail/Al-Fatihah/85.5/1'],
  ])('%s ends at %s', async (address, final) => {
    // Waits for redirects and lazy modules too: '/' passes the empty path of the tabs module and
    // its redirect before it ends at /tabs/home.
    await router.navigateByUrl(address);
    expect(router.url).toBe(final);
  });

  it('an address that matches nothing is refused and the current screen stays', async () => {
    await router.navigateByUrl('/subject-list');
    const moved = await router.navigateByUrl('/no-such-screen');
    expect(moved).toBeFalsy();
    expect(router.url).toBe('/subject-list');
  });
});

describe('dictionaries', () => {
  it.each([
    [null, 'en', 'Error'],
    ['my', 'my', 'Ralat'],
  ])(
    'stored language %s: set up in %s with the first screen, the notices look their summaries up there',
    (stored, language, summary) => {
      localStorage.clear();
      if (stored) localStorage.setItem('language', stored);
      TestBed.configureTestingModule({ providers: [provideTranslateService()] });
      const translate = TestBed.inject(TranslateService);
      // One key, two texts: 'Ralat' gives 'Error' in en and 'Ralat' in my, the same as the key
      // itself.
      translate.setTranslation('en', { Ralat: 'Error' });
      translate.setTranslation('my', { Ralat: 'Ralat' });
      const toast = TestBed.inject(ToastService);
      // Before any screen: the key itself.
      toast.error('a');
      // applyLanguage calls inject, which works only inside an injection context.
      TestBed.runInInjectionContext(applyLanguage);
      toast.error('b');
      // The first notice keeps the key, so a summary is fixed when the notice is made. In the my
      // row both summaries are 'Ralat', so only the language check below tells the set-up from
      // none.
      expect(toast.notices().map((notice) => notice.summary)).toEqual(['Ralat', summary]);
      expect(translate.getCurrentLang()).toBe(language);
      toast.clear();
    },
  );
});
