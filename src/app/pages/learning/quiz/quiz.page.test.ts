/*
 * Drives `QuizPage` through its public methods against a mocked HTTP backend and checks its
 * signals, the stored text and the requests sent. `open` builds a page and answers its quiz
 * request, and `verify` picks up the check of a single answer. Quizzes of type 0 move on locally,
 * while those of type 1 wait for the server.
 */
import { construct } from '../../../../testing/construct';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import type { Quiz } from '../../../services/models/learning';
import { ToastService } from '../../../services/toast.service';
import { QuizPage } from './quiz.page';

const C = environment.classroomApi;

/**
 * The three questions cover the passage cases: 121 has no `quiz_construct_id`, 122 names passage
 * 32 and 123 carries null. Questions 121 and 122 offer options; 123 takes typed text.
 */
function quiz(type: number, id = 12): Quiz {
  return {
    id,
    title: 'Kuiz',
    type,
    constructs: [
      { id: 31, content: '<p>Petikan satu</p>' },
      { id: 32, content: '<p>Petikan dua</p>' },
    ],
    questions: [
      { id: 121, question: '<p>S1</p>', image: '', qtype: 1, options: ['a', 'b'] },
      {
        id: 122,
        question: '<p>S2</p>',
        image: '',
        qtype: 1,
        options: ['a', 'b'],
        quiz_construct_id: 32,
      },
      { id: 123, question: '<p>S3</p>', image: '', qtype: 2, options: [], quiz_construct_id: null },
    ],
  };
}

describe('QuizPage', () => {
  let http: HttpTestingController;
  let store: StoreService;
  let toast: ToastService;
  let nav: { back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    // The id must be in place before a page is built, because `QuizPage` copies it from the
    // session in its constructor; the answer checks expect it in the request address.
    localStorage.setItem('student_id', '1201');
    nav = { back: vi.fn() };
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
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered or sends one it did not expect.
    http.verify();
    toast.clear();
  });

  function open(reply: Quiz | null, id = '12'): QuizPage {
    const route = {
      snapshot: { paramMap: convertToParamMap({ id }) },
    } as unknown as ActivatedRoute;
    const page = construct(QuizPage, [
      { provide: ActivatedRoute, useValue: route },
      { provide: ApiService, useValue: TestBed.inject(ApiService) },
      { provide: StoreService, useValue: store },
      { provide: NavController, useValue: TestBed.inject(NavController) },
      { provide: ToastService, useValue: toast },
      { provide: LoggerService, useValue: TestBed.inject(LoggerService) },
    ]);
    // The constructor has already sent the quiz request, so it can be answered here, and the page
    // is returned with its questions loaded.
    http.expectOne(`${C}/quizzes/${id}`).flush(reply);
    return page;
  }

  // Matches by prefix because the pupil id and answer follow in the query. `expectOne` also fails
  // on two matching requests, which exposes a double submit.
  const verify = (question: number) =>
    http.expectOne((r) => r.url.startsWith(`${C}/quizzes/12/questions/${question}/submit-answer`));

  it('keeps the answers of an unverified quiz on the device, all but the last', () => {
    const page = open(quiz(0));
    // On loading, the first passage is shown even though question 121 names none.
    expect(page.current_construct()?.id).toBe(31);
    // With no answer chosen, submitting changes nothing; option 0 below does count, since only
    // null means unanswered.
    page.onSubmit();
    expect(page.cur_q_idx()).toBe(0);

    page.q_Type_1(0);
    page.onSubmit();
    expect(page.cur_q_idx()).toBe(1);
    // Question 2 of 3 gives (1 + 1) * 100 / 3 = 66.7, rounded to 67.
    expect(page.progress()).toBe(67);
    expect(page.current_construct()?.id).toBe(32);
    expect(page.answer()).toBeNull();

    page.q_Type_1(1);
    page.onSubmit();
    expect(page.current_construct()).toBeNull();
    expect(page.progress()).toBe(100);

    // Empty text is still an answer, so it ends the quiz on the last question.
    page.onTyped('');
    page.onSubmit();
    expect(page.answer_condition()).toBe('success');
    expect(page.showModal()).toBe(true);
    // Saving happens only on the way to a following question, so 123 is missing here.
    expect(store.get('quiz')).toBe(
      '[{"id":"12","questions":[{"id":121,"answer":0},{"id":122,"answer":1}]}]',
    );
    http.expectNone((r) => r.url.includes('submit-answer'));

    page.back();
    expect(nav.back).toHaveBeenCalled();
  });

  it('verifies a type-1 answer: wrong keeps the question, right moves on before the card', () => {
    const page = open(quiz(1));
    page.q_Type_1(0);
    page.onSubmit();
    // The second submit returns early because `isLoading` is still set from the first.
    page.onSubmit();
    expect(page.isLoading()).toBe(true);
    const wrong = verify(121);
    expect(wrong.request.method).toBe('POST');
    expect(wrong.request.body).toEqual([]);
    expect(wrong.request.urlWithParams).toContain('student_id=1201&answer=0');
    wrong.flush({ is_correct: 0 });
    expect([page.answer_condition(), page.showModal(), page.cur_q_idx(), page.chosen()]).toEqual([
      'false',
      true,
      0,
      0,
    ]);
    // A wrong answer never reaches `nextQuestion`, the step that saves, so nothing is stored.
    expect(store.has('quiz')).toBe(false);

    // Toggles the overlay shut before the second attempt.
    page.hideAndShowModal();
    page.q_Type_1(1);
    page.onSubmit();
    verify(121).flush({ is_correct: 1 });
    // The index has already moved on while the card for the previous question is showing.
    expect([page.answer_condition(), page.showModal(), page.cur_q_idx()]).toEqual([
      'true',
      true,
      1,
    ]);
    expect(page.isLoading()).toBe(false);
  });

  it('shows the success card for a right answer on the last question', () => {
    // With only question 123 left, index 0 is also the last one, so `nextQuestion` replaces 'true'
    // with 'success'.
    const page = open({ ...quiz(1), questions: quiz(1).questions.slice(2) });
    page.onTyped('A & B #1 + ?');
    page.onSubmit();
    const req = verify(123);
    // Left unencoded, `&` and `#` would cut the answer short and `+` could be read as a space.
    expect(req.request.urlWithParams).toContain('answer=A%20%26%20B%20%231%20%2B%20%3F');
    req.flush({ is_correct: 1 });
    expect([page.answer_condition(), page.showModal()]).toEqual(['success', true]);
    expect(store.has('quiz')).toBe(false);
  });

  it('lets the pupil try again after a failed check, with no notice', () => {
    const page = open(quiz(1));
    page.q_Type_1(1);
    page.onSubmit();
    verify(121).flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });
    expect([page.isLoading(), page.showModal()]).toEqual([false, false]);
    expect(toast.notices()).toEqual([]);
  });

  it('restores stored answers question by question and wipes those of another quiz', () => {
    store.set('quiz', '[{"id":"12","questions":[{"id":121,"answer":1},{"id":122,"answer":0}]}]');
    const page = open(quiz(0));
    // The stored option is restored on opening, but progress stays 0 on the first question whether
    // or not it has an answer.
    expect([page.answer(), page.chosen(), page.progress()]).toEqual([1, 1, 0]);
    // Submitting the restored answer without touching it is enough to move on; question 122 then
    // gets its own stored option 0.
    page.onSubmit();
    expect([page.cur_q_idx(), page.chosen()]).toEqual([1, 0]);

    // Back from question 3 to 2: what was typed on 3 is gone, 2's stored answer returns.
    page.onSubmit();
    page.onTyped('draft');
    page.previousQuestion();
    expect([page.cur_q_idx(), page.answer(), page.current_construct()?.id]).toEqual([1, 0, 32]);
    // Going back to 121 clears the passage, unlike the first opening, because the passage is now
    // looked up by the question's own id.
    page.previousQuestion();
    expect(page.current_construct()).toBeNull();

    // The store still holds quiz 12, so opening quiz 7 finds no element of its own and removes the
    // key.
    const other = open(quiz(0, 7), '7');
    expect(other.answer()).toBeNull();
    expect(store.has('quiz')).toBe(false);
  });

  it.each([
    ['a failure', { status: 500 }, 'error', 'Data gagal diperoleh.'],
    ['a quiz without questions', null, 'warn', 'Soalan tidak tersedia.'],
  ])('%s: the notice, and "Seterusnya" does nothing', (_name, failure, kind, text) => {
    const route = {
      snapshot: { paramMap: convertToParamMap({ id: '15' }) },
    } as unknown as ActivatedRoute;
    // Built by hand rather than through `open`, which flushes the reply as a success and could not
    // produce the failure case.
    const page = construct(QuizPage, [
      { provide: ActivatedRoute, useValue: route },
      { provide: ApiService, useValue: TestBed.inject(ApiService) },
      { provide: StoreService, useValue: store },
      { provide: NavController, useValue: TestBed.inject(NavController) },
      { provide: ToastService, useValue: toast },
      { provide: LoggerService, useValue: TestBed.inject(LoggerService) },
    ]);
    const req = http.expectOne(`${C}/quizzes/15`);
    if (failure) req.flush({}, { status: failure.status, statusText: 'Server Error' });
    else req.flush({ id: 15, title: 'Kosong', type: 1, constructs: [], questions: [] });
    expect(toast.notices().map((n) => [n.kind, n.detail])).toEqual([[kind, text]]);
    // An answer alone is not enough: with no current question, `onSubmit` releases `isLoading` and
    // returns before any check is sent.
    page.onTyped('x');
    page.onSubmit();
    expect(page.isLoading()).toBe(false);
    http.expectNone((r) => r.url.includes('submit-answer'));
  });
});
