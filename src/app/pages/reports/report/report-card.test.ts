/*
 * Checks the arithmetic behind the two report summaries: rounding to whole percentages, the report
 * card's totals and the hafazan totals. Two small builders turn bare progress values or grades
 * into records and cast them, so that texts, nulls and other unsuitable values can go in too. The
 * cases call the functions directly on those records, then settle which replies count as holding a
 * list at all.
 */
import type { ReportCardSubject, Surah } from '../../../services/models/reports';
import { wholePercent } from '../../../services/percent';
import { hafazanSurahs, hafazanTotals, surahGrade } from '../hafazan/hafazan-totals';
import { reportSubjects, reportTotals, subjectPercent } from './report-card';

const subjects = (...progress: unknown[]) =>
  progress.map((p, i) => ({ id: i + 1, name: `S${i}`, progress: p }) as ReportCardSubject);

const surahs = (...grades: (number | string | null)[]) =>
  grades.map(
    (g, i) =>
      ({
        id: i + 1,
        name_simple: `Surah ${i}`,
        verses_count: 5,
        surah_completed: g === null ? null : { gred: g },
      }) as Surah,
  );

describe('whole percentages', () => {
  it.each([
    [66.5, 67],
    [49.5, 50],
    [49.4999, 49],
    [0, 0],
    [100, 100],
    // Float arithmetic gives 100.49999999999999 here: still a half, so it goes up.
    [1.005 * 100, 101],
    [NaN, 0],
  ])('%s shows as %s', (value, shown) => expect(wholePercent(value)).toBe(shown));
});

describe('report card totals', () => {
  // The mean divides by the number of subjects, including those without a usable progress: [null,
  // 80] is 0 + 80 over 2, so 40. Scores are converted before the comparison with 100, so the text
  // '100' counts as completed.
  it.each([
    [[100, 50, 0], 1, 50],
    [[], 0, 0],
    [[100, 100], 2, 100],
    [[66.67, 40], 0, 53.335],
    [['100', '50'], 1, 75],
    [[null, 80], 0, 40],
  ])('%j: %s completed, mean %s', (progress, done, mean) => {
    const totals = reportTotals(subjects(...progress));
    expect(totals.total_subjects_completed).toBe(done);
    expect(totals.total_percentage).toBeCloseTo(mean, 9);
  });

  it('rounds each subject for its bar and its route', () => {
    expect(subjects(66.5, 33.2, 'x').map(subjectPercent)).toEqual([67, 33, 0]);
  });

  it('a reply without its subject list is no report card', () => {
    expect(reportSubjects({ subject: [] })).toEqual([]);
    // Unlike an empty list, which is a valid card, a list with one entry that is no record turns
    // the whole reply down.
    for (const reply of [null, {}, { subject: null }, { subject: {} }, { subject: [null] }, 'x'])
      expect(reportSubjects(reply)).toBeNull();
  });
});

describe('hafazan totals', () => {
  // A grade of 0 still counts as completed because its record exists. Surahs without a record stay
  // in the divisor: 140 over 4 is 35.
  it.each([
    [[80, 60, null, null], 2, 140, 35],
    [[], 0, 0, 0],
    [[100], 1, 100, 100],
    [['90', null], 1, 90, 45],
    [[0, null], 1, 0, 0],
  ])('%j: %s completed, grades %s, mean %s', (grades, done, total, mean) => {
    const totals = hafazanTotals(surahs(...grades));
    expect(totals).toEqual({
      total_subjects_completed: done,
      totalGred: total,
      total_percentage: mean,
    });
  });

  it('a surah without a grade opens with 0; a grade goes as it came', () => {
    expect(surahs(null, 72.5).map(surahGrade)).toEqual([0, 72.5]);
  });

  it('a reply without its surah list is no hafazan record', () => {
    expect(hafazanSurahs({ data: [] })).toEqual([]);
    for (const reply of [null, {}, { data: null }, { data: 'x' }, { data: [1] }])
      expect(hafazanSurahs(reply)).toBeNull();
  });
});
