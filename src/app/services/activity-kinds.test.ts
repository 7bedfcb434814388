/*
 * Checks the two lookups on an activity's type: the address that opens it and the label and icon
 * that present it. They differ on purpose for type 5, which has a label but no address.
 */
import { ACTIVITY_KINDS, activityAddress, activityKind } from './activity-kinds';

const content = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('activity dispatch', () => {
  // Each row carries a `quiz_id`, so the null results come from the type alone.
  it.each([
    [1, '/video/lesson/101/activity/501'],
    [2, '/video/lesson/101/activity/501'],
    [3, '/notes/lesson/101/activity/501'],
    [4, '/written-notes/lesson/101/activity/501'],
    [5, null],
    [6, null],
    [8, null],
    [0, null],
  ])('type %s opens %s', (type, address) => {
    const activity = { id: 501, lesson_id: 101, type, additional_field: content({ quiz_id: 9 }) };
    expect(activityAddress(activity)).toBe(address);
  });

  it('opens a quiz by the quiz id inside its content, not by the activity id', () => {
    const quiz = { id: 40, lesson_id: 7, type: 7, additional_field: content({ quiz_id: 12 }) };
    expect(activityAddress(quiz)).toBe('/quiz/12');
  });

  // Unusable content yields null, never an address such as `/quiz/null`.
  it.each([
    ['no quiz id', content({ quiz_id: null })],
    ['an empty content', ''],
    ['no content', null],
    ['bad JSON', '{"quiz_id": 12'],
    ['a list', '[12]'],
  ])('a quiz with %s cannot be opened', (_case, field) => {
    expect(activityAddress({ id: 40, lesson_id: 7, type: 7, additional_field: field })).toBeNull();
  });

  // The slash in the id becomes `%2F`; left raw, it would split the id into two path segments.
  it('puts the activity own lesson id into the address, encoded', () => {
    const odd = { id: 'a/b' as unknown as number, lesson_id: 55, type: 3 };
    expect(activityAddress(odd)).toBe('/notes/lesson/55/activity/a%2Fb');
  });
});

describe('activity kinds', () => {
  it('labels and icons exist for the six types and for no other', () => {
    expect(Object.keys(ACTIVITY_KINDS).map(Number)).toEqual([1, 2, 3, 4, 5, 7]);
    expect([1, 2, 3, 4, 5, 7].map((t) => activityKind(t)?.label)).toEqual([
      'Video',
      'Pautan',
      'Fail',
      'Nota',
      'Projek',
      'Kuiz',
    ]);
    expect(activityKind(6)).toBeNull();
    // The type must be a number: the string '1' would find an entry as an object key, but the
    // `typeof` check turns it away first.
    expect(activityKind('1')).toBeNull();
    expect(activityKind(undefined)).toBeNull();
  });
});
