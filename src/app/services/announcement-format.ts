import { format } from 'date-fns';
import { enUS, ms } from 'date-fns/locale';
import { parseDateTime } from './date-text';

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
