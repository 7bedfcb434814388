/*
 * Covers the student-code wizard at two levels. The first groups call the pure helpers that turn
 * server replies into store entries, a found child or a date text. The page group then creates the
 * page class without drawing its template, presses its buttons by calling next() and previous(),
 * and answers its requests through the HTTP testing controller. Signals, notices, store keys and
 * navigation are read directly afterwards; the last test checks what the log may contain.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { StoreService } from '../../../services/adapters/store.service';
import { redact } from '../../../services/logger.service';
import { ChildCodeReply, RegisterParentReply } from '../../../services/models/accounts';
import { ToastService } from '../../../services/toast.service';
import { AddChildCodePage } from './add-child-code.page';
import { childFromLookup, displayDate, registrationEntries } from './wizard-state';

const API = `${environment.dashboardOrigin}/api/v2`;
const TOKEN = '901|new-token';
const school = { institute_id: 11, institute_name: 'Akademi', instituteCategory_id: 16 };
const profile = { group_id: 4, email: 'baru@x.my' };

/**
 * The default lookup reply. Its ids, 1206 and 11, come back in the expected request bodies and
 * store entries below.
 */
const found: ChildCodeReply = {
  status: 200,
  data: {
    student: {
      student_id: 1206,
      student_name: 'Siti Maryam',
      birthday: '2015-07-22',
      mykid_number: '150722-10-6782',
      gender: 'girl',
      student_image: 'students/1206/profil.jpg',
    },
    institute: { institute_id: 11 },
  },
};

describe('registration store keys', () => {
  // Comparing arrays of pairs fixes the order of the entries as well as their content. A missing
  // or null school falls back to the id passed as second argument, here 11. A group id of 4 or "4"
  // gives the same stored text, while the profile's JSON keeps the type it came with.
  it.each([
    [
      'reply with its school',
      { result: { token: TOKEN, profile, institute: school } },
      [
        ['user', JSON.stringify(profile)],
        ['institute', JSON.stringify(school)],
        ['group_id', '4'],
        ['token', TOKEN],
      ],
    ],
    [
      'reply without a school: the id from the code lookup',
      { result: { token: TOKEN, profile } },
      [
        ['user', JSON.stringify(profile)],
        ['institute', '{"institute_id":11}'],
        ['group_id', '4'],
        ['token', TOKEN],
      ],
    ],
    [
      'group as text',
      { result: { token: TOKEN, profile: { ...profile, group_id: '4' }, institute: null } },
      [
        ['user', JSON.stringify({ ...profile, group_id: '4' })],
        ['institute', '{"institute_id":11}'],
        ['group_id', '4'],
        ['token', TOKEN],
      ],
    ],
  ])('%s', (_name, reply, expected) => {
    expect(registrationEntries(reply as RegisterParentReply, 11)).toEqual(expected);
  });

  // Null, rather than a shorter list, tells the caller that nobody was signed in, so a partial set
  // of keys is never written for these replies.
  it.each([
    ['no result', { response: 'success' }],
    ['null reply', null],
    ['no token', { result: { profile } }],
    ['empty token', { result: { token: '', profile } }],
    ['no profile', { result: { token: TOKEN } }],
  ])('writes nothing for a reply with %s', (_name, reply) => {
    expect(registrationEntries(reply as RegisterParentReply, 11)).toBeNull();
  });
});

describe('code lookup reply', () => {
  // The first case carries its 404 inside the reply body. The others have a good status but lack
  // the student or the student's id, and without that id the later requests could not name the
  // child.
  it.each([
    ['404', { status: 404, error: 'Kod pelajar tidak sah.' }],
    ['no data', { status: 200 }],
    ['data without a student', { status: 200, data: { institute: { institute_id: 11 } } }],
    ['a student without an id', { status: 200, data: { student: { student_name: 'X' } } }],
  ])('%s counts as not found', (_name, reply) => {
    expect(childFromLookup(reply as ChildCodeReply)).toBeNull();
  });

  it.each([
    ['boy', 'Lelaki'],
    ['girl', 'Perempuan'],
    ['Boy', 'Perempuan'],
    [null, 'Perempuan'],
  ])('gender %s is shown as %s', (gender, shown) => {
    const reply = {
      ...found,
      data: { ...found.data, student: { ...found.data!.student!, gender } },
    };
    expect(childFromLookup(reply as ChildCodeReply)?.student.gender).toBe(shown);
  });
});

describe('birthday display', () => {
  // The test runner's own process: its time zone can be changed while it runs.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const zone = env['TZ'];
  afterEach(() => {
    env['TZ'] = zone;
  });

  it.each(['America/Los_Angeles', 'Asia/Kuala_Lumpur', 'UTC'])(
    'a date-only text keeps its day in %s',
    (tz) => {
      env['TZ'] = tz;
      // Confirms that changing TZ really took effect: Los Angeles in July is 7 hours behind UTC,
      // 420 minutes. Without this check the case could pass while still running in the old zone.
      if (tz === 'America/Los_Angeles') expect(new Date(2015, 6, 22).getTimezoneOffset()).toBe(420);
      // JavaScript reads a date-only text as midnight UTC, which is still the evening of 21 July
      // in Los Angeles. A display that simply used local time would show the wrong day there.
      expect(displayDate('2015-07-22')).toBe('22 Julai 2015');
      expect(displayDate('2019-02-01')).toBe('1 Februari 2019');
    },
  );

  it.each([null, undefined, '', 'not a date'])('%s gives nothing', (value) => {
    expect(displayDate(value)).toBe('');
  });
});

describe('AddChildCodePage', () => {
  let http: HttpTestingController;
  let store: StoreService;
  let toast: ToastService;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  // Builds a fresh page for one wizard type. The route stub has to be in place before the
  // constructor runs, because the page reads `id` while its fields are initialised. The injection
  // context is needed since those fields call inject() and the class is created with plain `new`.
  // Storage is cleared first so that the checks on store keys see just this test's writes.
  function open(type: string): AddChildCodePage {
    localStorage.clear();
    nav = { navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: type }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(StoreService);
    toast = TestBed.inject(ToastService);
    return TestBed.runInInjectionContext(() => new AddChildCodePage());
  }

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up. This is what backs the
    // "nothing sent" steps, which have no check of their own.
    http.verify();
    toast.clear();
  });

  const notices = () => toast.notices().map((n) => [n.kind, n.detail]);

  // Takes the page from the code step through an answered lookup. expectOne also fails on a second
  // request, and flush answers synchronously, so the page's signals have settled when this
  // returns.
  function lookUp(page: AddChildCodePage, code = 'MRD-301-0007', reply: object = found): void {
    page.child_code.set(code);
    page.next();
    const req = http.expectOne(`${API}/register/code`);
    expect(req.request.body).toEqual({ code });
    req.flush(reply);
  }

  it('registration: labels, steps and "Kembali" through the three steps', () => {
    const page = open('1');
    expect([page.title, page.steps]).toEqual([
      'Daftar Akaun',
      ['Kod Pelajar', 'Pelajar', 'Daftar'],
    ]);
    expect([page.txt_next(), page.visibility()]).toEqual(['Seterusnya', 'hidden']);

    // An empty code changes the label and sends nothing.
    page.next();
    expect([page.activeIndex(), page.txt_next(), page.isLoading()]).toEqual([
      0,
      'Selanjutnya',
      false,
    ]);
    // A code without "-": the warning, nothing sent, the first label again.
    page.child_code.set('MRD3010007');
    page.next();
    expect(notices()).toEqual([['warn', 'Kod yang anda masukkan tidak mengikut format.']]);
    expect([page.activeIndex(), page.txt_next(), page.isLoading()]).toEqual([
      0,
      'Seterusnya',
      false,
    ]);

    // The format check asks for no more than a hyphen somewhere in the code, so this two-character
    // text passes and is sent.
    lookUp(page, 'x-');
    expect([page.activeIndex(), page.visibility(), page.isLoading()]).toEqual([
      1,
      'visible',
      false,
    ]);
    expect(page.student()).toEqual({
      name: 'Siti Maryam',
      birthday: '2015-07-22',
      mykid_number: '150722-10-6782',
      gender: 'Perempuan',
    });
    expect(page.image()).toBe(`${environment.imageStoragePathStyle}/students/1206/profil.jpg`);

    page.previous();
    expect([page.activeIndex(), page.visibility(), page.txt_next()]).toEqual([
      0,
      'hidden',
      'Selanjutnya',
    ]);
    // Going back leaves the typed code in place, so the same lookup can be repeated without
    // typing.
    expect(page.child_code()).toBe('x-');
    lookUp(page, 'x-');
    page.next();
    expect([page.activeIndex(), page.txt_next(), page.isLoading()]).toEqual([2, 'Daftar', false]);
    page.previous();
    expect([page.activeIndex(), page.txt_next(), page.visibility()]).toEqual([
      1,
      'Selanjutnya',
      'visible',
    ]);
  });

  it('a lookup that finds nobody, or fails, stays on the code step and is ready again', () => {
    const page = open('1');
    // flush answers with HTTP 200 unless told otherwise, so this 404 exists just in the body and
    // reaches the page's success callback. The third attempt below is a real HTTP 500 and takes
    // the error callback. Both paths have to release the loading flag, or the next press would be
    // ignored.
    lookUp(page, 'ABC-1', { status: 404, error: 'Kod pelajar tidak sah.' });
    expect([page.activeIndex(), page.isLoading(), page.visibility()]).toEqual([0, false, 'hidden']);
    lookUp(page, 'ABC-1', { status: 200, data: {} });
    expect([page.activeIndex(), page.isLoading()]).toEqual([0, false]);
    page.next();
    http.expectOne(`${API}/register/code`).flush('down', { status: 500, statusText: 'Error' });
    expect([page.activeIndex(), page.isLoading()]).toEqual([0, false]);
    expect(notices()).toEqual([]);
  });

  it('registers once, with the phone number as typed, and stores the keys in order', () => {
    const page = open('1');
    lookUp(page);
    page.next();
    page.parent = {
      email: 'baru@x.my',
      password: 'pw-secret',
      first_name: 'Khairul',
      last_name: 'Anuar',
      telephone: '0123334444',
    };
    const writes: string[] = [];
    // The original method is bound before the spy replaces it. Calling store.set from inside the
    // mock would call the mock again without end; through this copy the values still reach the
    // store and can be read back below.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      writes.push(key);
      set(key, value);
    });
    page.next();
    // The second press comes while the first request is still open. It has to be dropped by the
    // loading flag, otherwise expectOne would find two requests and fail.
    page.next();
    const req = http.expectOne(`${API}/register-parent`);
    expect(req.request.body).toEqual({
      email: 'baru@x.my',
      password: 'pw-secret',
      firstName: 'Khairul',
      lastName: 'Anuar',
      mobile_phone: '0123334444',
      student_id: 1206,
      institute_id: 11,
    });
    req.flush({ result: { token: TOKEN, profile } });
    expect(writes).toEqual(['user', 'institute', 'group_id', 'token']);
    // The reply named no school, so the stored one is built from the id that the code lookup
    // returned.
    expect(store.get('institute')).toBe('{"institute_id":11}');
    expect(store.get('token')).toBe(TOKEN);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/select-student');
  });

  // One case is a successful HTTP answer that signs nobody in, the other an HTTP failure. They
  // arrive in different callbacks but must leave the same state: last step, typed values kept,
  // button usable.
  it.each([
    ['a reply without a token', { response: 'success' }, 200],
    ['a failure', { error: 'The email has already been taken.' }, 422],
  ])('registration: %s stores nothing and keeps the form', (_name, body, status) => {
    const page = open('1');
    lookUp(page);
    page.next();
    page.parent.email = 'baru@x.my';
    page.next();
    http
      .expectOne(`${API}/register-parent`)
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Unprocessable' });
    expect([page.activeIndex(), page.isLoading(), page.txt_next()]).toEqual([2, false, 'Daftar']);
    expect(page.parent.email).toBe('baru@x.my');
    expect(store.keys()).toEqual([]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
  });

  // Each row gives the reply body and the HTTP status separately, since a 400 in the body still
  // travels as a successful response.
  it.each([
    ['added', { status: 200 }, 200, ['success', 'Pelajar baru ditambah.'], true],
    ['refused (400)', { status: 400 }, 200, ['error', 'Proses gagal.'], true],
    ['failed', { message: 'down' }, 500, ['error', 'Proses gagal.'], false],
  ])('adding a child: %s', (_name, body, status, notice, toChooser) => {
    const page = open('2');
    expect([page.title, page.steps]).toEqual(['Tambah Pelajar', ['Kod Pelajar', 'Pelajar']]);
    lookUp(page);
    expect(page.txt_next()).toBe('Tambah Pelajar');
    page.next();
    page.next();
    const req = http.expectOne(`${API}/register-student`);
    expect(req.request.body).toEqual({
      id: 1206,
      name: 'Siti Maryam',
      birthdate: '2015-07-22',
      mykid: '150722-10-6782',
      gender: 'Perempuan',
    });
    req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    expect(notices()).toEqual([notice]);
    expect(page.isLoading()).toBe(false);
    expect(page.activeIndex()).toBe(1);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(toChooser ? 1 : 0);
    // Adding a child writes no key.
    expect(store.keys()).toEqual([]);
  });

  it('the lookup reply goes to the log without the identity number or the birthday', () => {
    const line = JSON.stringify(redact(found));
    expect(line).not.toContain('150722-10-6782');
    expect(line).not.toContain('2015-07-22');
    // One pattern covers both secrets: the password's value with its closing quote, and the year
    // of the birthday.
    expect(JSON.stringify(redact({ password: 'pw', birthdate: '2015-07-22' }))).not.toMatch(
      /pw"|2015/,
    );
  });
});
