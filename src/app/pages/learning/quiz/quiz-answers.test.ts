/*
 * Checks the pure functions that read, search, update and write the saved quiz answers as JSON
 * text. The cases build a store through `withSavedAnswer` or `readSavedAnswers` and then inspect
 * the value, so no page or device storage is involved.
 */
import {
  readSavedAnswers,
  savedAnswer,
  savedQuiz,
  withSavedAnswer,
  writeSavedAnswers,
} from './quiz-answers';

describe('saved quiz answers', () => {
  it('starts a store for the quiz and writes compact text in the stored key order', () => {
    const first = withSavedAnswer(null, '12', 121, 0);
    const second = withSavedAnswer(first, '12', 123, 'A & B #1 + ?');
    expect(writeSavedAnswers(second)).toBe(
      '[{"id":"12","questions":[{"id":121,"answer":0},{"id":123,"answer":"A & B #1 + ?"}]}]',
    );
  });

  it('replaces an earlier answer of the same question and moves it to the end', () => {
    let saved = withSavedAnswer(null, '12', 121, 1);
    saved = withSavedAnswer(saved, '12', 122, 2);
    // The old entry for 121 is filtered out before the new one is pushed, so the order becomes
    // 122, 121.
    saved = withSavedAnswer(saved, '12', 121, 3);
    expect(savedQuiz(saved, '12')?.questions).toEqual([
      { id: 122, answer: 2 },
      { id: 121, answer: 3 },
    ]);
  });

  it("keeps only the saving quiz's element", () => {
    const other = readSavedAnswers('[{"id":"7","questions":[{"id":71,"answer":1}]}]');
    const saved = withSavedAnswer(other, '12', 121, 0);
    expect(saved).toEqual([{ id: '12', questions: [{ id: 121, answer: 0 }] }]);
  });

  it('finds answers by ids compared as text, the option 0 included', () => {
    // The types are swapped on purpose: the stored quiz id is a number and the question id is
    // text, while the lookups use the opposite. Reading also turns the quiz id 12 into '12'.
    const saved = readSavedAnswers('[{"id":12,"questions":[{"id":"121","answer":0}]}]');
    expect(savedAnswer(saved, '12', 121)).toBe(0);
    expect(savedAnswer(saved, '12', 122)).toBeNull();
    expect(savedAnswer(saved, '13', 121)).toBeNull();
    expect(savedQuiz(saved, '12')?.id).toBe('12');
  });

  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['not an array', '{"id":"12","questions":[]}'],
  ])('reads %s as nothing stored', (_name, text) => {
    expect(readSavedAnswers(text)).toBeNull();
  });

  it('drops entries of an unreadable shape', () => {
    // The null element is skipped, question 1 fails because its answer is an object, and the last
    // entry has no id.
    const saved = readSavedAnswers(
      '[null,{"id":"12","questions":[{"id":1,"answer":{"x":1}},{"id":2,"answer":"ok"},{"answer":1}]}]',
    );
    expect(saved).toEqual([{ id: '12', questions: [{ id: 2, answer: 'ok' }] }]);
  });
});
