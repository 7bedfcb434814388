import { format, formatDistance, isValid, parseISO } from 'date-fns';
import { enUS, ms } from 'date-fns/locale';

/** Parses the platform's date-time text ("2026-12-20 08:30:00" or ISO); null when unreadable. */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}

/** Time from now in the app's current date locale ("6 hari yang lalu"); empty when unreadable. */
export function relativeTime(value: unknown, now: Date = new Date()): string {
  const date = parseDateTime(value);
  return date ? formatDistance(date, now, { addSuffix: true }) : '';
}

/**
 * The news dialog's date: "05 Mar 2026, 2:05 PM". Malay names when the stored language is
 * "my", English otherwise; only this value uses that locale.
 */
export function newsDateTime(value: unknown, language: string | null): string {
  const date = parseDateTime(value);
  if (!date) return '';
  const locale = language === 'my' ? ms : enUS;
  const day = format(date, 'dd MMM yyyy, h:mm', { locale });
  const period = format(date, 'a', { locale }).toUpperCase();
  return `${day} ${period}`;
}
