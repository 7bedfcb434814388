import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from './api.service';

const M = `${environment.dashboardOrigin}/api/v2`;
const C = environment.classroomApi;
const W = environment.dashboardOrigin;

type Call = (api: ApiService) => Observable<unknown> | Promise<unknown>;
interface Row {
  op: keyof ApiService;
  call: Call;
  verb: 'GET' | 'POST';
  url: string;
  body: unknown;
  contentHeadersOnly?: boolean;
}

// Distinct ids so that a swapped argument shows: student 12, class 4, subject 3, lesson 9.
const login = { email: 'ali@example.com', password: 'pw-secret-1' };
const changed = {
  old_password: 'pw-old',
  new_password: 'pw-new',
  new_password_confirmation: 'pw-new',
};
const child = {
  id: 12,
  name: 'Ali',
  birthdate: '2015-01-02',
  mykid: '150102101234',
  gender: 'Lelaki',
};
const parent = {
  email: 'p@example.com',
  password: 'pw-reg',
  firstName: 'Siti',
  lastName: 'Aminah',
  mobile_phone: '0123',
  student_id: 12,
  institute_id: 2,
};
const chat = {
  type: 'message',
  nickname: 'Ali',
  message: 'Hi',
  roomname: '7-12',
  from: 'parent',
  chatroom: 'k1',
  chat: 'm1',
};

const ROWS: Row[] = [
  { op: 'login', call: (a) => a.login(login), verb: 'POST', url: `${M}/login`, body: login },
  { op: 'logout', call: (a) => a.logout(), verb: 'POST', url: `${M}/logout`, body: {} },
  {
    op: 'forgot',
    call: (a) => a.forgot({ email: 'a@b.c' }),
    verb: 'POST',
    url: `${W}/forgot-password/send-email`,
    body: { email: 'a@b.c' },
    contentHeadersOnly: true,
  },
  {
    op: 'changePassword',
    call: (a) => a.changePassword(changed),
    verb: 'POST',
    url: `${M}/auth/change-password`,
    body: changed,
  },
  {
    op: 'addStudent',
    call: (a) => a.addStudent(child),
    verb: 'POST',
    url: `${M}/register-student`,
    body: child,
  },
  { op: 'getStudent', call: (a) => a.getStudent(), verb: 'GET', url: `${M}/students`, body: null },
  {
    op: 'getStudentDetails',
    call: (a) => a.getStudentDetails(12),
    verb: 'GET',
    url: `${M}/student/12`,
    body: null,
  },
  {
    op: 'updateStudentProfile',
    call: (a) => a.updateStudentProfile({ nickname: 'Ali' }, 12),
    verb: 'POST',
    url: `${M}/editstudent/12`,
    body: { nickname: 'Ali' },
  },
  {
    op: 'registerParent',
    call: (a) => a.registerParent(parent),
    verb: 'POST',
    url: `${M}/register-parent`,
    body: parent,
  },
  {
    op: 'getParentDetails',
    call: (a) => a.getParentDetails(),
    verb: 'GET',
    url: `${M}/parentdetails`,
    body: null,
  },
  {
    op: 'updateParentProfile',
    call: (a) => a.updateParentProfile({ name: 'Siti' }),
    verb: 'POST',
    url: `${M}/editparentdetails`,
    body: { name: 'Siti' },
  },
  {
    op: 'getSubjects',
    call: (a) => a.getSubjects(12),
    verb: 'GET',
    url: `${C}/students/12/subjects`,
    body: null,
  },
  {
    op: 'getLessons',
    call: (a) => a.getLessons(12, 3),
    verb: 'GET',
    url: `${C}/students/12/subjects/3/lessons`,
    body: null,
  },
  {
    op: 'getActivities',
    call: (a) => a.getActivities(4, 12, 9),
    verb: 'GET',
    url: `${C}/classes/4/students/12/lesson-with-pending-activities/9`,
    body: null,
  },
  { op: 'getQuiz', call: (a) => a.getQuiz(5), verb: 'GET', url: `${C}/quizzes/5`, body: null },
  {
    op: 'verifyQuizAbcdAnswer',
    call: (a) => a.verifyQuizAbcdAnswer(5, 8, 12, 2),
    verb: 'POST',
    url: `${C}/quizzes/5/questions/8/submit-answer?student_id=12&answer=2`,
    body: [],
  },
  {
    op: 'getCompletedActivities',
    call: (a) => a.getCompletedActivities(12),
    verb: 'GET',
    url: `${C}/students/12/completed-activities`,
    body: null,
  },
  {
    op: 'postSubmission',
    call: (a) => a.postSubmission({ activity_id: 7, student_id: 12 }),
    verb: 'POST',
    url: `${C}/submissions`,
    body: { activity_id: 7, student_id: 12 },
  },
  {
    op: 'getAnnouncements',
    call: (a) => a.getAnnouncements(4, 12),
    verb: 'GET',
    url: `${M}/class-announcements/4?student_id=12`,
    body: null,
  },
  {
    op: 'postReadAllAnnouncement',
    call: (a) => a.postReadAllAnnouncement(),
    verb: 'POST',
    url: `${M}/announcement-read-all`,
    body: null,
  },
  {
    op: 'getNotificationCount',
    call: (a) => a.getNotificationCount(12),
    verb: 'GET',
    url: `${M}/get-notification-count?student_id=12`,
    body: null,
  },
  { op: 'getThemes', call: (a) => a.getThemes(), verb: 'GET', url: `${M}/rph/themes`, body: null },
  {
    op: 'getThemeDetails',
    call: (a) => a.getThemeDetails(6),
    verb: 'GET',
    url: `${M}/rph/get-rph-themes/6`,
    body: null,
  },
  {
    op: 'getRphDetails',
    call: (a) => a.getRphDetails(7),
    verb: 'GET',
    url: `${M}/rph/get-rph-id/7`,
    body: null,
  },
  {
    op: 'postChildCode',
    call: (a) => a.postChildCode({ code: 'XY12' }),
    verb: 'POST',
    url: `${M}/register/code`,
    body: { code: 'XY12' },
  },
  {
    op: 'getProgress',
    call: (a) => a.getProgress(4, 12),
    verb: 'GET',
    url: `${C}/progress/class/4/student/12`,
    body: null,
  },
  {
    op: 'getProgressBySubject',
    call: (a) => a.getProgressBySubject(3, 4, 12),
    verb: 'GET',
    url: `${C}/progress-by-subject/subject/3/class/4/student/12`,
    body: null,
  },
  {
    op: 'getStudentClassReport',
    call: (a) => a.getStudentClassReport(12, 2),
    verb: 'GET',
    url: `${M}/student-class-report-all/12?page=2`,
    body: null,
  },
  {
    op: 'getTeacherMessage',
    call: (a) => a.getTeacherMessage(4, 12),
    verb: 'GET',
    url: `${M}/message/get-teachers?class_id=4&student_id=12`,
    body: null,
  },
  {
    op: 'readMessage',
    call: (a) => a.readMessage('-Nk1'),
    verb: 'POST',
    url: `${M}/read-message/-Nk1`,
    body: null,
  },
  {
    op: 'postMessage',
    call: (a) => a.postMessage(chat),
    verb: 'POST',
    url: `${M}/post-message`,
    body: chat,
  },
  {
    op: 'getStudentReportCard',
    call: (a) => a.getStudentReportCard({ student_id: 12 }),
    verb: 'POST',
    url: `${M}/milestone/get-report-card`,
    body: { student_id: 12 },
  },
  {
    op: 'getAllSurah',
    call: (a) => a.getAllSurah(12),
    verb: 'GET',
    url: `${M}/surah-Doa/1/completed/12/report-card`,
    body: null,
  },
  {
    op: 'getVerse',
    call: (a) => a.getVerse(2, 12),
    verb: 'GET',
    url: `${M}/surah-Doa/2/verse/12`,
    body: null,
  },
  {
    op: 'getClassDetails',
    call: (a) => a.getClassDetails(4),
    verb: 'GET',
    url: `${M}/classdetails/4`,
    body: null,
  },
  {
    op: 'getMilestoneBySubject',
    call: (a) => a.getMilestoneBySubject({ student_id: 12, subject_id: 3 }),
    verb: 'POST',
    url: `${M}/milestone/get-milestone-report-card`,
    body: { student_id: 12, subject_id: 3 },
  },
  {
    op: 'getCovidForm',
    call: (a) => a.getCovidForm(),
    verb: 'GET',
    url: `${M}/mco-auth/student`,
    body: null,
  },
  {
    op: 'getCovidFormDetail',
    call: (a) => a.getCovidFormDetail(21),
    verb: 'GET',
    url: `${M}/mco-auth/student/21`,
    body: null,
  },
  {
    op: 'getMorningDeclaration',
    call: (a) => a.getMorningDeclaration(),
    verb: 'GET',
    url: `${M}/attendance/declarations`,
    body: null,
  },
  {
    op: 'getMorningDeclarationById',
    call: (a) => a.getMorningDeclarationById(31),
    verb: 'GET',
    url: `${M}/attendance/declarations/31`,
    body: null,
  },
  {
    op: 'getPreviousDeclaration',
    call: (a) => a.getPreviousDeclaration(12),
    verb: 'GET',
    url: `${M}/mco-auth/latest-student/12`,
    body: null,
  },
  {
    op: 'mcoDeclaration',
    call: (a) => a.mcoDeclaration({ student_id: 12, father_name: 'Abu' }),
    verb: 'POST',
    url: `${M}/mco-auth/student`,
    body: { student_id: 12, father_name: 'Abu' },
  },
  {
    op: 'morningDeclaration',
    call: (a) => a.morningDeclaration(12, { date: '2024-3-05' }),
    verb: 'POST',
    url: `${M}/attendance/student/12/declare`,
    body: { date: '2024-3-05' },
  },
  {
    op: 'getAllEvents',
    call: (a) => a.getAllEvents(),
    verb: 'GET',
    url: `${M}/events`,
    body: null,
  },
  {
    op: 'getAgreementPolicies',
    call: (a) => a.getAgreementPolicies(),
    verb: 'GET',
    url: `${M}/agreement_policies`,
    body: null,
  },
  {
    op: 'getAgreementStatus',
    call: (a) => a.getAgreementStatus(),
    verb: 'GET',
    url: `${M}/agreement_statuses`,
    body: null,
  },
  {
    op: 'getCountries',
    call: (a) => a.getCountries(),
    verb: 'GET',
    url: `${M}/countries`,
    body: null,
  },
  {
    op: 'getStateById',
    call: (a) => a.getStateById(132),
    verb: 'GET',
    url: `${M}/country/132/state`,
    body: null,
  },
  {
    op: 'getAllSubjectPublic',
    call: (a) => a.getAllSubjectPublic(),
    verb: 'GET',
    url: `${C}/public/subject`,
    body: null,
  },
  {
    op: 'getAllLessonPublic',
    call: (a) => a.getAllLessonPublic(3),
    verb: 'GET',
    url: `${C}/public/lesson/subject/3`,
    body: null,
  },
];

const APP_INFO = {
  app_build: 'com.example.build',
  app_version: '2.4.1',
  app_package_name: 'Meridane',
};

function storeAll(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/** Subscribes (or awaits) and records what reaches each handler. */
function run(result: Observable<unknown> | Promise<unknown>) {
  const seen: { reply?: unknown; error?: unknown; completed: boolean } = { completed: false };
  const settled =
    result instanceof Promise
      ? result.then(
          (reply) => (seen.reply = reply),
          (error: unknown) => (seen.error = error),
        )
      : new Promise<void>((done) =>
          result.subscribe({
            next: (reply) => (seen.reply = reply),
            error: (error: unknown) => {
              seen.error = error;
              done();
            },
            complete: () => {
              seen.completed = true;
              done();
            },
          }),
        );
  return { seen, settled };
}

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    localStorage.clear();
    vi.useRealTimers();
    vi.restoreAllMocks();
    http.verify();
  });

  it('has the three base addresses', () => {
    expect(api.tivora_web_api).toBe(W);
    expect(api.tivora_api).toBe(`${W}/api/v2`);
    expect(api.classroom_api).toBe(C);
  });

  it('covers every operation in the table below', () => {
    const operations = Object.getOwnPropertyNames(ApiService.prototype).filter(
      (name) => !['constructor', 'getHeaders', 'request'].includes(name),
    );
    expect(ROWS.map((row) => row.op).sort()).toEqual(operations.sort());
    expect(operations).toHaveLength(50);
  });

  it.each(ROWS)('$op: $verb $url', async ({ call, verb, url, body, contentHeadersOnly }) => {
    storeAll({ token: 'tok-abc', ...APP_INFO });
    const result = call(api);
    const { seen, settled } = run(result);
    const req = http.expectOne({ method: verb, url });
    expect(req.request.urlWithParams).toBe(url);
    expect(req.request.body).toEqual(body);
    const headers = req.request.headers;
    const expected: Record<string, string> = contentHeadersOnly
      ? { 'Content-Type': 'application/json', Accept: 'application/json' }
      : {
          Authorization: 'Bearer tok-abc',
          'Content-Type': 'application/json',
          Accept: 'application/json',
          'App-Build': APP_INFO.app_build,
          'App-Version': APP_INFO.app_version,
          'App-Package-Name': APP_INFO.app_package_name,
        };
    expect(Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]))).toEqual(
      expected,
    );
    req.flush({ data: 'reply-marker' });
    await settled;
    expect(seen.reply).toEqual({ data: 'reply-marker' });
    expect(seen.error).toBeUndefined();
  });

  describe('headers', () => {
    it('a guest carries "Bearer null" and still the app headers', () => {
      storeAll(APP_INFO);
      api.getAllSubjectPublic().subscribe();
      const req = http.expectOne(`${C}/public/subject`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer null');
      expect(req.request.headers.get('App-Version')).toBe('2.4.1');
      req.flush([]);
    });

    it('reads the token anew for every request, at subscription', () => {
      api.getStudent().subscribe();
      http.expectOne(`${M}/students`).flush({ data: [] });

      const prepared = api.getStudent();
      localStorage.setItem('token', 'fresh-token');
      http.expectNone(`${M}/students`); // nothing goes before subscription
      prepared.subscribe();
      const req = http.expectOne(`${M}/students`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer fresh-token');
      req.flush({ data: [] });
    });

    it('leaves out an app header whose key is missing, and the request still goes', () => {
      storeAll({ token: 't', app_version: 'dev' });
      const { seen } = run(api.getThemes());
      const req = http.expectOne(`${M}/rph/themes`);
      expect(req.request.headers.get('App-Version')).toBe('dev');
      expect(req.request.headers.has('App-Build')).toBe(false);
      expect(req.request.headers.has('App-Package-Name')).toBe(false);
      req.flush({ data: [] });
      expect(seen.reply).toEqual({ data: [] });
    });

    it('getHeaders builds the same record the requests carry', () => {
      storeAll({ token: 'tok-9', ...APP_INFO });
      const headers = api.getHeaders();
      expect(headers.get('Authorization')).toBe('Bearer tok-9');
      expect(headers.get('App-Package-Name')).toBe('Meridane');
    });
  });

  describe('addresses', () => {
    it('percent-encodes a free-text quiz answer and every query value', () => {
      api.verifyQuizAbcdAnswer(5, 8, 'a&b', 'A & B #1 + ?/=').subscribe();
      const url = `${C}/quizzes/5/questions/8/submit-answer?student_id=a%26b&answer=A%20%26%20B%20%231%20%2B%20%3F%2F%3D`;
      const req = http.expectOne({ method: 'POST', url });
      expect(req.request.params.keys()).toEqual([]);
      expect(new URL(req.request.url).searchParams.get('answer')).toBe('A & B #1 + ?/=');
      req.flush({ is_correct: 0 });
    });

    it('percent-encodes path values, "/" included', () => {
      api.getStudentDetails('1/2?x').subscribe();
      api.readMessage('room #1').subscribe();
      http.expectOne(`${M}/student/1%2F2%3Fx`).flush({ data: {} });
      http.expectOne(`${M}/read-message/room%20%231`).flush({});
    });
  });

  describe('bodies', () => {
    it('sends JSON text as the same JSON document, not as a quoted string', () => {
      const record = { name: 'Siti', pic_url: null, spouse_name: 'Abu "Bakar"' };
      api.updateParentProfile(JSON.stringify(record)).subscribe();
      const req = http.expectOne(`${M}/editparentdetails`);
      expect(req.request.body).toEqual(record);
      expect(req.request.serializeBody()).toBe(JSON.stringify(record));
      req.flush({});
    });

    it('sends text that is not a JSON record as it stands', () => {
      api.postMessage('not json {').subscribe();
      api.postMessage('"quoted"').subscribe();
      const [broken, quoted] = http.match(`${M}/post-message`);
      expect(broken.request.serializeBody()).toBe('not json {');
      expect(quoted.request.serializeBody()).toBe('"quoted"');
      broken.flush({});
      quoted.flush({});
    });
  });

  describe('replies and failures', () => {
    it('hands a 2xx reply with a failure status to the reply handler', async () => {
      const { seen, settled } = run(api.postChildCode({ code: 'NOPE' }));
      http.expectOne(`${M}/register/code`).flush({ status: 404, error: 'not found' });
      await settled;
      expect(seen.reply).toEqual({ status: 404, error: 'not found' });
      expect(seen.error).toBeUndefined();
      expect(seen.completed).toBe(true);
    });

    it('hands an error reply, with its parsed body, to the failure handler', async () => {
      const { seen, settled } = run(api.postSubmission({ activity_id: 7, student_id: 12 }));
      http
        .expectOne(`${C}/submissions`)
        .flush({ error: 'Submission Duplicate' }, { status: 422, statusText: 'Unprocessable' });
      await settled;
      expect(seen.error).toBeInstanceOf(HttpErrorResponse);
      expect((seen.error as HttpErrorResponse).status).toBe(422);
      expect((seen.error as HttpErrorResponse).error).toEqual({ error: 'Submission Duplicate' });
    });

    it('gives up after the client time limit and reaches the failure handler', async () => {
      vi.useFakeTimers();
      const { seen } = run(api.getSubjects(12));
      const req = http.expectOne(`${C}/students/12/subjects`);
      vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
      expect(seen.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect((seen.error as Error).name).toBe('TimeoutError');
      expect(req.cancelled).toBe(true);
    });

    it('getStudentClassReport gives one independent promise per page', async () => {
      const page1 = api.getStudentClassReport(12, 1);
      const page2 = api.getStudentClassReport(12, 2);
      expect(page1).toBeInstanceOf(Promise);
      const p2 = http.expectOne(`${M}/student-class-report-all/12?page=2`);
      const p1 = http.expectOne(`${M}/student-class-report-all/12?page=1`);
      p2.flush({ data: { both: [{ report_id: 2 }] } });
      p1.flush({ data: { both: [{ report_id: 1 }] } });
      expect(await page1).toEqual({ data: { both: [{ report_id: 1 }] } });
      expect(await page2).toEqual({ data: { both: [{ report_id: 2 }] } });

      const failed = api.getStudentClassReport(12, 3);
      http
        .expectOne(`${M}/student-class-report-all/12?page=3`)
        .flush(null, { status: 500, statusText: 'Error' });
      await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);
    });
  });

  it('never logs the token, the headers or the secrets of sign-in, registration and password change', async () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => lines.push(args));
    storeAll({ token: 'tok-secret', ...APP_INFO });

    const done = [
      run(api.login(JSON.stringify(login))),
      run(api.registerParent(parent)),
      run(api.changePassword(changed)),
    ].map((call) => call.settled);
    http.expectOne(`${M}/login`).flush({ result: { token: 'tok-new', profile: { group_id: 4 } } });
    http.expectOne(`${M}/register-parent`).flush({ result: { token: 'tok-reg' } });
    http
      .expectOne(`${M}/auth/change-password`)
      .flush(
        { errors: { old_password: ['The old password is invalid.'] } },
        { status: 422, statusText: 'Invalid' },
      );
    await Promise.all(done);

    const text = JSON.stringify(lines);
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [
      'tok-secret',
      'tok-new',
      'tok-reg',
      'pw-secret-1',
      'pw-reg',
      'pw-old',
      'pw-new',
      'Bearer',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('logs declaration replies without their reasons, health answers or the people named', async () => {
    // The development build logs every reply: the hidden fields must still stay out.
    expect(environment.verboseLogs).toBe(true);
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => lines.push(args));
    const morning = {
      id: 952,
      child_name: 'Umar',
      sleep_not_well_reason: 'secret-sleep',
      is_not_healthy_reason: 'secret-health',
      has_not_shower_reason: 'secret-shower',
      has_not_breakfast_reason: 'secret-breakfast',
      diseases: 'secret-disease',
      medications: 'secret-medicine',
      milk_time_last_formatted: '6:45 AM',
    };
    const covid = {
      id: 7,
      father_ic: 'secret-ic',
      child_staying_location_pkp: 'secret-location',
      others_staying_with_child_pkp: 'secret-others',
    };

    const done = [
      run(api.getMorningDeclarationById(952)),
      run(api.getPreviousDeclaration(12)),
      run(api.morningDeclaration(12, { has_not_shower_reason: 'secret-shower' })),
    ].map((call) => call.settled);
    http.expectOne(`${M}/attendance/declarations/952`).flush({ data: morning });
    http.expectOne(`${M}/mco-auth/latest-student/12`).flush({ data: [covid] });
    // A refusal that echoes what was sent is logged as well.
    http
      .expectOne(`${M}/attendance/student/12/declare`)
      .flush({ errors: morning }, { status: 422, statusText: 'Invalid' });
    await Promise.all(done);

    const text = JSON.stringify(lines);
    expect(text).toContain('6:45 AM');
    expect(text).toContain('Umar');
    expect(text).not.toMatch(/secret-/);
  });
});
