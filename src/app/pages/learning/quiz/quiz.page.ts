import { Component, inject } from '@angular/core';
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

  quiz: Quiz | null = null;
  constructs: QuizConstruct[] = [];
  questions: QuizQuestion[] = [];
  cur_q_idx = 0;
  current_question: QuizQuestion | null = null;
  current_construct: QuizConstruct | null = null;
  /** The current answer: an option index or the typed text; null for none yet. */
  answer: QuizAnswer | null = null;
  /** The chosen radio button, kept in step with `answer`. */
  chosen: number | null = null;
  progress = 0;
  isLoading = false;
  answer_condition: AnswerCondition = 'false';
  showModal = false;

  constructor() {
    this.quiz_id = this.route.snapshot.paramMap.get('id') ?? '';
    this.studentId = this.session.studentId;
    this.getQuiz();
  }

  /** The kind of a question: 1 options, 2 free text (a number sent as text counts too). */
  qtypeOf(question: QuizQuestion): number {
    return Number(question.qtype);
  }

  /** The typed text shown in a free-text field. */
  get typedAnswer(): string {
    return typeof this.answer === 'string' ? this.answer : '';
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
        this.quiz = reply;
        this.constructs = constructs;
        this.questions = questions;
        this.current_construct = constructs[0] ?? null;
        this.current_question = questions[0] ?? null;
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
    if (this.isLoading) return;
    this.isLoading = true;
    if (this.answer === null || !this.current_question) {
      this.isLoading = false;
      return;
    }
    if (Number(this.quiz?.type) === 1) this.sendOneAnswer();
    else this.nextQuestion();
  }

  /** The server's check of the current answer (quiz of type 1). */
  sendOneAnswer(): void {
    const quiz = this.quiz;
    const question = this.current_question;
    const answer = this.answer;
    if (!quiz || !question || answer === null) {
      this.isLoading = false;
      return;
    }
    this.api
      .verifyQuizAbcdAnswer(quiz.id, question.id, this.studentId ?? 'null', answer)
      .subscribe({
        next: (reply: AnswerCheck) => {
          if (Number(reply?.is_correct) === 1) {
            this.answer_condition = 'true';
            this.nextQuestion();
          } else {
            this.answer_condition = 'false';
          }
          this.showModal = true;
          this.isLoading = false;
        },
        error: (error: unknown) => {
          this.logger.error('verifyQuizAbcdAnswer', error);
          this.isLoading = false;
        },
      });
  }

  /** Saves and moves to the next question, or ends the quiz on the last one. */
  nextQuestion(): void {
    this.isLoading = false;
    if (this.cur_q_idx < this.questions.length - 1) {
      this.saveAnsweredQuestion();
      this.showQuestion(this.cur_q_idx + 1);
    } else {
      // The last answer is not saved.
      this.answer_condition = 'success';
      this.hideAndShowModal();
    }
  }

  /** The button "Kembali" at the bottom: the question left is not saved. */
  previousQuestion(): void {
    if (this.cur_q_idx === 0) return;
    this.answer = null;
    this.chosen = null;
    this.showQuestion(this.cur_q_idx - 1);
  }

  saveAnsweredQuestion(): void {
    const question = this.current_question;
    if (question && this.answer !== null) {
      const saved = readSavedAnswers(this.store.get(QUIZ_STORE_KEY));
      const next = withSavedAnswer(saved, this.quiz_id, question.id, this.answer);
      this.store.set(QUIZ_STORE_KEY, writeSavedAnswers(next));
    }
    this.chosen = null;
    this.answer = null;
  }

  /** Restores the current question's stored answer; answers of another quiz are removed. */
  getSelectedAnswer(): void {
    const saved = readSavedAnswers(this.store.get(QUIZ_STORE_KEY));
    if (savedQuiz(saved, this.quiz_id)) {
      const question = this.current_question;
      const answer = question ? savedAnswer(saved, this.quiz_id, question.id) : null;
      if (answer !== null) {
        this.answer = answer;
        this.chosen = typeof answer === 'number' ? answer : null;
      }
    } else {
      this.store.remove(QUIZ_STORE_KEY);
    }
    this.calculateProgress();
  }

  checkAvailibilityOfQuestion(): boolean {
    const question = this.current_question;
    if (!question) return false;
    const saved = readSavedAnswers(this.store.get(QUIZ_STORE_KEY));
    return savedAnswer(saved, this.quiz_id, question.id) !== null;
  }

  calculateProgress(): void {
    const count = this.questions.length;
    this.progress =
      this.cur_q_idx === 0 || count === 0 ? 0 : Math.round(((this.cur_q_idx + 1) * 100) / count);
  }

  /** A radio button was chosen. */
  q_Type_1(index: unknown): void {
    const value = Number(index);
    if (!Number.isInteger(value)) return;
    this.answer = value;
    this.chosen = value;
  }

  onTyped(value: string | null | undefined): void {
    this.answer = value ?? '';
  }

  hideAndShowModal(): void {
    this.showModal = !this.showModal;
    this.isLoading = false;
  }

  back(): void {
    this.toast.clear();
    this.navCtrl.back();
  }

  private showQuestion(index: number): void {
    this.cur_q_idx = index;
    this.current_question = this.questions[index] ?? null;
    this.current_construct = this.constructFor(this.current_question);
    this.calculateProgress();
    if (this.checkAvailibilityOfQuestion()) this.getSelectedAnswer();
  }

  private constructFor(question: QuizQuestion | null): QuizConstruct | null {
    const id = question?.quiz_construct_id;
    if (id === null || id === undefined || this.constructs.length === 0) return null;
    return this.constructs.find((construct) => String(construct.id) === String(id)) ?? null;
  }
}
