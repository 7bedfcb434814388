import { format } from 'date-fns';
import type { EventInput } from 'fullcalendar';
import { useAppDateLocale } from '../../../services/date-locale';
import { parseDateTime } from '../../../services/date-text';
import type { CalendarEvent } from '../../../services/models/school';
import { imageAddress } from '../../../services/storage-address';

/** The two ends of an event's date line, already formatted. */
export interface DateLine {
  start: string;
  end: string;
}

/** One event date as "Disember ke-12, 2026" in the app-wide date locale; empty when unreadable. */
export function eventDate(value: unknown): string {
  const date = parseDateTime(value);
  useAppDateLocale();
  return date ? format(date, 'MMMM do, yyyy') : '';
}

/**
 * The date line under an event's title: only when `start` and `end` differ as the texts that
 * came (two times on one day give the same date on both sides). An event without an end, or
 * with a date that cannot be read, has no date line.
 */
export function dateLine(event: Pick<CalendarEvent, 'start' | 'end'> | null): DateLine | null {
  if (!event) return null;
  const { start, end } = event as { start: unknown; end: unknown };
  if (typeof start !== 'string' || typeof end !== 'string' || end.trim() === '') return null;
  if (start === end) return null;
  const line = { start: eventDate(start), end: eventDate(end) };
  return line.start && line.end ? line : null;
}

/** The event picture's address, or null when the event has none. A whole address stays. */
export function eventPicture(event: Pick<CalendarEvent, 'image_url'> | null): string | null {
  const path = event?.image_url;
  if (typeof path !== 'string' || path.trim() === '') return null;
  return imageAddress(path.trim());
}

/** The reply's events, keeping only records (a reply without a list gives none). */
export function eventList(data: unknown): CalendarEvent[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is CalendarEvent => item !== null && typeof item === 'object' && 'id' in item,
  );
}

/**
 * What the month view draws of each event: its id (as text), title, start and end, nothing
 * else, so that no other field of the platform's record (an address, a colour) changes how the
 * view behaves.
 */
export function viewEvents(events: CalendarEvent[]): EventInput[] {
  return events.map((event) => {
    const input: EventInput = {
      id: String(event.id),
      title: typeof event.title === 'string' ? event.title : '',
      start: event.start,
    };
    if (typeof event.end === 'string' && event.end.trim() !== '') input.end = event.end;
    return input;
  });
}

/** The first loaded event whose id equals the view's id text. */
export function findEvent(events: CalendarEvent[], id: string): CalendarEvent | null {
  return events.find((event) => String(event.id) === id) ?? null;
}
