import type { Institute } from './models/accounts';

/** The institute category whose pupils get the long profile with full names. */
export const LONG_PROFILE_CATEGORY = 16;

/** True for a school whose pupils get the long profile and its long editor. */
export function isLongProfile(institute: Institute | null | undefined): boolean {
  return Number(institute?.instituteCategory_id) === LONG_PROFILE_CATEGORY;
}

/** Calendar year of today minus that of the date; month and day do not count. */
export function ageInYears(date: Date, today: Date = new Date()): number {
  return today.getFullYear() - date.getFullYear();
}

/** True for a missing value or one of only blanks. */
export function blank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}
