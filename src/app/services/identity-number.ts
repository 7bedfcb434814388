import { formatDateOnly, localDate } from './date-only';

/**
 * The identity number (MyKid): six digits of the birth date (YYMMDD), a hyphen, two digits, a
 * hyphen and four digits. The month must be 01 to 12 and the day 01 to 31 whatever the month.
 */
export const IDENTITY_NUMBER_PATTERN = /^\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])-\d{2}-\d{4}$/;

/** The input mask of the identity-number fields: 999999-99-9999. */
export const IDENTITY_NUMBER_MASK: (RegExp | string)[] = [
  ...Array<RegExp>(6).fill(/\d/),
  '-',
  ...Array<RegExp>(2).fill(/\d/),
  '-',
  ...Array<RegExp>(4).fill(/\d/),
];

/** Length of a completely filled identity number. */
export const IDENTITY_NUMBER_LENGTH = 14;

/** True when the text has the identity-number layout with a plausible month and day. */
export function isIdentityNumber(text: unknown): text is string {
  return typeof text === 'string' && IDENTITY_NUMBER_PATTERN.test(text);
}

/**
 * The birth date carried by an identity number, as "yyyy-MM-dd". Two-digit years above the
 * current year of the century belong to the 1900s, the others to the 2000s. Null when the text
 * fails the layout, or when it passes but names a day that does not exist (31 February).
 */
export function identityNumberBirthday(text: unknown, today: Date = new Date()): string | null {
  if (!isIdentityNumber(text)) return null;
  const yy = Number(text.slice(0, 2));
  const century = yy > today.getFullYear() - 2000 ? 1900 : 2000;
  const date = localDate(century + yy, Number(text.slice(2, 4)), Number(text.slice(4, 6)));
  return date ? formatDateOnly(date) : null;
}

/** The gender an identity number gives: an even last digit is a girl, an odd one a boy. */
export function identityNumberGender(text: string): 'boy' | 'girl' {
  const last = Number(text.trim().slice(-1));
  return Number.isInteger(last) && last % 2 === 1 ? 'boy' : 'girl';
}

/** Relationship ids of the declaration forms: 1 "Ayah", 2 "Ibu". */
export type RelationshipId = 1 | 2;

export const FATHER: RelationshipId = 1;
export const MOTHER: RelationshipId = 2;

/**
 * The relationship an identity number points to: an even last digit (0, 2, 4, 6, 8) is a
 * woman's number and gives "Ibu"; an odd digit, another last character, an empty text or no
 * number at all gives "Ayah".
 */
export function relationshipFromIc(ic: unknown): RelationshipId {
  if (typeof ic !== 'string' && typeof ic !== 'number') return FATHER;
  return /[02468]$/.test(String(ic)) ? MOTHER : FATHER;
}

/** The other parent: "Ayah" (1) gives "Ibu" (2), anything else gives "Ayah". */
export function otherRelationship(id: unknown): RelationshipId {
  return id === FATHER ? MOTHER : FATHER;
}
