/*
 * Checks what the pupil forms derive from typed values: validity, birthday and gender from an
 * identity number, the body-mass index from height and weight, and date-only texts. Birthday cases
 * pass their own clock, because the century depends on the current year. The last block switches
 * the process to a zone west of Greenwich, where reading a date-only text as an instant would lose
 * a day.
 */
import { bodyMassIndex } from './body-mass-index';
import { formatDateOnly, parseDateOnly } from './date-only';
import { identityNumberBirthday, identityNumberGender, isIdentityNumber } from './identity-number';

describe('identity number', () => {
  // Checked on a day of 2026: two-digit years above 26 are in the 1900s.
  const today = new Date(2026, 11, 30);

  // Validity and birthday are separate columns because the layout accepts day 31 in any month.
  // "150231" passes it, but Date rolls 31 February over to 3 March, the month no longer matches,
  // and the birthday is null.
  it.each([
    ['a valid number of the 2000s', '150314-14-5678', true, '2015-03-14'],
    ['the current year of the century stays in the 2000s', '260101-10-1234', true, '2026-01-01'],
    ['a year above it is in the 1900s', '270101-10-1234', true, '1927-01-01'],
    ['year 99', '991231-10-1235', true, '1999-12-31'],
    ['year 00', '000229-10-1235', true, '2000-02-29'],
    [
      'day 31 passes for any month, but 31 February gives no birthday',
      '150231-14-5678',
      true,
      null,
    ],
    ['29 February of a year that has none', '150229-14-5678', true, null],
    ['31 April', '150431-14-5678', true, null],
    ['month 13', '151314-14-5678', false, null],
    ['month 00', '150014-14-5678', false, null],
    ['day 32', '150332-14-5678', false, null],
    ['day 00', '150300-14-5678', false, null],
    ['too short', '150314-14-567', false, null],
    ['too long', '150314-14-56789', false, null],
    ['no hyphens', '150314145678', false, null],
    ['letters', '15O314-14-5678', false, null],
    ['empty', '', false, null],
    ['missing', undefined, false, null],
  ])('%s', (_name, text, valid, birthday) => {
    expect(isIdentityNumber(text)).toBe(valid);
    expect(identityNumberBirthday(text, today)).toBe(birthday);
  });

  // Year 30 is compared with the clock's year minus 2000: in 2030, 30 > 30 is false and gives
  // 2030; in 2029, 30 > 29 is true and gives 1930.
  it('takes the century from the clock it is given', () => {
    expect(identityNumberBirthday('300101-10-1234', new Date(2030, 0, 1))).toBe('2030-01-01');
    expect(identityNumberBirthday('300101-10-1234', new Date(2029, 11, 31))).toBe('1930-01-01');
  });

  it.each([
    ['0', 'girl'],
    ['2', 'girl'],
    ['4', 'girl'],
    ['6', 'girl'],
    ['8', 'girl'],
    ['1', 'boy'],
    ['3', 'boy'],
    ['5', 'boy'],
    ['7', 'boy'],
    ['9', 'boy'],
  ])('last digit %s gives %s', (digit, gender) => {
    expect(identityNumberGender(`150314-14-567${digit}`)).toBe(gender);
  });
});

describe('body-mass index', () => {
  // For 40 kg at 150 cm, 40 / (1.5 × 1.5) = 17.777…, rounded to 17.78. Height 0 divides to
  // Infinity and a missing height gives NaN; both end as null.
  it.each([
    ['40 kg at 150 cm', 150, 40, 17.78],
    ['20 kg at 100 cm', 100, 20, 20],
    ['texts as the fields give them', '128', '26', 15.87],
    ['a half rounds up', 100, 10.005, 10.01],
    ['no weight counts as 0', 120, null, 0],
    ['an empty weight counts as 0', 120, '', 0],
    ['height 0', 0, 20, null],
    ['no height', null, 20, null],
    ['an empty height', '', 20, null],
    ['neither', undefined, undefined, null],
  ])('%s', (_name, height, weight, expected) => {
    expect(bodyMassIndex(height, weight)).toBe(expected);
  });
});

describe('date-only texts west of Greenwich', () => {
  // The test runner is Node, which follows a change of TZ at once.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const zone = env['TZ'];
  beforeAll(() => (env['TZ'] = 'America/New_York'));
  afterAll(() => (env['TZ'] = zone));

  // Guards the next case: without a zone behind Greenwich its last expectation would not show the
  // lost day. The offset is positive there because it counts minutes from local time to UTC.
  it('runs with a negative offset', () => {
    expect(new Date(2015, 2, 5).getTimezoneOffset()).toBeGreaterThan(0);
  });

  // Midnight in Greenwich on 5 March is 19:00 on 4 March in New York, so the day must be built
  // from its parts.
  it('reads the day the text names and writes the same text back', () => {
    const date = parseDateOnly('2015-03-05');
    expect(date?.getFullYear()).toBe(2015);
    expect(date?.getMonth()).toBe(2);
    expect(date?.getDate()).toBe(5);
    expect(formatDateOnly(date!)).toBe('2015-03-05');
    expect(formatDateOnly(parseDateOnly('2015-03-05 00:00:00')!)).toBe('2015-03-05');
    // What the platform's text would become if read as an instant in Greenwich.
    expect(formatDateOnly(new Date('2015-03-05'))).toBe('2015-03-04');
  });

  it.each([['2015-02-31'], ['05/03/2015'], [''], [null], [42]])('refuses %s', (text) => {
    expect(parseDateOnly(text)).toBeNull();
  });
});
