import { percentage, withPercentages } from './progress-percentage';

describe('progress percentage', () => {
  it.each([
    [2, 3, 66],
    [1, 3, 33],
    [3, 3, 100],
    [29, 100, 29],
    [57, 100, 57],
    [1, 7, 14],
    [0, 5, 0],
    [0, 0, 0],
    [4, 0, 0],
  ])('%i of %i gives %i', (done, total, expected) => {
    expect(percentage({ total_submissions: done, total_activity: total })).toBe(expected);
  });

  it.each([
    ['missing counts', {}],
    ['null counts', { total_submissions: null, total_activity: null }],
    ['text that is not a number', { total_submissions: 'x', total_activity: 3 }],
  ])('%s give 0', (_name, row) => {
    expect(percentage(row as never)).toBe(0);
  });

  it('adds the percentage to each row in reply order and refuses a reply without a list', () => {
    const rows = withPercentages([
      { id: 2, total_submissions: 2, total_activity: 3 },
      null,
      { id: 1, total_submissions: 0, total_activity: 0 },
    ]);
    expect(rows).toEqual([
      { id: 2, total_submissions: 2, total_activity: 3, percentage: 66 },
      { id: 1, total_submissions: 0, total_activity: 0, percentage: 0 },
    ]);
    expect(withPercentages(undefined)).toBeNull();
    expect(withPercentages({ lessons: [] })).toBeNull();
  });
});
