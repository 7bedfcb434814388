import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import type {
  AnswerCheck,
  Quiz,
  QuizConstruct,
  QuizQuestion,
} from '../../../services/models/learning';
import { ToastService } from '../../../services/toast.service';
import {
  QUIZ_STORE_KEY,
  QuizAnswer,
  readSavedAnswers,
  savedAnswer,
  savedQuiz,
  withSavedAnswer,
  writeSavedAnswers,
} from './quiz-answers';

export type AnswerCondition = 'success' | 'true' | 'false';

/**
 * One quiz, question by question. A quiz of `type` 1 has each answer checked by the server before
 * the pupil goes on; the answers of the quiz opened last are kept on the device under `quiz`.
 */
@Component({
  selector: 'app-quiz',
  host: { id: 'quiz-page' },
  templateUrl: './quiz.page.html',
  styleUrls: ['./quiz.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizPage {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  readonly quiz_id: string;
  private readonly studentId: string | null;

  readonly quiz = signal<Quiz | null>(null);
  readonly constructs = signal<QuizConstruct[]>([]);
  readonly questions = signal<QuizQuestion[]>([]);
  readonly cur_q_idx = signal(0);
  readonly current_question = computed(() => this.questions()[this.cur_q_idx()] ?? null);
  /** The passage above the question, if any. */
  readonly current_construct = signal<QuizConstruct | null>(null);
  /** The current answer: an option index or the typed text; null for none yet. */
  readonly answer = signal<QuizAnswer | null>(null);
  /** The chosen radio button, kept in step with `answer`. */
  readonly chosen = computed(() => {
    const answer = this.answer();
    return typeof answer === 'number' ? answer : null;
  });
  readonly progress = computed(() => this.calculateProgress());
  /** The submit step is running: a spinner stands in for "Seterusnya". */
  readonly isLoading = signal(false);
  /** Which card the result overlay shows. */
  readonly answer_condition = signal<AnswerCondition>('false');
  readonly showModal = signal(false);

  /** The kind of the question shown: 1 options, 2 free text; null while there is none. */
  readonly qtype = computed(() => {
    const question = this.current_question();
    return question ? this.qtypeOf(question) : null;
  });
  /** The typed text shown in a free-text field. */
  readonly typedAnswer = computed(() => {
    const answer = this.answer();
    return typeof answer === 'string' ? answer : '';
  });

  constructor() {
    this.quiz_id = this.route.snapshot.paramMap.get('id') ?? '';
    this.studentId = this.session.studentId;
    this.getQuiz();
  }

  /** The kind of a question: 1 options, 2 free text (a number sent as text counts too). */
  qtypeOf(question: QuizQuestion): number {
    return Number(question.qtype);
  }

  getQuiz(): void {
    this.api.getQuiz(this.quiz_id).subscribe({
      next: (reply: Quiz) => {
        if (reply === null || typeof reply !== 'object') {
          this.toast.error('Data gagal diperoleh.');
          return;
        }
        const questions = Array.isArray(reply.questions)
          ? reply.questions.filter((q) => q !== null && typeof q === 'object')
          : [];
        const constructs = Array.isArray(reply.constructs)
          ? reply.constructs.filter((c) => c !== null && typeof c === 'object')
          : [];
        if (questions.length === 0) this.toast.warn('Soalan tidak tersedia.');
        this.quiz.set(reply);
        this.constructs.set(constructs);
        this.questions.set(questions);
        this.current_construct.set(constructs[0] ?? null);
        if (this.store.has(QUIZ_STORE_KEY)) this.getSelectedAnswer();
      },
      error: (error: unknown) => {
        this.logger.error('getQuiz', error);
        this.toast.error('Data gagal diperoleh.');
      },
    });
  }

  /** The button "Seterusnya". */
  onSubmit(): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    if (this.answer() === null || !this.current_question()) {
      this.isLoading.set(false);
      return;
    }
    if (Number(this.quiz()?.type) === 1) this.sendOneAnswer();
    else this.nextQuestion();
  }

  /** The server's check of the current answer (quiz of type 1). */
  sendOneAnswer(): void {
    const quiz = this.quiz();
    const question = this.current_question();
    const answer = this.answer();
    if (!quiz || !question || answer === null) {
      this.isLoading.set(false);
      return;
    }
    this.api
      .verifyQuizAbcdAnswer(quiz.id, question.id, this.studentId ?? 'null', answer)
      .subscribe({
        next: (reply: AnswerCheck) => {
          if (Number(reply?.is_correct) === 1) {
            this.answer_condition.set('true');
            this.nextQuestion();
          } else {
            this.answer_condition.set('false');
          }
          this.showModal.set(true);
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          this.logger.error('verifyQuizAbcdAnswer', error);
          this.isLoading.set(false);
        },
      });
  }

  /** Saves and moves to the next question, or ends the quiz on the last one. */
  nextQuestion(): void {
    this.isLoading.set(false);
    const index = this.cur_q_idx();
    if (index < this.questions().length - 1) {
      this.saveAnsweredQuestion();
      this.showQuestion(index + 1);
    } else {
      // The last answer is not saved.
      this.answer_condition.set('success');
      this.hideAndShowModal();
    }
  }

  /** The button "Kembali" at the bottom: the question left is not saved. */
  previousQuestion(): void {
    const index = this.cur_q_idx();
    if (index === 0) return;
    this.answer.set(null);
    this.showQuestion(index - 1);
  }

  saveAnsweredQuestion(): void {
    const question = this.current_question();
    const answer = this.answer();
    if (question && answer !== null) {
      const saved = readSavedAnswers(this.store.get(QUIZ_STORE_KEY));
      const next = withSavedAnswer(saved, this.quiz_id, question.id, answer);
      this.store.set(QUIZ_STORE_KEY, writeSavedAnswers(next));
    }
    this.answer.set(null);
  }

  /**
   * Restores the current question's stored answer (the chosen option follows it); answers of
   * another quiz are removed.
   */
  getSelectedAnswer(): void {
    const saved = readSavedAnswers(this.store.get(QUIZ_STORE_KEY));
    if (savedQuiz(saved, this.quiz_id)) {
      const question = this.current_question();
      const answer = question ? savedAnswer(saved, this.quiz_id, question.id) : null;
      if (answer !== null) this.answer.set(answer);
    } else {
      this.store.remove(QUIZ_STORE_KEY);
    }
  }

  checkAvailibilityOfQuestion(): boolean {
    const question = this.current_question();
    if (!question) return false;
    const saved = readSavedAnswers(this.store.get(QUIZ_STORE_KEY));
    return savedAnswer(saved, this.quiz_id, question.id) !== null;
  }

  /** 0 on the first question, else the share of questions reached, in whole percent. */
  calculateProgress(): number {
    const count = this.questions().length;
    const index = this.cur_q_idx();
    return index === 0 || count === 0 ? 0 : Math.round(((index + 1) * 100) / count);
  }

  /** A radio button was chosen. */
  q_Type_1(index: unknown): void {
    const value = Number(index);
    if (!Number.isInteger(value)) return;
    this.answer.set(value);
  }

  onTyped(value: string | null | undefined): void {
    this.answer.set(value ?? '');
  }

  hideAndShowModal(): void {
    this.showModal.update((shown) => !shown);
    this.isLoading.set(false);
  }

  back(): void {
    this.toast.clear();
    this.navCtrl.back();
  }

  private showQuestion(index: number): void {
    this.cur_q_idx.set(index);
    this.current_construct.set(this.constructFor(this.current_question()));
    if (this.checkAvailibilityOfQuestion()) this.getSelectedAnswer();
  }

  private constructFor(question: QuizQuestion | null): QuizConstruct | null {
    const id = question?.quiz_construct_id;
    const constructs = this.constructs();
    if (id === null || id === undefined || constructs.length === 0) return null;
    return constructs.find((construct) => String(construct.id) === String(id)) ?? null;
  }
}
