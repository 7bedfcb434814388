/**
 * Date-only texts (birthdays) as the platform writes them, "yyyy-MM-dd", read and written as
 * dates of the device's own calendar. Reading them through `new Date(text)` would take them as
 * midnight in Greenwich, which is the day before west of it.
 */

const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/;

/** The local date of year, month (1-12) and day, or null when that day does not exist. */
export function localDate(year: number, month: number, day: number): Date | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/**
 * The calendar day a date text names, as a local date; null for no text, another form, or a
 * day that does not exist. A time after the date ("2015-03-05 00:00:00") is ignored.
 */
export function parseDateOnly(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_ONLY.exec(text.trim());
  if (!match) return null;
  return localDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** A local date as "yyyy-MM-dd". */
export function formatDateOnly(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
