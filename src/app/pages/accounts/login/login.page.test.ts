/*
 * Checks signing in from three sides: the store entries derived from a login reply, the e-mail
 * rule, and the page driven through its signals and methods. The page works with the store, toast
 * and API services that TestBed supplies, while HTTP and navigation are replaced, so a test can
 * see what was sent, stored, shown and opened. Page tests start from a cleared localStorage and
 * end by checking that no unexpected request went out.
 */
import { construct } from '../../../../testing/construct';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { LoginReply } from '../../../services/models/accounts';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { LoginPage } from './login.page';
import { signInEntries, validateEmail } from './sign-in-state';

const institute = { institute_id: 11, institute_name: 'Akademi' };
/**
 * The token and the password are distinctive texts, so the console test can search the collected
 * output for them without a chance match.
 */
const TOKEN = '801|secret-token-value';
const PASSWORD = 'pw-very-secret';

/**
 * `extra` is spread last, so it can add a class or student or replace a default. The cast lets a
 * group id given as text through where the type wants a number.
 */
function reply(groupId: number | string, extra: Record<string, unknown> = {}): LoginReply {
  return {
    result: {
      token: TOKEN,
      institute,
      profile: { group_id: groupId as number, email: 'a@b.my' },
      ...extra,
    },
  } as LoginReply;
}

describe('sign-in store keys by account group', () => {
  // These two entries open the expected list of every accepted reply. The lists are compared in
  // order, so the order of writing is tested too. The token is kept as it is, the institute as
  // JSON.
  const base = [
    ['token', TOKEN],
    ['institute', JSON.stringify(institute)],
  ];
  const user = (g: number | string) => ['user', JSON.stringify({ group_id: g, email: 'a@b.my' })];

  // Group 7 also gets class and student entries, whether the id comes as a number or as text; the
  // text keeps its quotes in the store ('"7"'). Class 301 gives both `class` and `class_id`, while
  // a null or absent class gives the text 'null' and no `class_id`.
  it.each([
    [
      'pupil in a class',
      reply(7, { class: { class_id: 301 }, student: { id: 1201 } }),
      [
        ...base,
        user(7),
        ['group_id', '7'],
        ['class', '{"class_id":301}'],
        ['class_id', '301'],
        ['student_id', '1201'],
      ],
    ],
    [
      'pupil in no class',
      reply(7, { class: null, student: { id: 1202 } }),
      [...base, user(7), ['group_id', '7'], ['class', 'null'], ['student_id', '1202']],
    ],
    [
      'pupil group as text',
      reply('7', { student: { id: 5 } }),
      [...base, user('7'), ['group_id', '"7"'], ['class', 'null'], ['student_id', '5']],
    ],
    ['parent', reply(4), [...base, user(4), ['group_id', '4']]],
    [
      'other group (class in the reply is ignored)',
      reply(5, { class: { class_id: 1 }, student: { id: 2 } }),
      [...base, user(5), ['group_id', '5']],
    ],
  ])('%s', (_name, r, expected) => {
    const entries = signInEntries(r);
    expect(entries).toEqual(expected);
    expect(entries?.map(([key]) => key)).not.toContain('student');
  });

  // A reply lacking a needed part yields null as a whole, not a shorter list, so nothing partial
  // can be stored. A student is needed for group 7 only: the group 4 reply above passes without
  // one.
  it.each([
    ['no result', { response: 'success' }],
    ['null reply', null],
    ['empty token', { result: { ...reply(4).result, token: '' } }],
    ['missing token', { result: { ...reply(4).result, token: undefined } }],
    ['missing profile', { result: { token: TOKEN, institute } }],
    ['pupil without student', reply(7, { class: null })],
  ])('refuses a reply with %s', (_name, r) => {
    expect(signInEntries(r as LoginReply)).toBeNull();
  });
});

describe('e-mail rule', () => {
  // Capitals, a quoted local part and a bracketed IP address pass. A one-letter ending, doubled or
  // leading dots and blanks outside quotes fail; the leading-blank case shows that the rule does
  // not trim its input.
  it.each([
    ['ali@example.com', true],
    ['Ali.Bin.Abu@Example.COM', true],
    ['ali@[10.0.0.1]', true],
    ['"a b"@example.com', true],
    ['ali@example.c', false],
    ['ali..abu@example.com', false],
    ['.ali@example.com', false],
    ['ali@', false],
    ['ali example@x.com', false],
    [' ali@example.com', false],
    ['', false],
  ])('%s → %s', (text, ok) => {
    expect(Boolean(validateEmail(text))).toBe(ok);
  });
});

describe('LoginPage', () => {
  let page: LoginPage;
  let http: HttpTestingController;
  let store: StoreService;
  let toast: ToastService;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  const LOGIN = `${environment.dashboardOrigin}/api/v2/login`;
  const FORGOT = `${environment.dashboardOrigin}/forgot-password/send-email`;

  beforeEach(() => {
    localStorage.clear();
    // Set after the clear, which would remove it. It is the one key the failed sign-in tests
    // expect to find in the store afterwards.
    localStorage.setItem('platform', 'web');
    nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: nav },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(StoreService);
    toast = TestBed.inject(ToastService);
    // The page gets the same instances the tests hold, so what it stores or shows can be read
    // through `store` and `toast`.
    page = construct(LoginPage, [
      { provide: ApiService, useValue: TestBed.inject(ApiService) },
      { provide: NavController, useValue: TestBed.inject(NavController) },
      { provide: ToastService, useValue: toast },
      { provide: NavigationService, useValue: TestBed.inject(NavigationService) },
      { provide: TranslateService, useValue: TestBed.inject(TranslateService) },
      { provide: StoreService, useValue: store },
      { provide: LoggerService, useValue: TestBed.inject(LoggerService) },
    ]);
  });

  afterEach(() => {
    http.verify();
    toast.clear();
  });

  // Tests compare this whole list, so a second, unwanted notice fails them as well as a wrong one.
  const notices = () => toast.notices().map((n) => [n.kind, n.detail]);

  // The order is empty e-mail, malformed e-mail, empty password. Notices are cleared between steps
  // so that each comparison sees only the latest one, and no step may reach the server.
  it('checks the form in order, stopping at the first failure', () => {
    page.onLogin();
    expect(notices()).toEqual([['info', 'Sila masukkan emel anda.']]);
    toast.clear();
    page.email.set('ali@x');
    page.onLogin();
    expect(notices()).toEqual([['info', 'Masukkan emel yang sah.']]);
    toast.clear();
    page.email.set('Ali@Example.com');
    page.onLogin();
    expect(notices()).toEqual([['info', 'Sila masukkan kata laluan anda.']]);
    http.expectNone(LOGIN);
  });

  it('sends once while busy, stores the pupil keys and opens the home tab', () => {
    page.email.set('Ali@Example.com');
    page.password.set(PASSWORD);
    page.onLogin();
    // Called again before the first request is answered; `expectOne` would fail if this sent a
    // second one.
    page.onLogin();
    const req = http.expectOne(LOGIN);
    expect(req.request.body).toEqual({ email: 'Ali@Example.com', password: PASSWORD });
    expect(page.isLoading()).toBe(true);
    // The flush delivers the reply synchronously, so the results can be checked on the next lines
    // without waiting.
    req.flush(reply(7, { class: null, student: { id: 1202 } }));
    expect(page.isLoading()).toBe(false);
    expect(store.get('token')).toBe(TOKEN);
    expect(store.get('class')).toBe('null');
    expect(store.has('class_id')).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it('sends a parent to the child chooser', () => {
    page.email.set('a@b.my');
    page.password.set(PASSWORD);
    page.onLogin();
    http.expectOne(LOGIN).flush(reply(4));
    expect(nav.navigateRoot).toHaveBeenCalledWith('/select-student');
  });

  // Status 200 alone does not sign anyone in: an 'error' response is reported as wrong
  // credentials, whereas a 'success' without a token gets the same notice as a server error.
  it.each([
    ['wrong credentials', { response: 'error' }, 200, 'Masukkan emel dan kata laluan yang betul.'],
    [
      'a 2xx reply without a token',
      { response: 'success', result: {} },
      200,
      'Data gagal diperoleh.',
    ],
    ['a server error', { message: 'boom' }, 500, 'Data gagal diperoleh.'],
  ])('%s: the notice, nothing stored, ready again', (_name, body, status, text) => {
    page.email.set('a@b.my');
    page.password.set(PASSWORD);
    page.onLogin();
    http
      .expectOne(LOGIN)
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
    expect(notices()).toEqual([['error', text]]);
    expect(store.keys().sort()).toEqual(['platform']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.isLoading()).toBe(false);
  });

  // Covers both an accepted and a failed sign-in, since each may log something different.
  it('never writes the token or the password to the console', () => {
    const lines: unknown[] = [];
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation((...args) => void lines.push(args)),
    );
    page.email.set('a@b.my');
    page.password.set(PASSWORD);
    page.onLogin();
    http.expectOne(LOGIN).flush(reply(7, { class: { class_id: 1 }, student: { id: 2 } }));
    page.onLogin();
    http.expectOne(LOGIN).flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    // Restored before the assertions, so that a failing one does not leave the console mocked.
    spies.forEach((spy) => spy.mockRestore());
    // Without at least one captured line, the two checks below would pass without having examined
    // anything.
    expect(lines.length).toBeGreaterThan(0);
    const text = JSON.stringify(lines);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
  });

  describe('reset mail', () => {
    // An empty address gets the malformed-address notice here, unlike in the login form, which has
    // a separate one for it.
    it('refuses an untouched input without a request', () => {
      page.forgot();
      page.onReset();
      expect(notices()).toEqual([['info', 'Masukkan emel yang sah.']]);
      expect(page.isLoading()).toBe(false);
      http.expectNone(FORGOT);
    });

    // A body with `error` is a failure even at status 200, while a null body counts as sent. A 503
    // gives the general sending failure. In all four cases one request goes out despite two calls,
    // and the forgot view stays open.
    it.each([
      [{ error: 'user not found' }, 200, ['error', 'Emel ini tidak berdaftar.']],
      [{ message: 'sent' }, 200, ['success', 'Semak folder Spam atau Mel Pukal anda.']],
      [null, 200, ['success', 'Semak folder Spam atau Mel Pukal anda.']],
      [{ message: 'x' }, 503, ['error', 'Emel gagal dihantar.']],
    ])('reply %j (%s) → %j', (body, status, notice) => {
      page.forgot();
      page.forgot_email.set('ali@example.com');
      page.onReset();
      page.onReset();
      const req = http.expectOne(FORGOT);
      expect(req.request.body).toEqual({ email: 'ali@example.com' });
      req.flush(body, { status, statusText: 'x' });
      expect(notices()).toEqual([notice]);
      expect(page.isLoading()).toBe(false);
      expect(page.page()).toBe('forgot');
    });
  });
});
