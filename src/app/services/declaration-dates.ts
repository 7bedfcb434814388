import { formatDistance, isValid, parseISO } from 'date-fns';
import { useAppDateLocale } from './date-locale';

/** A day as the declarations carry it: "YYYY-M-DD" (month without, day with a leading zero). */
export function dayText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${date.getMonth() + 1}-${day}`;
}

/** The morning form's two day options: today, then the next calendar day. */
export function dayOptions(now: Date = new Date()): { date: string }[] {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return [{ date: dayText(now) }, { date: dayText(tomorrow) }];
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A declared day read as a local date: "YYYY-M-DD" (also with a two-digit month), or a full
 * date-time text. Null when unreadable or not a real day (2026-2-30).
 */
export function parseDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = DAY.exec(text);
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    const real =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return real ? date : null;
  }
  if (text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** A declared day as a time from now in the app's date locale; empty when unreadable. */
export function relativeDay(value: unknown, now: Date = new Date()): string {
  const date = parseDay(value);
  useAppDateLocale();
  return date ? formatDistance(date, now, { addSuffix: true }) : '';
}

/**
 * The picked time as "HH:mm" on the 24-hour clock. The time picker gives an ISO text
 * ("2026-12-30T13:05:00" for 1:05 PM, or "13:05"); null when nothing was picked.
 */
export function clockTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /(?:^|T)(\d{1,2}):(\d{2})/.exec(value.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  if (hours > 23 || Number(match[2]) > 59) return null;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}
