import { formatDistance, isValid, parseISO } from 'date-fns';
import { useAppDateLocale } from './date-locale';

/** Parses the platform's date-time text ("2026-12-20 08:30:00" or ISO); null when unreadable. */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}

/** Time from now in the app's current date locale ("6 hari yang lalu"); empty when unreadable. */
export function relativeTime(value: unknown, now: Date = new Date()): string {
  const date = parseDateTime(value);
  useAppDateLocale();
  return date ? formatDistance(date, now, { addSuffix: true }) : '';
}
