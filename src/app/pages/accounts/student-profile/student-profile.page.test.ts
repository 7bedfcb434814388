import { parseDateOnly } from '../../../services/date-only';
import { ageInYears } from '../../../services/student-record';
import { birthdayText, phoneText, shown } from './student-profile.page';

describe('student profile values', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '-'],
    [128, '128'],
    ['O+', 'O+'],
  ])('%s shows as %s', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  it('counts the age by calendar years only, and writes English month abbreviations', () => {
    const born = parseDateOnly('2015-12-31')!;
    expect(ageInYears(born, new Date(2024, 0, 1))).toBe(9);
    expect(birthdayText('2015-12-31')).toBe('31 Dec 2015');
    expect(birthdayText('2015-03-05 00:00:00')).toBe('5 Mar 2015');
    expect(birthdayText('')).toBeNull();
  });

  it.each([
    [{ mobile_num_ext: '+60', contact_number: '123456789' }, '+60123456789'],
    [{ mobile_num_ext: null, contact_number: '123456789' }, '123456789'],
    [{ mobile_num_ext: '+60', contact_number: null }, ''],
  ])('phone %j', (student, text) => {
    expect(phoneText(student as never)).toBe(text);
  });
});
