/*
 * Turns calls for accounts, learning, messaging, reports and school services into HTTP requests.
 * Each endpoint method picks a base address, appends a route and hands verb, URL and options to
 * one private helper, which forwards them to the injected REST client. Learning calls use the
 * classroom base, the forgotten-password call uses the dashboard origin, and the other calls use
 * the main API base. The class keeps no mutable state of its own, so replies go straight back to
 * the caller and the class imposes no call order.
 */
import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import type {
  AddStudentBody,
  ChangePasswordBody,
  ChildCodeBody,
  ChildCodeReply,
  Country,
  CountryState,
  ForgotPayload,
  ForgotReply,
  LoginCredentials,
  LoginReply,
  ParentProfile,
  RegisterParentBody,
  RegisterParentReply,
  Student,
  StudentListItem,
  StudentUpdate,
} from './models/accounts';
import type { DataReply, IdValue, JsonBody, StatusReply } from './models/common';
import type {
  Activity,
  AnswerCheck,
  Lesson,
  LessonActivities,
  ProgressReport,
  Quiz,
  SubjectEntry,
  SubjectProgressReply,
  Submission,
} from './models/learning';
import type {
  AnnouncementLists,
  ChatPost,
  NotificationCounts,
  TeacherContact,
} from './models/messaging';
import type {
  ClassDetails,
  ClassReportPage,
  LessonPlan,
  LessonTheme,
  MilestoneQuery,
  MilestoneReply,
  ReportCardQuery,
  ReportCardReply,
  Surah,
  Verse,
} from './models/reports';
import type {
  AgreementPolicy,
  CalendarEvent,
  CovidDeclaration,
  MorningDeclaration,
} from './models/school';
import { RequestOptions, RestClient, Verb, path } from './rest-client';

/** The app's one client of the platform's REST interface. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  /** The web dashboard's origin. */
  readonly tivora_web_api = environment.dashboardOrigin;
  /** The main API. */
  readonly tivora_api = `${environment.dashboardOrigin}/api/v2`;
  /** The classroom API. */
  readonly classroom_api = environment.classroomApi;

  /**
   * `inject` works only in an injection context, which a field initializer of a class built by
   * Angular provides. Moving this call into an ordinary method would throw at run time.
   */
  private readonly rest = inject(RestClient);

  /** The full header record, read from the store now; a missing app_* key leaves its header out. */
  getHeaders(): HttpHeaders {
    // `HttpHeaders` is immutable, so a record obtained earlier doesn't follow later changes in the
    // store. Call again after the stored values change rather than holding on to the result.
    return this.rest.getHeaders();
  }

  /**
   * Common exit for the endpoint methods. `T` appears only in the return type, so it is inferred
   * from what the calling method declares, and this wrapper doesn't compare the reply with it.
   * Changing a declared reply type therefore changes only what the compiler believes.
   */
  private request<T>(verb: Verb, url: string, options: RequestOptions): Observable<T> {
    // `op` repeats the name of the calling method as a plain string, so an automatic rename of a
    // method leaves it behind and it has to be edited by hand.
    return this.rest.request<T>(verb, url, options);
  }

  // ----- Accounts -----

  login(credentials: JsonBody<LoginCredentials>): Observable<LoginReply> {
    // This method only passes the reply on and stores nothing from it itself.
    return this.request('POST', this.tivora_api + '/login', { op: 'login', body: credentials });
  }

  logout(): Observable<unknown> {
    // Logging out needs no input, yet the POST carries an empty object, unlike the calls below
    // that send `null`.
    return this.request('POST', this.tivora_api + '/logout', { op: 'logout', body: {} });
  }

  /**
   * Goes to the dashboard origin itself, so the URL has no `/api/v2` segment: the route
   * `/forgot-password/send-email` follows the origin directly.
   */
  forgot(payload: JsonBody<ForgotPayload>): Observable<ForgotReply> {
    // This is the one call in the class that supplies its own headers in the options. They hold
    // just the two JSON entries and none of the `app_*` values.
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    return this.request('POST', this.tivora_web_api + '/forgot-password/send-email', {
      op: 'forgot',
      body: payload,
      headers,
    });
  }

  changePassword(body: JsonBody<ChangePasswordBody>): Observable<unknown> {
    return this.request('POST', this.tivora_api + '/auth/change-password', {
      op: 'changePassword',
      body,
    });
  }

  addStudent(body: JsonBody<AddStudentBody>): Observable<StatusReply> {
    return this.request('POST', this.tivora_api + '/register-student', { op: 'addStudent', body });
  }

  getStudent(): Observable<DataReply<StudentListItem[]>> {
    return this.request('GET', this.tivora_api + '/students', { op: 'getStudent' });
  }

  getStudentDetails(studentId: IdValue): Observable<DataReply<Student>> {
    // The tag binds tighter than `+`, so `path` receives only the route and its ids, while the
    // base is joined on afterwards as is. Keep the base outside the tagged literal. With id 7 the
    // route is `/student/7`.
    return this.request('GET', this.tivora_api + path`/student/${studentId}`, {
      op: 'getStudentDetails',
    });
  }

  /**
   * The body comes first and the id second, the reverse of `morningDeclaration`.
   */
  updateStudentProfile(
    body: JsonBody<StudentUpdate>,
    studentId: IdValue,
  ): Observable<DataReply<Student>> {
    return this.request('POST', this.tivora_api + path`/editstudent/${studentId}`, {
      op: 'updateStudentProfile',
      body,
    });
  }

  registerParent(body: JsonBody<RegisterParentBody>): Observable<RegisterParentReply> {
    return this.request('POST', this.tivora_api + '/register-parent', {
      op: 'registerParent',
      body,
    });
  }

  getParentDetails(): Observable<DataReply<ParentProfile>> {
    return this.request('GET', this.tivora_api + '/parentdetails', { op: 'getParentDetails' });
  }

  /**
   * `Partial` lets a caller send just some of the profile's fields. No parent id is passed, in the
   * URL or as an argument.
   */
  updateParentProfile(body: JsonBody<Partial<ParentProfile>>): Observable<unknown> {
    return this.request('POST', this.tivora_api + '/editparentdetails', {
      op: 'updateParentProfile',
      body,
    });
  }

  postChildCode(body: JsonBody<ChildCodeBody>): Observable<ChildCodeReply> {
    return this.request('POST', this.tivora_api + '/register/code', { op: 'postChildCode', body });
  }

  getCountries(): Observable<DataReply<Country[]>> {
    return this.request('GET', this.tivora_api + '/countries', { op: 'getCountries' });
  }

  /**
   * The argument identifies the country, not a state, and the reply lists that country's states:
   * id 3 gives `/country/3/state`.
   */
  getStateById(countryId: IdValue): Observable<DataReply<CountryState[]>> {
    return this.request('GET', this.tivora_api + path`/country/${countryId}/state`, {
      op: 'getStateById',
    });
  }

  // ----- Classroom learning -----

  getSubjects(studentId: IdValue): Observable<SubjectEntry[]> {
    // Classroom replies are typed as the bare payload, here an array, whereas many main API
    // replies are wrapped in `DataReply`. Callers can't unwrap both in the same way.
    return this.request('GET', this.classroom_api + path`/students/${studentId}/subjects`, {
      op: 'getSubjects',
    });
  }

  getLessons(studentId: IdValue, subjectId: IdValue): Observable<Lesson[]> {
    return this.request(
      'GET',
      this.classroom_api + path`/students/${studentId}/subjects/${subjectId}/lessons`,
      { op: 'getLessons' },
    );
  }

  /**
   * All three ids share the type `IdValue`, so the compiler doesn't notice swapped arguments. The
   * order is class, student, lesson, as in the URL.
   */
  getActivities(
    classId: IdValue,
    studentId: IdValue,
    lessonId: IdValue,
  ): Observable<LessonActivities> {
    return this.request(
      'GET',
      this.classroom_api +
        path`/classes/${classId}/students/${studentId}/lesson-with-pending-activities/${lessonId}`,
      { op: 'getActivities' },
    );
  }

  getQuiz(quizId: IdValue): Observable<Quiz> {
    return this.request('GET', this.classroom_api + path`/quizzes/${quizId}`, { op: 'getQuiz' });
  }

  verifyQuizAbcdAnswer(
    quizId: IdValue,
    questionId: IdValue,
    studentId: IdValue,
    answer: IdValue,
  ): Observable<AnswerCheck> {
    // The answer travels in the query string, not the body. Quiz 4, question 9, student 12 and
    // answer 31 give `/quizzes/4/questions/9/submit-answer?student_id=12&answer=31`.
    const url =
      this.classroom_api +
      path`/quizzes/${quizId}/questions/${questionId}/submit-answer?student_id=${studentId}&answer=${answer}`;
    // The body is an empty array because the URL already holds the whole submission.
    return this.request('POST', url, { op: 'verifyQuizAbcdAnswer', body: [] });
  }

  /**
   * Takes only a student id, so the request isn't narrowed to a class, subject or lesson.
   */
  getCompletedActivities(studentId: IdValue): Observable<Activity[]> {
    return this.request(
      'GET',
      this.classroom_api + path`/students/${studentId}/completed-activities`,
      { op: 'getCompletedActivities' },
    );
  }

  postSubmission(body: JsonBody<Submission>): Observable<unknown> {
    return this.request('POST', this.classroom_api + '/submissions', {
      op: 'postSubmission',
      body,
    });
  }

  getProgress(classId: IdValue, studentId: IdValue): Observable<ProgressReport> {
    return this.request(
      'GET',
      this.classroom_api + path`/progress/class/${classId}/student/${studentId}`,
      { op: 'getProgress' },
    );
  }

  /**
   * The subject comes first here, while `getProgress` starts with the class. Code switching
   * between the two must shift its arguments, since the types won't reveal a mistake.
   */
  getProgressBySubject(
    subjectId: IdValue,
    classId: IdValue,
    studentId: IdValue,
  ): Observable<SubjectProgressReply> {
    return this.request(
      'GET',
      this.classroom_api +
        path`/progress-by-subject/subject/${subjectId}/class/${classId}/student/${studentId}`,
      { op: 'getProgressBySubject' },
    );
  }

  /**
   * Unlike `getSubjects`, this takes no student id, so it can be called before a student is
   * chosen.
   */
  getAllSubjectPublic(): Observable<SubjectEntry[]> {
    return this.request('GET', this.classroom_api + '/public/subject', {
      op: 'getAllSubjectPublic',
    });
  }

  getAllLessonPublic(subjectId: IdValue): Observable<Lesson[]> {
    return this.request('GET', this.classroom_api + path`/public/lesson/subject/${subjectId}`, {
      op: 'getAllLessonPublic',
    });
  }

  // ----- Announcements, badges and chat -----

  getAnnouncements(classId: IdValue, studentId: IdValue): Observable<DataReply<AnnouncementLists>> {
    // The class is part of the route and the student is a query parameter: class 5 and student 12
    // give `/class-announcements/5?student_id=12`.
    return this.request(
      'GET',
      this.tivora_api + path`/class-announcements/${classId}?student_id=${studentId}`,
      { op: 'getAnnouncements' },
    );
  }

  /**
   * Sends neither an id nor a body, so the caller can't limit the call to one student or class.
   */
  postReadAllAnnouncement(): Observable<unknown> {
    return this.request('POST', this.tivora_api + '/announcement-read-all', {
      op: 'postReadAllAnnouncement',
      body: null,
    });
  }

  getNotificationCount(studentId: IdValue): Observable<DataReply<NotificationCounts>> {
    return this.request(
      'GET',
      this.tivora_api + path`/get-notification-count?student_id=${studentId}`,
      { op: 'getNotificationCount' },
    );
  }

  getTeacherMessage(classId: IdValue, studentId: IdValue): Observable<DataReply<TeacherContact[]>> {
    return this.request(
      'GET',
      this.tivora_api + path`/message/get-teachers?class_id=${classId}&student_id=${studentId}`,
      { op: 'getTeacherMessage' },
    );
  }

  /**
   * The room is named in the URL alone, hence the `null` body.
   */
  readMessage(roomKey: IdValue): Observable<unknown> {
    return this.request('POST', this.tivora_api + path`/read-message/${roomKey}`, {
      op: 'readMessage',
      body: null,
    });
  }

  postMessage(body: JsonBody<ChatPost>): Observable<unknown> {
    return this.request('POST', this.tivora_api + '/post-message', { op: 'postMessage', body });
  }

  // ----- Parent reports and lesson plans -----

  getThemes(): Observable<DataReply<LessonTheme[]>> {
    return this.request('GET', this.tivora_api + '/rph/themes', { op: 'getThemes' });
  }

  getThemeDetails(themeId: IdValue): Observable<DataReply<LessonPlan[]>> {
    return this.request('GET', this.tivora_api + path`/rph/get-rph-themes/${themeId}`, {
      op: 'getThemeDetails',
    });
  }

  /**
   * The reply is typed as a list even though one id is asked for, so callers must pick an element
   * and allow for an empty list.
   */
  getRphDetails(rphId: IdValue): Observable<DataReply<LessonPlan[]>> {
    return this.request('GET', this.tivora_api + path`/rph/get-rph-id/${rphId}`, {
      op: 'getRphDetails',
    });
  }

  /** One page of the class-report feed, as a one-shot future. */
  getStudentClassReport(studentId: IdValue, page: IdValue): Promise<DataReply<ClassReportPage>> {
    // `firstValueFrom` subscribes at once, so calling the method starts the work without a
    // `subscribe`. The promise settles with the first value, rejects if the stream fails, and
    // rejects with `EmptyError` if it completes without a value. Callers need to handle rejection.
    return firstValueFrom(
      this.request<DataReply<ClassReportPage>>(
        'GET',
        this.tivora_api + path`/student-class-report-all/${studentId}?page=${page}`,
        { op: 'getStudentClassReport' },
      ),
    );
  }

  /**
   * A read sent as POST, because the query travels in the body rather than in the URL.
   */
  getStudentReportCard(body: JsonBody<ReportCardQuery>): Observable<ReportCardReply> {
    return this.request('POST', this.tivora_api + '/milestone/get-report-card', {
      op: 'getStudentReportCard',
      body,
    });
  }

  /**
   * The route holds a fixed `1` where `getVerse` puts its surah id; only the student varies.
   * Student 12 gives `/surah-Doa/1/completed/12/report-card`.
   */
  getAllSurah(studentId: IdValue): Observable<DataReply<Surah[]>> {
    return this.request(
      'GET',
      this.tivora_api + path`/surah-Doa/1/completed/${studentId}/report-card`,
      { op: 'getAllSurah' },
    );
  }

  getVerse(surahId: IdValue, studentId: IdValue): Observable<DataReply<Verse[]>> {
    return this.request('GET', this.tivora_api + path`/surah-Doa/${surahId}/verse/${studentId}`, {
      op: 'getVerse',
    });
  }

  getClassDetails(classId: IdValue): Observable<DataReply<ClassDetails>> {
    return this.request('GET', this.tivora_api + path`/classdetails/${classId}`, {
      op: 'getClassDetails',
    });
  }

  getMilestoneBySubject(body: JsonBody<MilestoneQuery>): Observable<MilestoneReply> {
    return this.request('POST', this.tivora_api + '/milestone/get-milestone-report-card', {
      op: 'getMilestoneBySubject',
      body,
    });
  }

  // ----- School services -----

  getCovidForm(): Observable<DataReply<CovidDeclaration[]>> {
    return this.request('GET', this.tivora_api + '/mco-auth/student', { op: 'getCovidForm' });
  }

  /** The declaration as a picture: one path or a list of them. */
  getCovidFormDetail(formId: IdValue): Observable<DataReply<string | string[]>> {
    return this.request('GET', this.tivora_api + path`/mco-auth/student/${formId}`, {
      op: 'getCovidFormDetail',
    });
  }

  /**
   * The payload may be `null`, so callers must test it before reading any field.
   */
  getPreviousDeclaration(studentId: IdValue): Observable<DataReply<CovidDeclaration | null>> {
    return this.request('GET', this.tivora_api + path`/mco-auth/latest-student/${studentId}`, {
      op: 'getPreviousDeclaration',
    });
  }

  /**
   * Posts to the same URL that `getCovidForm` reads; only the verb tells the two apart.
   */
  mcoDeclaration(body: JsonBody<CovidDeclaration>): Observable<unknown> {
    return this.request('POST', this.tivora_api + '/mco-auth/student', {
      op: 'mcoDeclaration',
      body,
    });
  }

  getMorningDeclaration(): Observable<DataReply<MorningDeclaration[]>> {
    return this.request('GET', this.tivora_api + '/attendance/declarations', {
      op: 'getMorningDeclaration',
    });
  }

  getMorningDeclarationById(declarationId: IdValue): Observable<DataReply<MorningDeclaration>> {
    return this.request('GET', this.tivora_api + path`/attendance/declarations/${declarationId}`, {
      op: 'getMorningDeclarationById',
    });
  }

  /**
   * The student id goes into the route and is separate from the body, so the caller passes it even
   * if the declaration names the student too.
   */
  morningDeclaration(studentId: IdValue, body: JsonBody<MorningDeclaration>): Observable<unknown> {
    return this.request('POST', this.tivora_api + path`/attendance/student/${studentId}/declare`, {
      op: 'morningDeclaration',
      body,
    });
  }

  getAllEvents(): Observable<DataReply<CalendarEvent[]>> {
    return this.request('GET', this.tivora_api + '/events', { op: 'getAllEvents' });
  }

  getAgreementPolicies(): Observable<DataReply<AgreementPolicy[]>> {
    return this.request('GET', this.tivora_api + '/agreement_policies', {
      op: 'getAgreementPolicies',
    });
  }

  /**
   * The reply is left as `unknown`, so a caller has to narrow it before reading any property.
   */
  getAgreementStatus(): Observable<unknown> {
    return this.request('GET', this.tivora_api + '/agreement_statuses', {
      op: 'getAgreementStatus',
    });
  }
}
