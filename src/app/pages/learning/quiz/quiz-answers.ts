/** An answer: the 0-based option index, or the typed text. */
export type QuizAnswer = number | string;

export interface SavedAnswer {
  /** The question's id as the quiz reply gives it. */
  id: number | string;
  answer: QuizAnswer;
}

export interface SavedQuiz {
  /** The opened quiz's id as the route gives it (text). */
  id: string;
  questions: SavedAnswer[];
}

/** The value of the store key `quiz`: the answers of the quiz opened last. */
export type SavedQuizAnswers = SavedQuiz[];

export const QUIZ_STORE_KEY = 'quiz';

function isAnswer(value: unknown): value is QuizAnswer {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Reads the stored text; null when absent or not of the stored shape. */
export function readSavedAnswers(text: string | null): SavedQuizAnswers | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const quizzes: SavedQuiz[] = [];
  for (const item of value) {
    if (item === null || typeof item !== 'object') continue;
    const { id, questions } = item as { id?: unknown; questions?: unknown };
    if ((typeof id !== 'string' && typeof id !== 'number') || !Array.isArray(questions)) continue;
    const answers: SavedAnswer[] = [];
    for (const entry of questions) {
      if (entry === null || typeof entry !== 'object') continue;
      const e = entry as { id?: unknown; answer?: unknown };
      if ((typeof e.id === 'string' || typeof e.id === 'number') && isAnswer(e.answer)) {
        answers.push({ id: e.id, answer: e.answer });
      }
    }
    quizzes.push({ id: String(id), questions: answers });
  }
  return quizzes;
}

/** The stored element of one quiz (ids compared as text). */
export function savedQuiz(saved: SavedQuizAnswers | null, quizId: string): SavedQuiz | null {
  return saved?.find((quiz) => String(quiz.id) === String(quizId)) ?? null;
}

/** The stored answer of one question of one quiz, or null. */
export function savedAnswer(
  saved: SavedQuizAnswers | null,
  quizId: string,
  questionId: number | string,
): QuizAnswer | null {
  const entry = savedQuiz(saved, quizId)?.questions.find(
    (question) => String(question.id) === String(questionId),
  );
  return entry ? entry.answer : null;
}

/**
 * The store's value after saving one answer: only this quiz's element is kept, the question's
 * earlier entry (if any) is dropped and the new one goes to the end.
 */
export function withSavedAnswer(
  saved: SavedQuizAnswers | null,
  quizId: string,
  questionId: number | string,
  answer: QuizAnswer,
): SavedQuizAnswers {
  const earlier = savedQuiz(saved, quizId)?.questions ?? [];
  const questions = earlier.filter((question) => String(question.id) !== String(questionId));
  questions.push({ id: questionId, answer });
  return [{ id: String(quizId), questions }];
}

/** Compact JSON text, keys in the stored order. */
export function writeSavedAnswers(saved: SavedQuizAnswers): string {
  return JSON.stringify(
    saved.map((quiz) => ({
      id: quiz.id,
      questions: quiz.questions.map((question) => ({ id: question.id, answer: question.answer })),
    })),
  );
}
