/*
 * Runs a fake platform server in this process and checks its answers over real HTTP, from sign-in
 * to static files. One server on a port of its own serves the whole run, and a reset is posted to
 * its control route before each test, so a changed password or a paid invoice is not carried into
 * the next one. A test usually signs in, hands the token to further calls and compares status and
 * body. The control route also gives the request log and lets a test force failures on one
 * operation.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startFakePlatform } from './server.mjs';
import { ROUTES } from './routes.mjs';

/**
 * These three are filled in by the before hook, so they are still undefined while the file loads.
 * Build addresses from them inside a test or a function, not at the top level.
 */
let platform;
let main;
let classroom;

before(async () => {
  // Port 0 lets the system choose a free port, so the addresses are known only after the start and
  // are read from the running server.
  platform = await startFakePlatform({ port: 0 });
  main = platform.bases.tivora_api;
  classroom = platform.bases.classroom_api;
});
// A listening server keeps the Node process alive, so it has to be closed once the tests are
// through.
after(() => platform.close());
// The promise is returned so that the runner waits for the reset before the test body starts.
// Later tests sign in with the password that the all-operations test changes, so they depend on
// it.
beforeEach(() => fetch(`${platform.url}/__control/reset`, { method: 'POST' }));

/**
 * Sends one JSON request and gives back status, body and headers; an error status does not throw,
 * so refusals can be checked like any answer. Leaving out the token sends no Authorization header,
 * while the text 'null' sends "Bearer null". Extra headers are spread last and replace a default
 * spelled the same way.
 */
async function call(method, url, { token, body, headers = {} } = {}) {
  const res = await fetch(url, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text first and parsed afterwards.
  // That keeps the raw text at hand when it is not JSON, as with '<html>oops</html>' in the fail
  // control test.
  const text = await res.text();
  let json = text;
  try {
    json = JSON.parse(text);
  } catch {
    // left as text
  }
  return { status: res.status, body: json, headers: res.headers };
}

/**
 * The body decides the verb: control('requests') is a GET, and control('reset', {}) is a POST. A
 * control call without data therefore still needs an empty object to be posted.
 */
const control = (path, body) =>
  call(body === undefined ? 'GET' : 'POST', `${platform.url}/__control/${path}`, { body });

/**
 * Returns the whole answer body and drops the status. A refused sign-in has no result, so a test
 * that reads result.token after one stops with a TypeError instead of a failed assertion.
 */
async function login(email, password = 'rahsia123') {
  const { body } = await call('POST', `${main}/login`, { body: { email, password } });
  return body;
}

test('sign-in: pupil with and without a class, parent, wrong password', async () => {
  const pupil = (await login('pelajar@meridane.test')).result;
  assert.equal(typeof pupil.token, 'string');
  assert.deepEqual(pupil.profile.group_id, 7);
  assert.equal(pupil.class.class_id, 301);
  assert.equal(pupil.student.id, 1201);
  assert.equal(pupil.institute.state.currency.symbol, 'RM');

  // A pupil without a class still gets a student record; the class key is there and holds null.
  const noClass = (await login('tiadakelas@meridane.test')).result;
  assert.equal(noClass.class, null);
  assert.equal(noClass.student.id, 1202);

  const parent = (await login('IbuBapa@meridane.test')).result;
  assert.equal(parent.profile.group_id, 4);
  assert.ok(!('student' in parent));

  assert.deepEqual(await login('pelajar@meridane.test', 'salah'), { response: 'error' });
});

test('a token is needed, except for the public operations; logout ends it', async () => {
  // Three ways of having no valid session: no header at all, the literal text "Bearer null", and a
  // token the server never gave out. Each must get the same 401.
  for (const token of [undefined, 'null', 'made-up']) {
    const res = await call('GET', `${main}/students`, { token });
    assert.equal(res.status, 401);
    assert.deepEqual(res.body, { message: 'Unauthenticated.' });
    // Without this header on the refusal too, a browser would hide the 401 from a page on another
    // origin and report only a network error.
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  }
  assert.equal((await call('GET', `${classroom}/public/subject`, { token: 'null' })).status, 200);
  assert.equal((await call('GET', `${classroom}/public/lesson/subject/21`)).status, 200);

  // The same token is used before and after the logout, so the change from 200 to 401 shows that
  // the server itself ends the session.
  const { token } = (await login('pelajar@meridane.test')).result;
  assert.equal((await call('GET', `${main}/students`, { token })).status, 200);
  assert.equal((await call('POST', `${main}/logout`, { token, body: {} })).status, 200);
  assert.equal((await call('GET', `${main}/students`, { token })).status, 401);
});

// Calls the operations one after another on one server state, then checks the server's log against
// the route table. Order matters: logout comes last because it ends the pupil's token, which many
// rows use. The parent's token has to outlive the password change near the top.
test('every operation answers 2xx on seeded data', async () => {
  // These two sign-ins also cover the login operation, which has no row in the table below.
  const pupil = (await login('pelajar@meridane.test')).result.token;
  const parent = (await login('ibubapa@meridane.test')).result.token;
  // Encodes a value for a single path segment: '-Nroom/1' becomes '-Nroom%2F1', so its slash does
  // not split the path.
  const q = encodeURIComponent;
  // [op, verb, url, token, body]
  const cases = [
    [
      'forgot',
      'POST',
      `${platform.bases.tivora_web_api}/forgot-password/send-email`,
      undefined,
      { email: 'ibubapa@meridane.test' },
    ],
    [
      'changePassword',
      'POST',
      `${main}/auth/change-password`,
      parent,
      {
        old_password: 'rahsia123',
        new_password: 'rahsia456',
        new_password_confirmation: 'rahsia456',
      },
    ],
    [
      'addStudent',
      'POST',
      `${main}/register-student`,
      parent,
      {
        id: 1206,
        name: 'Siti Maryam binti Khairul',
        birthdate: '2015-07-22',
        mykid: '150722-10-6782',
        gender: 'Perempuan',
      },
    ],
    ['getStudent', 'GET', `${main}/students`, parent],
    ['getStudentDetails', 'GET', `${main}/student/1203`, parent],
    [
      'updateStudentProfile',
      'POST',
      `${main}/editstudent/1203`,
      parent,
      { nickname: 'Arith', birthday: '2016-01-20' },
    ],
    [
      'registerParent',
      'POST',
      `${main}/register-parent`,
      'null',
      {
        email: 'baru@meridane.test',
        password: 'rahsia123',
        firstName: 'Khairul',
        lastName: 'Anuar',
        mobile_phone: '0123456789',
        student_id: 1207,
        institute_id: 12,
      },
    ],
    ['getParentDetails', 'GET', `${main}/parentdetails`, parent],
    ['updateParentProfile', 'POST', `${main}/editparentdetails`, parent, { name: 'Azman Hashim' }],
    ['getSubjects', 'GET', `${classroom}/students/1201/subjects`, pupil],
    ['getLessons', 'GET', `${classroom}/students/1201/subjects/21/lessons`, pupil],
    [
      'getActivities',
      'GET',
      `${classroom}/classes/301/students/1201/lesson-with-pending-activities/101`,
      pupil,
    ],
    ['getQuiz', 'GET', `${classroom}/quizzes/12`, pupil],
    [
      'verifyQuizAbcdAnswer',
      'POST',
      `${classroom}/quizzes/12/questions/121/submit-answer?student_id=1201&answer=1`,
      pupil,
      [],
    ],
    ['getCompletedActivities', 'GET', `${classroom}/students/1201/completed-activities`, pupil],
    [
      'postSubmission',
      'POST',
      `${classroom}/submissions`,
      pupil,
      { activity_id: 502, student_id: '1201' },
    ],
    ['getAnnouncements', 'GET', `${main}/class-announcements/301?student_id=1201`, pupil],
    ['postReadAllAnnouncement', 'POST', `${main}/announcement-read-all`, pupil],
    ['getNotificationCount', 'GET', `${main}/get-notification-count?student_id=1201`, pupil],
    ['getThemes', 'GET', `${main}/rph/themes`, parent],
    ['getThemeDetails', 'GET', `${main}/rph/get-rph-themes/61`, parent],
    ['getRphDetails', 'GET', `${main}/rph/get-rph-id/651`, parent],
    ['postChildCode', 'POST', `${main}/register/code`, 'null', { code: 'MRD-301-0007' }],
    ['getProgress', 'GET', `${classroom}/progress/class/301/student/1201`, pupil],
    [
      'getProgressBySubject',
      'GET',
      `${classroom}/progress-by-subject/subject/21/class/301/student/1201`,
      pupil,
    ],
    ['getStudentClassReport', 'GET', `${main}/student-class-report-all/1203?page=2`, parent],
    [
      'getTeacherMessage',
      'GET',
      `${main}/message/get-teachers?class_id=301&student_id=1203`,
      parent,
    ],
    ['readMessage', 'POST', `${main}/read-message/${q('-Nroom/1')}`, parent],
    [
      'postMessage',
      'POST',
      `${main}/post-message`,
      parent,
      {
        type: 'message',
        nickname: 'Muhammad Harith bin Azman',
        message: 'Assalamualaikum cikgu',
        roomname: '41-1203',
        from: 'parent',
        chatroom: '-Nroom1',
        chat: '-Nmsg1',
      },
    ],
    [
      'getStudentReportCard',
      'POST',
      `${main}/milestone/get-report-card`,
      parent,
      { student_id: '1203' },
    ],
    ['getAllSurah', 'GET', `${main}/surah-Doa/1/completed/1203/report-card`, parent],
    ['getVerse', 'GET', `${main}/surah-Doa/1/verse/1203`, parent],
    ['getClassDetails', 'GET', `${main}/classdetails/302`, parent],
    [
      'getMilestoneBySubject',
      'POST',
      `${main}/milestone/get-milestone-report-card`,
      parent,
      { student_id: '1203', subject_id: '81' },
    ],
    ['getCovidForm', 'GET', `${main}/mco-auth/student`, parent],
    ['getCovidFormDetail', 'GET', `${main}/mco-auth/student/901`, parent],
    ['getMorningDeclaration', 'GET', `${main}/attendance/declarations`, parent],
    ['getMorningDeclarationById', 'GET', `${main}/attendance/declarations/951`, parent],
    ['getPreviousDeclaration', 'GET', `${main}/mco-auth/latest-student/1203`, parent],
    [
      'mcoDeclaration',
      'POST',
      `${main}/mco-auth/student`,
      parent,
      { student_id: 1205, father_name: 'Azman bin Hashim', siblings_info: [] },
    ],
    [
      'morningDeclaration',
      'POST',
      `${main}/attendance/student/1204/declare`,
      parent,
      { date: '2026-12-21', sleep_well: true, milk_time_last: '07:10' },
    ],
    ['getAllEvents', 'GET', `${main}/events`, parent],
    ['getAgreementPolicies', 'GET', `${main}/agreement_policies`, parent],
    ['getAgreementStatus', 'GET', `${main}/agreement_statuses`, parent],
    ['getCountries', 'GET', `${main}/countries`, parent],
    ['getStateById', 'GET', `${main}/country/132/state`, parent],
    ['getAllSubjectPublic', 'GET', `${classroom}/public/subject`, 'null'],
    ['getAllLessonPublic', 'GET', `${classroom}/public/lesson/subject/21`, 'null'],
    ['getInvoiceStatus', 'GET', `${main}/invoice-status`, parent],
    [
      'getInvoiceCollections',
      'GET',
      `${main}/invoices-by-year?institute_id=11&class_id=301&year=&student_id=1203`,
      parent,
    ],
    ['getBill', 'GET', `${main}/invoices/8102/get-payment-url`, parent],
    ['emailInvoice', 'POST', `${main}/email-invoice/8102`, parent, []],
    ['emailReceipt', 'POST', `${main}/email-receipt/8101`, parent, []],
    ['logout', 'POST', `${main}/logout`, pupil, {}],
  ];
  // The op in a row only labels a failure. Which operation was really reached is taken from the
  // server's log afterwards, so a wrong label here does not count as coverage.
  for (const [op, verb, url, token, body] of cases) {
    const res = await call(verb, url, { token, body });
    assert.ok(
      res.status >= 200 && res.status < 300,
      `${op}: ${res.status} ${JSON.stringify(res.body)}`,
    );
  }
  // The log reaches back to the reset before this test, so it holds the two sign-ins and the
  // table's calls.
  const log = (await control('requests')).body;
  const seen = new Set(log.map((r) => r.op));
  // Lists the routes that no call above has reached. Comparing the list with an empty one makes a
  // failure print the missing names.
  const untested = ROUTES.map((r) => r.op).filter((op) => !seen.has(op));
  assert.deepEqual(untested, []);
  // The 54 rows and login make 55. A new route needs a row of its own and a higher number here.
  assert.equal(ROUTES.length, 55);
});

test('a submission marks the activity done and raises the progress; a repeat is refused', async () => {
  const { token } = (await login('pelajar@meridane.test')).result;
  // A function, not a stored result, because the list is read again after the submission to see
  // the changed state.
  const activities = () =>
    call('GET', `${classroom}/classes/301/students/1201/lesson-with-pending-activities/101`, {
      token,
    });
  const progress = async () =>
    (await call('GET', `${classroom}/progress/class/301/student/1201`, { token })).body;

  // Totals are compared with this earlier reading, so the check does not depend on how many
  // submissions the seeded data starts with.
  const before = await progress();
  const types = (await activities()).body.activities.map((a) => a.type);
  assert.deepEqual(types, [1, 2, 3, 4, 5, 7]);

  // the PDF screen sends the route's id as text
  const first = await call('POST', `${classroom}/submissions`, {
    token,
    body: { activity_id: '503', student_id: '1201' },
  });
  assert.equal(first.status, 200);
  // The id was posted as the text '503' but is a number in the list, so this lookup also shows
  // that the server matched the two.
  const done = (await activities()).body.activities.find((a) => a.id === 503);
  assert.equal(done.completed, 1);
  const after = await progress();
  assert.equal(after.total_completed, before.total_completed + 1);
  // Relies on the first subject in the progress answer being the one the activity belongs to.
  assert.equal(after.subjects[0].total_submissions, before.subjects[0].total_submissions + 1);

  // The repeat sends the id as a number where the first call sent text. It must still count as the
  // same activity and be refused.
  const again = await call('POST', `${classroom}/submissions`, {
    token,
    body: { activity_id: 503, student_id: '1201' },
  });
  assert.equal(again.status, 422);
  assert.deepEqual(again.body, { error: 'Submission Duplicate' });
});

test('quiz answers are judged on the decoded query value', async () => {
  const { token } = (await login('pelajar@meridane.test')).result;
  // Puts the raw text into the address unchanged, so the caller decides whether it is encoded. The
  // result is the answer's is_correct, 1 or 0.
  const check = async (question, raw) =>
    (
      await call(
        'POST',
        `${classroom}/quizzes/12/questions/${question}/submit-answer?student_id=1201&answer=${raw}`,
        { token, body: [] },
      )
    ).body.is_correct;
  // Encoded, the whole text 'A & B #1 + ?' arrives as one value and matches. Unencoded, the "&"
  // starts a new parameter and the "#" starts the fragment, which is not sent, so only the leading
  // "A" and a space are judged.
  assert.equal(await check(123, encodeURIComponent('A & B #1 + ?')), 1);
  assert.equal(await check(123, 'A & B #1 + ?'), 0); // unencoded: cut at "&" and "#"
  assert.equal(await check(121, '1'), 1);
  assert.equal(await check(121, '0'), 0);
  const quiz = (await call('GET', `${classroom}/quizzes/12`, { token })).body;
  // The quiz sent to a pupil must not carry the solutions. The check is for the key itself, so
  // even an answer of null would fail.
  assert.ok(quiz.questions.every((qn) => !('answer' in qn)));
});

test('the fail control: status and body, raw text, delay, count, unknown op', async () => {
  const url = `${classroom}/public/subject`;
  // With times set to 2, the next two calls get the forced answer and the third gets the real one
  // again. Forced failures carry the CORS header as well, so that a browser page can read them.
  await control('fail', {
    op: 'getAllSubjectPublic',
    status: 503,
    body: { message: 'down' },
    times: 2,
  });
  for (let i = 0; i < 2; i++) {
    const res = await call('GET', url);
    assert.equal(res.status, 503);
    assert.deepEqual(res.body, { message: 'down' });
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  }
  assert.equal((await call('GET', url)).status, 200);

  // Imitates a success whose body is not JSON: the status is 200, but the call helper cannot parse
  // the text and hands it back as it is.
  await control('fail', { op: 'getAllSubjectPublic', status: 200, raw: '<html>oops</html>' });
  const raw = await call('GET', url);
  assert.equal(raw.status, 200);
  assert.equal(raw.body, '<html>oops</html>');

  // Only a delay is given, so the real list must still come, just later. It also shows that the
  // raw answer forced before no longer applies.
  await control('fail', { op: 'getAllSubjectPublic', delay: 300 });
  const started = Date.now();
  const slow = await call('GET', url);
  // Asks for 280 ms rather than the full 300, so that small timer differences do not fail the
  // test.
  assert.ok(Date.now() - started >= 280);
  assert.ok(Array.isArray(slow.body));

  // The name is one letter short of getSubjects. An unknown operation is refused with 400, so a
  // misspelt name shows up instead of forcing nothing.
  assert.equal((await control('fail', { op: 'getSubject' })).status, 400);
});

test('the request log records op, headers, query and body; reset clears it', async () => {
  // Goes through call rather than the login helper, because the helper cannot send an extra
  // header.
  await call('POST', `${main}/login`, {
    body: { email: 'pelajar@meridane.test', password: 'rahsia123' },
    headers: { 'App-Version': 'dev' },
  });
  await call('GET', `${main}/class-announcements/null?student_id=1202`, { token: 'null' });
  await call('GET', `${main}/no-such-thing`);
  // Four requests are made but three are expected in the log: the unknown address is kept with a
  // null op, while the stored picture is left out.
  await fetch(`${platform.url}/storage/students/1201/profil.jpg`);
  const log = (await control('requests')).body;
  assert.deepEqual(
    log.map((r) => r.op),
    ['login', 'getAnnouncements', null],
  );
  // Node gives incoming header names in lower case, so App-Version has to be looked up as
  // app-version.
  assert.equal(log[0].headers['app-version'], 'dev');
  assert.deepEqual(log[0].body, { email: 'pelajar@meridane.test', password: 'rahsia123' });
  assert.deepEqual(log[1].query, { student_id: '1202' });
  await control('reset', {});
  assert.deepEqual((await control('requests')).body, []);
});

test('CORS preflight', async () => {
  // Node's fetch sends no preflight by itself, so the OPTIONS request a browser would make is
  // written out here.
  const res = await fetch(`${main}/students`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'GET' },
  });
  assert.equal(res.status, 204);
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
  assert.match(res.headers.get('access-control-allow-methods'), /GET,POST,PUT,DELETE,OPTIONS/);
  // Header names are case-insensitive, so the list is put in lower case before the names are
  // looked up.
  const allowed = res.headers.get('access-control-allow-headers').toLowerCase();
  for (const h of [
    'authorization',
    'content-type',
    'accept',
    'app-build',
    'app-version',
    'app-package-name',
  ]) {
    assert.ok(allowed.includes(h), h);
  }
  // Preflights stay out of the log, so tests that count requests see only the real calls.
  assert.deepEqual((await control('requests')).body, []);
});

test('storage, videos, PDFs and the edition folder are served', async () => {
  const folder = `${platform.url}/config/tivora-apps-config/parent-and-classroom/meridane`;
  // Each row holds the address, the expected type, and a marker with its byte offset. A PNG has
  // one byte before the letters "PNG", an MP4 has a four-byte size before "ftyp", and a PDF starts
  // with "%PDF-" at once. The .jpg address is expected to give a PNG.
  const cases = [
    [`${platform.url}/storage/subjects/iqra-asas.png`, 'image/png', 1, 'PNG'],
    [`${platform.url}/s3/tivora-storage/students/1201/profil.jpg`, 'image/png', 1, 'PNG'],
    [
      `${platform.url}/videos/${encodeURIComponent('pengumuman/majlis.mp4')}`,
      'video/mp4',
      4,
      'ftyp',
    ],
    [`${platform.url}/files/nota/huruf-hijaiyah.pdf`, 'application/pdf', 0, '%PDF-'],
    [`${folder}/images/logo.png`, 'image/png', 1, 'PNG'],
    [`${folder}/images/bg-landing.png`, 'image/png', 1, 'PNG'],
  ];
  for (const [url, type, at, magic] of cases) {
    const res = await fetch(url);
    assert.equal(res.status, 200, url);
    // Compares only the start, so a parameter such as a charset may follow the type.
    assert.ok(res.headers.get('content-type').startsWith(type), url);
    const bytes = Buffer.from(await res.arrayBuffer());
    // Latin-1 turns each byte into exactly one character, so the offsets in the table hold for
    // binary data too.
    assert.equal(bytes.toString('latin1', at, at + magic.length), magic, url);
  }
  const css = await (await fetch(`${folder}/styles/styles.css`)).text();
  // The style sheet must name the splash picture by its full address on this server, whose port
  // changes from run to run.
  assert.match(css, new RegExp(`--splash-url: url\\("${folder}/images/splash\\.png"\\)`));
  assert.equal((await fetch(`${folder}/images/nothing.png`)).status, 404);
});

test('a student update keeps what is posted; a state of another country is refused', async () => {
  const { token } = (await login('pelajar@meridane.test')).result;
  const url = `${main}/editstudent/1201`;
  // State 1012 does not belong to country 199, while state 1101, posted next, does. The refusal
  // lists its messages under the field's name.
  const refused = await call('POST', url, { token, body: { country_id: 199, state_id: 1012 } });
  assert.equal(refused.status, 422);
  assert.deepEqual(refused.body.errors.state_id, ['Negeri tidak sah untuk negara ini.']);

  const saved = await call('POST', url, {
    token,
    body: { country_id: 199, state_id: 1101, mobile_num_ext: '+65', birthday: '2015-03-05' },
  });
  assert.equal(saved.status, 200);
  // Only ids were posted, so the server has to look up both names itself.
  assert.equal(saved.body.data.country_name, 'Singapura');
  assert.equal(saved.body.data.state_name, 'Singapura');
  // Reads the student again with a separate request, to show that the values were stored and not
  // just echoed in the answer.
  const again = await call('GET', `${main}/student/1201`, { token });
  assert.equal(again.body.data.birthday, '2015-03-05');
  assert.equal(again.body.data.mobile_num_ext, '+65');
});

test('invoices: every year or one, and the gateway page marks the invoice and returns', async () => {
  const { token } = (await login('ibubapa@meridane.test')).result;
  // An empty year asks for every year; '2025' narrows the four invoices down to 8104.
  const list = (year) =>
    call(
      'GET',
      `${main}/invoices-by-year?institute_id=12&class_id=301&year=${year}&student_id=1203`,
      { token },
    );
  assert.deepEqual(
    (await list('')).body.map((c) => c.invoice.invoice_id),
    [8101, 8102, 8103, 8104],
  );
  assert.deepEqual(
    (await list('2025')).body.map((c) => c.invoice.invoice_id),
    [8104],
  );
  // The all-operations test asks with institute 11 for student 1203 and succeeds, so it is student
  // 1201 that brings the 404 for this parent.
  const other = await call(
    'GET',
    `${main}/invoices-by-year?institute_id=11&class_id=301&year=&student_id=1201`,
    { token },
  );
  assert.equal(other.status, 404);

  const bill = await call('GET', `${main}/invoices/8102/get-payment-url`, { token });
  const address = bill.body.payment_url;
  assert.match(address, /\/web\/fake-gateway\/bills\/[0-9a-f]+$/);
  const shown = await fetch(address);
  assert.match(await shown.text(), /Yuran Februari 2026/);

  // Posts the payment page's form as a browser would. The redirect is not followed, because the
  // test needs the 303 and its location, which are gone once fetch has moved on to the next page.
  const answer = (paid) =>
    fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `paid=${paid}`,
      redirect: 'manual',
    });
  const unpaid = await answer(false);
  assert.equal(unpaid.status, 303);
  // In the address the square brackets of the key are percent-encoded, as %5B and %5D.
  assert.match(
    unpaid.headers.get('location'),
    /^\/web\/invoice\/payment\/redirect\?.*billplz%5Bpaid%5D=false/,
  );
  // Index 1 is invoice 8102, by the order checked above. An unpaid return must leave its status
  // alone.
  assert.equal((await list('')).body[1].invoice.status, 'unpaid');

  // The same bill address takes a second answer, so a payment that was first declined can still go
  // through.
  const paid = await answer(true);
  assert.match(paid.headers.get('location'), /billplz%5Bpaid%5D=true/);
  assert.equal((await list('')).body[1].invoice.status, 'paid');
  const back = await fetch(`${platform.url}/web/invoice/payment/redirect?x=1`);
  assert.equal(back.status, 200);

  // The all-operations test gets a receipt for 8101; for 8104 the request must be refused.
  const receipt = await call('POST', `${main}/email-receipt/8104`, { token, body: [] });
  assert.equal(receipt.status, 422);
});
