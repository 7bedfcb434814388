/*
 * Checks the declaration helpers on fixed local dates, so no case depends on the day of the run.
 * Days are written and read back in the "Y-M-DD" form, turned into relative text, and picked times
 * are cut to "HH:mm". The last block covers the parent ids derived from an identity number's final
 * character.
 */
import { clockTime, dayOptions, dayText, parseDay, relativeDay } from './declaration-dates';
import { relationshipFromIc, otherRelationship } from './identity-number';

describe('declaration days', () => {
  // On 31 January the helper asks for day 32, which Date rolls over to 1 February; the year end
  // and the leap day rely on the same rollover.
  it.each([
    [new Date(2027, 0, 31, 23, 59), ['2027-1-31', '2027-2-01']],
    [new Date(2026, 11, 9, 0, 0), ['2026-12-09', '2026-12-10']],
    [new Date(2026, 11, 31, 12, 0), ['2026-12-31', '2027-1-01']],
    [new Date(2028, 1, 28, 8, 0), ['2028-2-28', '2028-2-29']],
  ])('the day options on %s', (now, days) => {
    expect(dayOptions(now)).toEqual(days.map((date) => ({ date })));
  });

  it('writes 5 March as Y-3-05', () => {
    expect(dayText(new Date(2026, 2, 5))).toBe('2026-3-05');
  });

  it.each([
    ['2026-7-03', new Date(2026, 6, 3)],
    ['2026-12-18', new Date(2026, 11, 18)],
    [' 2026-01-05 ', new Date(2026, 0, 5)],
    ['2026-06-01 08:00:00', new Date(2026, 5, 1, 8, 0)],
    ['2026-2-30', null],
    ['2026-13-01', null],
    ['semalam', null],
    ['', null],
    [null, null],
  ])('reads the day %j', (text, date) => {
    expect(parseDay(text)).toEqual(date);
  });

  it('gives a time from now for a "YYYY-M-DD" day, nothing for an unreadable one', () => {
    const now = new Date(2026, 6, 5, 9, 0);
    expect(relativeDay('2026-7-03', now)).toMatch(/\S/);
    // Both spellings give the same local midnight, so the texts must be equal.
    expect(relativeDay('2026-7-03', now)).toBe(relativeDay('2026-07-03', now));
    expect(relativeDay('bukan tarikh', now)).toBe('');
  });

  // Digits are taken as written: the "+08:00" offset shifts nothing, and "7:45" is padded.
  it.each([
    ['2026-12-30T13:05:00', '13:05'],
    ['2026-12-30T00:30:00+08:00', '00:30'],
    ['2026-12-30T12:00', '12:00'],
    ['7:45', '07:45'],
    ['2026-12-30', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('the picked time %j goes out as %j', (value, time) => {
    expect(clockTime(value)).toBe(time);
  });
});

describe('relationship from an identity number', () => {
  // The number 8704 is turned into text first; a final "A" falls back to 1.
  it.each([
    ['870923-14-6644', 2],
    ['870923146640', 2],
    ['850412-10-5537', 1],
    ['85041210553A', 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
    [8704, 2],
  ])('%j gives %i', (ic, id) => {
    expect(relationshipFromIc(ic)).toBe(id);
  });

  it('pairs the other parent', () => {
    expect(otherRelationship(1)).toBe(2);
    expect(otherRelationship(2)).toBe(1);
    expect(otherRelationship(undefined)).toBe(1);
  });
});
