// The REST operations of the fake platform: one route table, one handler per operation.
// Handlers get a context { db, session, params, query, body, account, origin } and return
// { status, body }. `db` is the in-memory data (fixtures plus everything posted since).

import {
  emailInvoice,
  emailReceipt,
  getBill,
  getInvoiceCollections,
  getInvoiceStatus,
} from './invoices.mjs';

/**
 * The keys are what the second column of TABLE names, and ROUTES joins the prefix to each path.
 * `web` is also the start of `main`; the two don't clash, because matchRoute compares the whole
 * path segment by segment.
 */
export const BASES = {
  web: '/web',
  main: '/web/api/v2',
  class: '/classroom/api',
};

// --- Reply helpers ----------------------------------------------------------------------------

const ok = (body) => ({ status: 200, body });
const fail = (status, body) => ({ status, body });
const notFound = (what) => fail(404, { message: `${what} not found.` });
/**
 * The errors object maps the field name to a list holding one text, so clients read the first
 * entry of `errors[field]`.
 */
const invalid = (field, text) =>
  fail(422, { message: 'The given data was invalid.', errors: { [field]: [text] } });

/**
 * Local time as "YYYY-MM-DD HH:MM:SS". Each part after the year is zero-padded, so comparing two
 * of these strings with < also orders them in time; the sorts on `created_at` depend on that.
 */
function now() {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Whole-number id from a path segment, a query value or a body field; NaN otherwise. */
function toId(value) {
  // A fraction such as 1.5 becomes NaN instead of being rounded to a neighbouring record's id.
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  // Digits only, after trimming: " 12 " gives 12, while "", "-3" and "1.5" fall through to NaN.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  // NaN equals nothing, itself included, so a bad id makes the lookups miss without a separate
  // check, and `toId(x) || fallback` picks the fallback.
  return NaN;
}

/**
 * One above the highest value in use: ids 3 and 7 give 8, and an empty list gives 1. An item
 * without the key counts as 0.
 */
function nextId(list, key) {
  return list.reduce((max, item) => Math.max(max, item[key] ?? 0), 0) + 1;
}

/**
 * A missing, scalar or array body becomes an empty object, so handlers can destructure it and use
 * `in`, which throws on a scalar.
 */
function bodyObject(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/**
 * 0 and false are not blank, so they count as given values; a string of spaces is blank.
 */
const blank = (v) => v === undefined || v === null || String(v).trim() === '';

// --- Record builders --------------------------------------------------------------------------

const find = (list, key, id) => list.find((item) => item?.[key] === toId(id));

/**
 * These lookups take an id as a number or as digit text, since `find` converts it. The stored key
 * is compared strictly and so has to be a number. A miss gives undefined, which callers test for.
 */
const student = (db, id) => find(db.students, 'student_id', id);
const klass = (db, id) => find(db.classes, 'class_id', id);
const institute = (db, id) => find(db.institutes, 'institute_id', id);
const lesson = (db, id) => find(db.lessons, 'id', id);
const subject = (db, id) => find(db.subjects, 'id', id);

/**
 * Copies the record without `institute_email`, leaving the stored one whole. An institute that
 * wasn't found becomes null in the reply.
 */
function instituteRecord(inst) {
  if (!inst) return null;
  const { institute_email: _email, ...rest } = inst;
  return rest;
}

/**
 * The short form used in lists. `class_name` is looked up through `class_id` on every call, so it
 * follows the class; it is null when the class doesn't exist.
 */
function studentList(db, s) {
  return {
    student_id: s.student_id,
    student_name: s.student_name,
    nickname: s.nickname,
    class_id: s.class_id,
    class_name: klass(db, s.class_id)?.class_name ?? null,
    institute_id: s.institute_id,
  };
}

/**
 * The short form is spread last so that its freshly looked-up `class_name` wins over any value
 * stored on the record.
 */
function studentDetails(db, s) {
  return { ...s, ...studentList(db, s) };
}

/** The pupils an account works on: a pupil's own record, or a parent's children. */
function accountStudents(db, account) {
  // Group 7 accounts carry a single `student_id`; accounts of other groups must have a `children`
  // array, even an empty one.
  const ids = account.group_id === 7 ? [account.student_id] : account.children;
  // Ids without a matching student record are dropped, so callers can read fields without null
  // checks.
  return ids.map((id) => student(db, id)).filter(Boolean);
}

/**
 * Needs a subject that exists, because it reads `s.id` straight away; each id in a class's
 * `subject_ids` must therefore be present in `db.subjects`.
 */
function subjectEntry(s) {
  return { subject_id: s.id, subject: { id: s.id, name: s.name, icon_url: s.icon_url } };
}

/**
 * The student id may come raw from the URL, but the activity id is compared as it is and must
 * already be a number.
 */
function isDone(db, studentId, activityId) {
  return db.submissions.some(
    (sub) => sub.student_id === toId(studentId) && sub.activity_id === activityId,
  );
}

/**
 * `completed` is worked out from the submissions for the given pupil at each call and is not
 * stored on the activity, so the same activity can show 1 for one pupil and 0 for another.
 */
function activityRecord(db, a, studentId) {
  return {
    id: a.id,
    lesson_id: a.lesson_id,
    type: a.type,
    title: a.title,
    completed: isDone(db, studentId, a.id) ? 1 : 0,
    additional_field: a.additional_field,
  };
}

/**
 * Both filters compare strictly, so pass the numeric id of a found record and not a raw path
 * segment.
 */
const lessonActivities = (db, lessonId) => db.activities.filter((a) => a.lesson_id === lessonId);
const subjectLessons = (db, subjectId) => db.lessons.filter((l) => l.subject_id === subjectId);

/**
 * Counts activities that have a submission, not the submissions themselves, so `total_submissions`
 * can't exceed `total_activity`.
 */
function counts(db, studentId, activities) {
  return {
    total_submissions: activities.filter((a) => isDone(db, studentId, a.id)).length,
    total_activity: activities.length,
  };
}

/**
 * Takes `answer` off each question before the quiz leaves the server. It works on copies, because
 * verifyQuizAbcdAnswer still needs the answers in the stored quiz.
 */
function quizRecord(q) {
  return { ...q, questions: q.questions.map(({ answer: _answer, ...rest }) => rest) };
}

/**
 * The two ids dropped here serve getAnnouncements for choosing and grouping; the reply already
 * shows the grouping by its two lists.
 */
function announcementRecord({ institute_id: _i, class_id: _c, ...rest }) {
  return rest;
}

/**
 * Shared by login and registerParent, so both replies have the same shape. The caller issues the
 * token first and passes it in.
 */
function loginResult(db, account, token) {
  const result = {
    token,
    institute: instituteRecord(institute(db, account.institute_id)),
    profile: {
      id: account.id,
      group_id: account.group_id,
      email: account.email,
      name: account.profile.name,
    },
  };
  // Only pupil accounts get the `class` and `student` keys; for other accounts they are absent,
  // not null.
  if (account.group_id === 7) {
    const s = student(db, account.student_id);
    // A pupil without a record leaves `s` undefined; the lookup then misses and `class` becomes
    // null instead of throwing.
    const c = klass(db, s?.class_id);
    result.class = c ? { class_id: c.class_id, class_name: c.class_name } : null;
    result.student = { id: account.student_id };
  }
  return result;
}

/** "07:30" → "7:30 AM" */
function milkTimeText(hhmm) {
  // Anchored only at the start, so "07:30:00" works as well. Null, undefined and text in another
  // form end up as "-".
  const m = /^(\d{1,2}):(\d{2})/.exec(hhmm ?? '');
  if (!m) return '-';
  const h = Number(m[1]);
  // Hour 0 and hour 12 both leave remainder 0, which `|| 12` turns into 12: "00:15" gives "12:15
  // AM", "12:15" gives "12:15 PM" and "13:05" gives "1:05 PM".
  return `${h % 12 || 12}:${m[2]} ${h < 12 ? 'AM' : 'PM'}`;
}

// --- Handlers: accounts -----------------------------------------------------------------------

function login({ db, session, body }) {
  const { email, password } = bodyObject(body);
  if (blank(email)) return invalid('email', 'The email field is required.');
  if (blank(password)) return invalid('password', 'The password field is required.');
  // The email is matched without regard to case; the password must match exactly.
  const account = db.accounts.find(
    (a) => a.email.toLowerCase() === String(email).toLowerCase() && a.password === password,
  );
  // A failed login still has status 200. Clients tell it apart by `response`, while 422 is kept
  // for a field left empty.
  if (!account) return ok({ response: 'error' });
  return ok({ response: 'success', result: loginResult(db, account, session.issue(account)) });
}

function logout({ session, token }) {
  session.revoke(token);
  return ok({ message: 'Successfully logged out' });
}

function forgot({ db, body }) {
  const email = String(bodyObject(body).email ?? '').trim();
  const account = db.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
  // As with login, the refusal is a status 200 reply, recognised by its `error` key.
  if (!account) return ok({ error: 'user not found' });
  // Nothing is mailed from here; the entry in `sentMails` is the only trace of the request, and it
  // keeps the address as stored, not as typed.
  db.sentMails.push({ email: account.email, kind: 'reset-password', time: now() });
  return ok({ message: 'Emel set semula kata laluan telah dihantar.' });
}

function changePassword({ account, body }) {
  const { old_password, new_password, new_password_confirmation } = bodyObject(body);
  // The checks run in a fixed order (old password, length, confirmation) and the first failure is
  // the one reported. The account is changed only after all three pass.
  if (old_password !== account.password) {
    return invalid('old_password', 'The old password is invalid.');
  }
  // The length is taken untrimmed, so inner and outer spaces count towards the six, but a value
  // made only of spaces is refused.
  if (blank(new_password) || String(new_password).length < 6) {
    return invalid('new_password', 'The new password must be at least 6 characters.');
  }
  if (new_password !== new_password_confirmation) {
    return invalid('new_password', 'The new password confirmation does not match.');
  }
  account.password = new_password;
  return ok({ message: 'Kata laluan berjaya ditukar.' });
}

/**
 * The outcome is in the `status` field of the body, 200 or 404; the HTTP status is 200 either way.
 */
function postChildCode({ db, body }) {
  const code = String(bodyObject(body).code ?? '').trim();
  const entry = db.childCodes.find((c) => c.code.toLowerCase() === code.toLowerCase());
  // An unknown code and a code whose pupil has no record both leave `s` falsy and get the same
  // refusal.
  const s = entry && student(db, entry.student_id);
  if (!s) return ok({ status: 404, error: 'Kod pelajar tidak sah.' });
  return ok({
    status: 200,
    data: {
      student: {
        student_id: s.student_id,
        student_name: s.student_name,
        birthday: s.birthday,
        mykid_number: s.mykid_number,
        gender: s.gender,
        student_image: s.student_image,
      },
      institute: { institute_id: s.institute_id },
    },
  });
}

function addStudent({ db, account, body }) {
  const { id, mykid } = bodyObject(body);
  const s = student(db, id);
  // The missing-pupil test has to stay first, because the later terms read `s`. Each reason leads
  // to the same message, and `mykid` is compared only when it is filled in.
  const refused =
    !s ||
    account.group_id === 7 ||
    account.children.includes(s.student_id) ||
    (!blank(mykid) && mykid !== s.mykid_number);
  if (refused) return ok({ status: 400, message: 'Pelajar tidak dapat ditambah.' });
  // From here on accountStudents includes this pupil, and with it the lists of students,
  // declarations, events and policies.
  account.children.push(s.student_id);
  return ok({ status: 200, message: 'Pelajar berjaya ditambah.' });
}

function registerParent({ db, session, body }) {
  const b = bodyObject(body);
  if (blank(b.email)) return invalid('email', 'The email field is required.');
  if (blank(b.password)) return invalid('password', 'The password field is required.');
  const email = String(b.email).trim();
  // Compared without case because login matches that way: with two accounts for one address, login
  // would look through both and could sign in only one for a given password.
  if (db.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
    return invalid('email', 'The email has already been taken.');
  }
  const s = student(db, b.student_id);
  // Blank parts are left out before joining, so a first name alone gets no trailing space.
  const name = [b.firstName, b.lastName].filter((v) => !blank(v)).join(' ');
  // The institute is the one sent, else the pupil's, else the first in the data, so
  // `db.institutes` can't be empty when the first two are absent. An unknown `student_id` doesn't
  // stop the registration; the account just starts with no children.
  const account = {
    id: nextId(db.accounts, 'id'),
    email,
    password: String(b.password),
    group_id: 4,
    institute_id: toId(b.institute_id) || s?.institute_id || db.institutes[0].institute_id,
    student_id: null,
    children: s ? [s.student_id] : [],
    counts: { inbox_announcements: 0, inbox_messages: 0 },
    profile: {
      name,
      mobile_number: b.mobile_phone == null ? null : String(b.mobile_phone),
      address: null,
      job_title: null,
      work_address: null,
      relationship: null,
      phone_number: null,
      spouse_name: null,
      spouse_mobile_number: null,
      spouse_work_address: null,
      pic_url: null,
    },
  };
  db.accounts.push(account);
  // Issues a token at once, so a new parent is signed in without a separate login call.
  return ok({ response: 'success', result: loginResult(db, account, session.issue(account)) });
}

function getStudent({ db, account }) {
  return ok({ data: accountStudents(db, account).map((s) => studentList(db, s)) });
}

function getStudentDetails({ db, params }) {
  const s = student(db, params.studentId);
  return s ? ok({ data: studentDetails(db, s) }) : notFound('Student');
}

/**
 * The keys updateStudentProfile copies from the body. Others, such as `student_id`, `class_id` or
 * `institute_id`, are ignored; `student_image` has its own handling there.
 */
const STUDENT_FIELDS = [
  'nickname',
  'student_name',
  'hobby',
  'ambition',
  'mykid_number',
  'birthday',
  'height',
  'weight',
  'bmi',
  'blood_type',
  'gender',
  'address',
  'contact_number',
  'mobile_num_ext',
  'state_id',
  'country_id',
];

function updateStudentProfile({ db, params, body }) {
  const s = student(db, params.studentId);
  if (!s) return notFound('Student');
  const b = bodyObject(body);
  // The name may be left out of a partial update, but if sent it can't be empty.
  if ('student_name' in b && blank(b.student_name)) {
    return fail(422, { message: 'Nama pelajar diperlukan.' });
  }
  // A blank value passes and clears the field; otherwise the form is six, two and four digits, as
  // in 000000-00-0000.
  if (!blank(b.mykid_number) && !/^\d{6}-\d{2}-\d{4}$/.test(String(b.mykid_number))) {
    return fail(422, { message: 'No. MyKid tidak sah.' });
  }
  if (!blank(b.birthday) && !/^\d{4}-\d{2}-\d{2}$/.test(String(b.birthday))) {
    return fail(422, { message: 'Tarikh lahir tidak sah.' });
  }
  // Unlike the two checks above, this one has no exception for blanks: a `gender` key that is sent
  // must be one of the two values.
  if ('gender' in b && !['boy', 'girl'].includes(b.gender)) {
    return fail(422, { message: 'Jantina tidak sah.' });
  }
  // A state is refused unless it belongs to the country the record ends up with.
  if (!blank(b.state_id)) {
    // A country in the same request takes precedence over the stored one, so country and state can
    // be changed together.
    const countryId = 'country_id' in b ? toId(b.country_id) : s.country_id;
    // `db.states` maps a country id to its list of states. A country without a list allows no
    // state, so any state sent with it is refused.
    if (!(db.states[countryId] ?? []).some((x) => x?.id === toId(b.state_id))) {
      return invalid('state_id', 'Negeri tidak sah untuk negara ini.');
    }
  }
  // All checks are done by now, so a refused request changes nothing. The raw `country_id` and
  // `state_id` are copied too, and the two blocks below must come after this loop to replace them.
  for (const field of STUDENT_FIELDS) if (field in b) s[field] = b[field];
  // Stores the id from the country record, a number even if "1" was sent, and keeps the name in
  // step with it. An empty or unknown country sets both to null.
  if ('country_id' in b) {
    const country = find(db.countries, 'id', b.country_id);
    s.country_id = country?.id ?? null;
    s.country_name = country?.name ?? null;
  }
  // Searching the states of all countries is enough, as the check above has tied a non-blank state
  // to its country. A blank one matches nothing and clears both id and name.
  if ('state_id' in b) {
    const st = Object.values(db.states)
      .flat()
      .find((x) => x?.id === toId(b.state_id));
    s.state_id = st?.id ?? null;
    s.state_name = st?.name ?? null;
  }
  // Only an image sent as a data URL changes the picture. The image data itself is not kept: the
  // record gets a made-up path, whose timestamp makes it differ between uploads.
  if (typeof b.student_image === 'string' && b.student_image.startsWith('data:image')) {
    const path = `students/${s.student_id}/profil-${Date.now()}.jpg`;
    s.student_image = path;
    s.student_image_url = path;
  }
  return ok({ message: 'Maklumat telah dikemaskini.', data: studentDetails(db, s) });
}

/**
 * The email lives on the account and not in the profile, so it is merged in for the reply.
 */
function getParentDetails({ account }) {
  return ok({ data: { ...account.profile, email: account.email } });
}

/**
 * The profile keys a parent may change. `email` is not among them, so sending it has no effect.
 */
const PARENT_FIELDS = [
  'name',
  'mobile_number',
  'address',
  'job_title',
  'work_address',
  'relationship',
  'phone_number',
  'spouse_name',
  'spouse_mobile_number',
  'spouse_work_address',
  'pic_url',
];

function updateParentProfile({ account, body }) {
  const b = bodyObject(body);
  if ('name' in b && blank(b.name)) return fail(422, { message: 'Nama diperlukan.' });
  // Only strings are checked, so null passes and removes the picture.
  if ('pic_url' in b && typeof b.pic_url === 'string' && !/^(data:image|https?:)/.test(b.pic_url)) {
    return fail(422, { message: 'Gambar tidak sah.' });
  }
  for (const field of PARENT_FIELDS) if (field in b) account.profile[field] = b[field];
  return ok({ message: 'Maklumat telah dikemaskini.', data: account.profile });
}

// --- Handlers: classroom ----------------------------------------------------------------------

function getSubjects({ db, params }) {
  const s = student(db, params.studentId);
  if (!s) return notFound('Student');
  const c = klass(db, s.class_id);
  // A pupil without a known class gets an empty list, not a 404. The reply is a bare array with no
  // `data` wrapper.
  if (!c) return ok([]);
  return ok(c.subject_ids.map((id) => subjectEntry(subject(db, id))));
}

function getLessons({ db, params }) {
  // The pupil only has to exist; the lessons returned depend on the subject alone.
  if (!student(db, params.studentId)) return notFound('Student');
  const sub = subject(db, params.subjectId);
  if (!sub) return notFound('Subject');
  return ok(subjectLessons(db, sub.id).map((l) => ({ id: l.id, title: l.title })));
}

function getActivities({ db, params }) {
  // The class is checked but doesn't narrow the result, which comes from the lesson and the
  // pupil's submissions.
  if (!klass(db, params.classId)) return notFound('Class');
  if (!student(db, params.studentId)) return notFound('Student');
  const l = lesson(db, params.lessonId);
  if (!l) return notFound('Lesson');
  return ok({
    id: l.id,
    title: l.title,
    activities: lessonActivities(db, l.id).map((a) => activityRecord(db, a, params.studentId)),
  });
}

function getQuiz({ db, params }) {
  const q = find(db.quizzes, 'id', params.quizId);
  return q ? ok(quizRecord(q)) : notFound('Quiz');
}

function verifyQuizAbcdAnswer({ db, params, query }) {
  const q = find(db.quizzes, 'id', params.quizId);
  if (!q) return notFound('Quiz');
  const question = find(q.questions, 'id', params.questionId);
  if (!question) return notFound('Question');
  // Tests for the key, not its content, so an empty answer is graded like any other.
  if (!('answer' in query)) return invalid('answer', 'The answer field is required.');
  const given = query.answer;
  // For `qtype` 1 the stored answer is a number, so "2" matches 2. For other types it is a list of
  // accepted texts, and one match is enough after trimming and lowercasing both sides: " Kucing "
  // matches "kucing".
  const right =
    question.qtype === 1
      ? toId(given) === question.answer
      : question.answer.some((a) => a.trim().toLowerCase() === given.trim().toLowerCase());
  // Every graded answer is logged, right or wrong, and repeats add further entries. A missing or
  // malformed student id is stored as null.
  db.quizAttempts.push({
    quiz_id: q.id,
    question_id: question.id,
    student_id: toId(query.student_id) || null,
    answer: given,
    is_correct: right ? 1 : 0,
    time: now(),
  });
  return ok({ is_correct: right ? 1 : 0 });
}

function getCompletedActivities({ db, params }) {
  const s = student(db, params.studentId);
  if (!s) return notFound('Student');
  // `filter` returns a new array, so the sort doesn't reorder `db.submissions`. Ids grow with each
  // submission, so descending id means newest first.
  const done = db.submissions
    .filter((sub) => sub.student_id === s.student_id)
    .sort((a, b) => b.id - a.id)
    .map((sub) => find(db.activities, 'id', sub.activity_id))
    .filter(Boolean);
  return ok(done.map((a) => activityRecord(db, a, s.student_id)));
}

function postSubmission({ db, body }) {
  const b = bodyObject(body);
  const activityId = toId(b.activity_id);
  const studentId = toId(b.student_id);
  if (!find(db.activities, 'id', activityId)) {
    return invalid('activity_id', 'The selected activity id is invalid.');
  }
  if (!student(db, studentId)) return invalid('student_id', 'The selected student id is invalid.');
  // Keeps to one submission per pupil and activity. Both ids are already converted to numbers
  // here, which isDone needs for the activity id.
  if (isDone(db, studentId, activityId)) return fail(422, { error: 'Submission Duplicate' });
  const record = {
    id: nextId(db.submissions, 'id'),
    activity_id: activityId,
    student_id: studentId,
    created_at: now(),
  };
  db.submissions.push(record);
  return ok({ message: 'Submission success', data: record });
}

function getProgress({ db, params }) {
  const c = klass(db, params.classId);
  if (!c) return notFound('Class');
  if (!student(db, params.studentId)) return notFound('Student');
  // One entry per subject of the class, with the activities of all its lessons gathered into one
  // flat list before counting.
  const subjects = c.subject_ids.map((id) => {
    const sub = subject(db, id);
    const acts = subjectLessons(db, id).flatMap((l) => lessonActivities(db, l.id));
    return { ...subjectEntry(sub), ...counts(db, params.studentId, acts) };
  });
  // The totals are sums over the subjects: 3 of 5 and 2 of 4 give 5 of 9. A class with no subjects
  // gives 0 and 0.
  return ok({
    subjects,
    total_completed: subjects.reduce((n, s) => n + s.total_submissions, 0),
    total_activity: subjects.reduce((n, s) => n + s.total_activity, 0),
  });
}

function getProgressBySubject({ db, params }) {
  // The class must exist, but the counts depend only on the subject and the pupil.
  if (!klass(db, params.classId)) return notFound('Class');
  if (!student(db, params.studentId)) return notFound('Student');
  const sub = subject(db, params.subjectId);
  if (!sub) return notFound('Subject');
  return ok({
    lessons: subjectLessons(db, sub.id).map((l) => ({
      id: l.id,
      title: l.title,
      ...counts(db, params.studentId, lessonActivities(db, l.id)),
    })),
  });
}

function getAllSubjectPublic({ db }) {
  return ok(db.subjects.filter((s) => s.public).map(subjectEntry));
}

function getAllLessonPublic({ db, params }) {
  const sub = subject(db, params.subjectId);
  // A subject that isn't public is answered exactly like an unknown one, with an empty list.
  if (!sub || !sub.public) return ok([]);
  // There is no pupil on this route, so activities carry only type and title, without an id or a
  // `completed` flag.
  return ok(
    subjectLessons(db, sub.id).map((l) => ({
      id: l.id,
      title: l.title,
      activities: lessonActivities(db, l.id).map((a) => ({ type: a.type, title: a.title })),
    })),
  );
}

// --- Handlers: announcements and badges -------------------------------------------------------

function getAnnouncements({ db, account, params, query }) {
  const c = klass(db, params.classId);
  const s = student(db, query.student_id);
  // The school is taken from the pupil in the query, then from the class, then from the account.
  // An unknown pupil or class therefore still gives a school's announcements.
  const instituteId = s?.institute_id ?? c?.institute_id ?? account.institute_id;
  // Compares the timestamps as text, which works because year, month, day and time stand in that
  // order.
  const newest = (a, b) => (a.created_at < b.created_at ? 1 : -1);
  // A null `class_id` marks an announcement as meant for the whole institute. The filter's new
  // array keeps the sort away from `db.announcements`.
  const principal = db.announcements
    .filter((a) => a.institute_id === instituteId && a.class_id === null)
    .sort(newest);
  const classroom = c ? db.announcements.filter((a) => a.class_id === c.class_id).sort(newest) : [];
  return ok({
    data: {
      principal: principal.map(announcementRecord),
      classroom: classroom.map(announcementRecord),
    },
  });
}

function postReadAllAnnouncement({ account }) {
  // Clears only the announcement counter; `inbox_messages` keeps its value.
  account.counts.inbox_announcements = 0;
  return ok({ message: 'Semua pengumuman telah dibaca.' });
}

function getNotificationCount({ account }) {
  return ok({ data: { ...account.counts } });
}

// --- Handlers: lesson plans -------------------------------------------------------------------

function getThemes({ db }) {
  return ok({ data: db.themes });
}

function lessonPlanRecord({ themes_id: _t, ...rest }) {
  return rest;
}

function getThemeDetails({ db, params }) {
  // An unknown or malformed theme id matches no plan and gives an empty list instead of a 404.
  const id = toId(params.themeId);
  return ok({ data: db.lessonPlans.filter((p) => p.themes_id === id).map(lessonPlanRecord) });
}

function getRphDetails({ db, params }) {
  const plan = find(db.lessonPlans, 'id', params.rphId);
  // Even a single plan is wrapped in an array, so this reply has the same shape as
  // getThemeDetails.
  return plan ? ok({ data: [lessonPlanRecord(plan)] }) : notFound('Lesson plan');
}

// --- Handlers: parent reports -----------------------------------------------------------------

/** The feed's page size; the large data sets its own (`reportsPerPage`). */
const REPORTS_PER_PAGE = 5;

function getStudentClassReport({ db, params, query }) {
  const s = student(db, params.studentId);
  if (!s) return notFound('Student');
  // A missing, zero or non-numeric page becomes page 1.
  const page = Math.max(1, toId(query.page) || 1);
  const perPage = db.reportsPerPage ?? REPORTS_PER_PAGE;
  const all = db.classReports.filter((r) => r.student_id === s.student_id);
  // With 5 per page, page 2 takes positions 5 to 9. A page past the end gives an empty list, not
  // an error.
  const both = all
    .slice((page - 1) * perPage, page * perPage)
    .map(({ student_id: _s, ...rest }) => rest);
  // `last_page` rounds up, so 11 reports at 5 per page give 3, and it is at least 1 even with no
  // reports. The totals cover all the pupil's reports, not just this page.
  return ok({
    data: {
      both,
      current_page: page,
      last_page: Math.max(1, Math.ceil(all.length / perPage)),
      per_page: perPage,
      total: all.length,
    },
  });
}

function getTeacherMessage({ db, origin, query }) {
  const c = klass(db, query.class_id);
  if (!c) return ok({ data: [] });
  const studentId = toId(query.student_id);
  return ok({
    data: c.teacher_ids.map((id) => {
      // Every id in a class's `teacher_ids` must have a teacher record, as `t` is read without a
      // check.
      const t = find(db.teachers, 'id', id);
      // Unread counts are kept per pair of teacher and pupil. Without an entry, or without a valid
      // student id, the count is 0.
      const unread = db.unreadMessages.find(
        (u) => u.teacher_id === t.id && u.student_id === studentId,
      );
      return {
        id: t.id,
        name: t.name,
        pic_url: t.image ? `${origin}/storage/${t.image}` : null,
        unread_message: unread?.count ?? 0,
      };
    }),
  });
}

function readMessage({ db, params }) {
  // Adds a key once, so reading the same room again leaves the list as it is.
  if (!db.readRooms.includes(params.roomKey)) db.readRooms.push(params.roomKey);
  return ok({ message: 'Mesej telah dibaca.' });
}

function postMessage({ db, account, body }) {
  const b = bodyObject(body);
  if (blank(b.message)) return invalid('message', 'The message field is required.');
  // The account id and time come after the spread so that values of the same name in the body
  // can't replace them.
  db.chatPosts.push({ ...b, account_id: account.id, time: now() });
  return ok({ message: 'Mesej dihantar.' });
}

function getStudentReportCard({ db, body }) {
  // Grades are keyed by subject id. An unknown pupil gets an empty map and so an empty report
  // card.
  const grades = db.reportCards[toId(bodyObject(body).student_id)] ?? {};
  // Testing with `in` keeps a subject whose grade is 0. The order follows `db.reportSubjects`, not
  // the grades.
  return ok({
    subject: db.reportSubjects
      .filter((s) => s.id in grades)
      .map((s) => ({ id: s.id, name: s.name, progress: grades[s.id] })),
  });
}

function getMilestoneBySubject({ db, body }) {
  const b = bodyObject(body);
  const subjectId = toId(b.subject_id);
  const sub = find(db.reportSubjects, 'id', subjectId);
  const grade = db.reportCards[toId(b.student_id)]?.[subjectId];
  // Compares with undefined because 0 is a real grade; it yields the milestones with none
  // achieved.
  if (!sub || grade === undefined) return ok({ milestones: [] });
  const names = db.milestoneNames[subjectId] ?? [];
  // Turns the percentage into a number of finished milestones: 60 with 5 names gives 3, so the
  // first three show 100 and the rest 0. Halves round up: 50 with 3 names gives 2.
  const achieved = Math.round((grade / 100) * names.length);
  // If marks exist for this pupil and subject they replace the estimate from the grade, matched by
  // position; a position without a mark shows 0.
  const marks = db.milestoneMarks?.[toId(b.student_id)]?.[subjectId];
  // Ids are built from subject and position: the second milestone of subject 3 is 302. They stay
  // distinct between subjects for up to 100 milestones each.
  return ok({
    milestones: names.map(([name, subs], i) => ({
      id: subjectId * 100 + i + 1,
      name,
      progress: marks ? (marks[i] ?? 0) : i < achieved ? 100 : 0,
      subject: { name: sub.name },
      submilestones: subs.map((n) => ({ name: n })),
    })),
  });
}

function getAllSurah({ db, params }) {
  // Every surah is listed whether graded or not; an ungraded one has `surah_completed` null, while
  // a grade of 0 still gives an object.
  const grades = db.surahGrades[toId(params.studentId)] ?? {};
  return ok({
    data: db.surahs.map((s) => ({
      ...s,
      surah_completed: s.id in grades ? { gred: grades[s.id] } : null,
    })),
  });
}

function getVerse({ db, params }) {
  const surahId = toId(params.surahId);
  const texts = db.verseTexts[surahId];
  if (!texts) return ok({ data: [] });
  const grade = (db.surahGrades[toId(params.studentId)] ?? {})[surahId];
  // Verse grades are derived from the surah's grade. With 80, 80 / 20 gives 4, and every third
  // verse gets one less, 3. The clamp keeps results within 0 to 5, so a grade of 0 doesn't turn
  // into -1. Verse 5 of surah 2 has id 2005, and the comments repeat in turn.
  return ok({
    data: texts.map((text, i) => ({
      id: surahId * 1000 + i + 1,
      verse_number: i + 1,
      verse_key: `${surahId}:${i + 1}`,
      text_madani: text,
      surah_tracker:
        grade === undefined
          ? null
          : {
              gred: Math.min(5, Math.max(0, Math.round(grade / 20) - (i % 3 === 2 ? 1 : 0))),
              comment: db.verseComments[i % db.verseComments.length],
            },
    })),
  });
}

function getClassDetails({ db, origin, params }) {
  const c = klass(db, params.classId);
  if (!c) return notFound('Class');
  // Pupil pictures become full URLs built on the request's origin, while teacher images stay as
  // stored. Either key is left out when there is no picture.
  return ok({
    data: {
      class_id: c.class_id,
      class_name: c.class_name,
      student_name: db.students
        .filter((s) => s.class_id === c.class_id)
        .map((s) => ({
          student_name: s.student_name,
          ...(s.student_image
            ? { student_image: `${origin}/s3/tivora-storage/${s.student_image}` }
            : {}),
        })),
      teachers: c.teacher_ids.map((id) => {
        const t = find(db.teachers, 'id', id);
        return { name: t.name, ...(t.image ? { image: t.image } : {}) };
      }),
    },
  });
}

// --- Handlers: school services ----------------------------------------------------------------

function ownStudentIds(db, account) {
  // The ids by which the declaration lists below are limited to the account's own pupils.
  return accountStudents(db, account).map((s) => s.student_id);
}

function getCovidForm({ db, account }) {
  const mine = ownStudentIds(db, account);
  // Picks four summary fields; the remaining answers stay out of the list.
  return ok({
    data: db.covidDeclarations
      .filter((d) => mine.includes(d.student_id))
      .map(({ id, student_id, student_name, created_at }) => ({
        id,
        student_id,
        student_name,
        created_at,
      })),
  });
}

function getCovidFormDetail({ db, params }) {
  const d = find(db.covidDeclarations, 'id', params.formId);
  // `data` is the picture path itself, not a declaration object.
  return d ? ok({ data: d.picture }) : notFound('Declaration');
}

function declarationForm({ picture: _p, ...rest }) {
  return rest;
}

function getPreviousDeclaration({ db, params }) {
  const id = toId(params.studentId);
  // Filtering first gives a new array to sort, so the stored order is kept. With no declarations,
  // index 0 is undefined and the reply holds null.
  const latest = db.covidDeclarations
    .filter((d) => d.student_id === id)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))[0];
  return ok({ data: latest ? declarationForm(latest) : null });
}

function mcoDeclaration({ db, body }) {
  const b = bodyObject(body);
  const s = student(db, b.student_id);
  if (!s) return invalid('student_id', 'The student id field is required.');
  // Taken before the record is built, because the picture path contains it as well.
  const id = nextId(db.covidDeclarations, 'id');
  // The body is spread first so that id, pupil, time and picture set here win. A `siblings_info`
  // array is stored as JSON text; other values are kept, and a missing one becomes null.
  const record = {
    ...b,
    siblings_info: Array.isArray(b.siblings_info)
      ? JSON.stringify(b.siblings_info)
      : (b.siblings_info ?? null),
    id,
    student_id: s.student_id,
    student_name: s.student_name,
    created_at: now(),
    picture: `mco/${id}/deklarasi.png`,
  };
  db.covidDeclarations.push(record);
  return ok({ message: 'Deklarasi berjaya dihantar.', data: declarationForm(record) });
}

function getMorningDeclaration({ db, account }) {
  const mine = ownStudentIds(db, account);
  // The formatted milk time is added to a copy on each read, so the stored declaration holds only
  // the raw time.
  return ok({
    data: db.morningDeclarations
      .filter((d) => mine.includes(d.student_id))
      .map((d) => ({ ...d, milk_time_last_formatted: milkTimeText(d.milk_time_last) })),
  });
}

function getMorningDeclarationById({ db, params }) {
  const d = find(db.morningDeclarations, 'id', params.declarationId);
  if (!d) return notFound('Declaration');
  return ok({ data: { ...d, milk_time_last_formatted: milkTimeText(d.milk_time_last) } });
}

function morningDeclaration({ db, params, body }) {
  const s = student(db, params.studentId);
  if (!s) return notFound('Student');
  const b = bodyObject(body);
  if (blank(b.date)) return invalid('date', 'The date field is required.');
  const answers = ['sleep_well', 'is_healthy', 'has_shower', 'has_breakfast'];
  // The four answers are turned into 1 or 0, but only those sent; one left out stays absent and is
  // not taken as a no. The id and the pupil's details come last and override the body.
  const record = {
    ...b,
    ...Object.fromEntries(answers.filter((k) => k in b).map((k) => [k, b[k] ? 1 : 0])),
    id: nextId(db.morningDeclarations, 'id'),
    student_id: s.student_id,
    child_name: s.student_name,
  };
  // Put at the front because getMorningDeclaration lists in stored order, so the latest comes
  // first.
  db.morningDeclarations.unshift(record);
  return ok({ message: 'Deklarasi pagi berjaya dihantar.', data: record });
}

function getAllEvents({ db, account }) {
  // A parent with children at two schools gets the events of both, along with those of the
  // account's own institute. The set keeps a shared institute from being listed twice.
  const institutes = new Set([
    account.institute_id,
    ...accountStudents(db, account).map((s) => s.institute_id),
  ]);
  return ok({
    data: db.events
      .filter((e) => institutes.has(e.institute_id))
      .map(({ institute_id: _i, ...rest }) => rest),
  });
}

function getAgreementPolicies({ db, account }) {
  // The same choice of institutes as for events, applied to the policies.
  const institutes = new Set([
    account.institute_id,
    ...accountStudents(db, account).map((s) => s.institute_id),
  ]);
  return ok({
    data: db.policies
      .filter((p) => institutes.has(p.institute_id))
      .map(({ institute_id: _i, ...rest }) => rest),
  });
}

function getAgreementStatus({ db, account }) {
  return ok({ data: db.agreementStatuses.filter((s) => s.account_id === account.id) });
}

function getCountries({ db }) {
  return ok({ data: db.countries });
}

function getStateById({ db, params }) {
  // An unknown or malformed country id gives an empty list, not a 404.
  return ok({ data: db.states[toId(params.countryId)] ?? [] });
}

// --- The route table --------------------------------------------------------------------------

const PUBLIC = { public: true };

// [verb, base, path, operation, handler, options]
const TABLE = [
  ['POST', 'main', '/login', 'login', login, PUBLIC],
  ['POST', 'main', '/logout', 'logout', logout],
  ['POST', 'web', '/forgot-password/send-email', 'forgot', forgot, PUBLIC],
  ['POST', 'main', '/auth/change-password', 'changePassword', changePassword],
  ['POST', 'main', '/register-student', 'addStudent', addStudent],
  ['GET', 'main', '/students', 'getStudent', getStudent],
  ['GET', 'main', '/student/:studentId', 'getStudentDetails', getStudentDetails],
  ['POST', 'main', '/editstudent/:studentId', 'updateStudentProfile', updateStudentProfile],
  ['POST', 'main', '/register-parent', 'registerParent', registerParent, PUBLIC],
  ['GET', 'main', '/parentdetails', 'getParentDetails', getParentDetails],
  ['POST', 'main', '/editparentdetails', 'updateParentProfile', updateParentProfile],
  ['GET', 'class', '/students/:studentId/subjects', 'getSubjects', getSubjects],
  ['GET', 'class', '/students/:studentId/subjects/:subjectId/lessons', 'getLessons', getLessons],
  [
    'GET',
    'class',
    '/classes/:classId/students/:studentId/lesson-with-pending-activities/:lessonId',
    'getActivities',
    getActivities,
  ],
  ['GET', 'class', '/quizzes/:quizId', 'getQuiz', getQuiz],
  [
    'POST',
    'class',
    '/quizzes/:quizId/questions/:questionId/submit-answer',
    'verifyQuizAbcdAnswer',
    verifyQuizAbcdAnswer,
  ],
  [
    'GET',
    'class',
    '/students/:studentId/completed-activities',
    'getCompletedActivities',
    getCompletedActivities,
  ],
  ['POST', 'class', '/submissions', 'postSubmission', postSubmission],
  ['GET', 'main', '/class-announcements/:classId', 'getAnnouncements', getAnnouncements],
  ['POST', 'main', '/announcement-read-all', 'postReadAllAnnouncement', postReadAllAnnouncement],
  ['GET', 'main', '/get-notification-count', 'getNotificationCount', getNotificationCount],
  ['GET', 'main', '/rph/themes', 'getThemes', getThemes],
  ['GET', 'main', '/rph/get-rph-themes/:themeId', 'getThemeDetails', getThemeDetails],
  ['GET', 'main', '/rph/get-rph-id/:rphId', 'getRphDetails', getRphDetails],
  ['POST', 'main', '/register/code', 'postChildCode', postChildCode, PUBLIC],
  ['GET', 'class', '/progress/class/:classId/student/:studentId', 'getProgress', getProgress],
  [
    'GET',
    'class',
    '/progress-by-subject/subject/:subjectId/class/:classId/student/:studentId',
    'getProgressBySubject',
    getProgressBySubject,
  ],
  [
    'GET',
    'main',
    '/student-class-report-all/:studentId',
    'getStudentClassReport',
    getStudentClassReport,
  ],
  ['GET', 'main', '/message/get-teachers', 'getTeacherMessage', getTeacherMessage],
  ['POST', 'main', '/read-message/:roomKey', 'readMessage', readMessage],
  ['POST', 'main', '/post-message', 'postMessage', postMessage],
  ['POST', 'main', '/milestone/get-report-card', 'getStudentReportCard', getStudentReportCard],
  ['GET', 'main', '/surah-Doa/1/completed/:studentId/report-card', 'getAllSurah', getAllSurah],
  ['GET', 'main', '/surah-Doa/:surahId/verse/:studentId', 'getVerse', getVerse],
  ['GET', 'main', '/classdetails/:classId', 'getClassDetails', getClassDetails],
  [
    'POST',
    'main',
    '/milestone/get-milestone-report-card',
    'getMilestoneBySubject',
    getMilestoneBySubject,
  ],
  ['GET', 'main', '/mco-auth/student', 'getCovidForm', getCovidForm],
  ['GET', 'main', '/mco-auth/student/:formId', 'getCovidFormDetail', getCovidFormDetail],
  ['GET', 'main', '/attendance/declarations', 'getMorningDeclaration', getMorningDeclaration],
  [
    'GET',
    'main',
    '/attendance/declarations/:declarationId',
    'getMorningDeclarationById',
    getMorningDeclarationById,
  ],
  [
    'GET',
    'main',
    '/mco-auth/latest-student/:studentId',
    'getPreviousDeclaration',
    getPreviousDeclaration,
  ],
  ['POST', 'main', '/mco-auth/student', 'mcoDeclaration', mcoDeclaration],
  [
    'POST',
    'main',
    '/attendance/student/:studentId/declare',
    'morningDeclaration',
    morningDeclaration,
  ],
  ['GET', 'main', '/events', 'getAllEvents', getAllEvents],
  ['GET', 'main', '/agreement_policies', 'getAgreementPolicies', getAgreementPolicies],
  ['GET', 'main', '/agreement_statuses', 'getAgreementStatus', getAgreementStatus],
  ['GET', 'main', '/countries', 'getCountries', getCountries],
  ['GET', 'main', '/country/:countryId/state', 'getStateById', getStateById],
  ['GET', 'class', '/public/subject', 'getAllSubjectPublic', getAllSubjectPublic, PUBLIC],
  [
    'GET',
    'class',
    '/public/lesson/subject/:subjectId',
    'getAllLessonPublic',
    getAllLessonPublic,
    PUBLIC,
  ],
  ['GET', 'main', '/invoice-status', 'getInvoiceStatus', getInvoiceStatus],
  ['GET', 'main', '/invoices-by-year', 'getInvoiceCollections', getInvoiceCollections],
  ['GET', 'main', '/invoices/:invoiceId/get-payment-url', 'getBill', getBill],
  ['POST', 'main', '/email-invoice/:invoiceId', 'emailInvoice', emailInvoice],
  ['POST', 'main', '/email-receipt/:invoiceId', 'emailReceipt', emailReceipt],
];

/**
 * Splits each full path once, at load. "/web/api/v2/students" becomes web, api, v2, students;
 * `slice(1)` drops the empty piece before the leading slash. Rows without options get `public`
 * false, so an operation is open only when its row says so.
 */
export const ROUTES = TABLE.map(([verb, base, path, op, handler, options = {}]) => ({
  verb,
  base,
  path,
  op,
  handler,
  public: Boolean(options.public),
  segments: `${BASES[base]}${path}`.split('/').slice(1),
}));

/**
 * Finds the route for a verb and a list of decoded path segments. Gives { route, params },
 * { route: null, allowed: [verbs] } when only the verb is wrong, or null.
 */
export function matchRoute(verb, segments) {
  // Collects the verbs of routes whose path fits but whose verb doesn't.
  const allowed = [];
  for (const route of ROUTES) {
    // Both lists must have the same length, so a parameter stands for exactly one segment.
    if (route.segments.length !== segments.length) continue;
    // A new object per route, so values captured by a route that fails halfway don't reach the
    // next one.
    const params = {};
    const hit = route.segments.every((pattern, i) => {
      // A segment starting with ":" takes any value except an empty one and stores it under its
      // name, still as text; the handlers convert it with toId.
      if (pattern.startsWith(':')) {
        params[pattern.slice(1)] = segments[i];
        return segments[i] !== '';
      }
      return pattern === segments[i];
    });
    if (!hit) continue;
    // The first row that fits wins, so table order decides if two patterns of the same verb could
    // match one path.
    if (route.verb === verb) return { route, params };
    allowed.push(route.verb);
  }
  // For "/mco-auth/student" under the main base, DELETE gives allowed GET and POST; a path that
  // fits no row gives null.
  return allowed.length ? { route: null, allowed } : null;
}
