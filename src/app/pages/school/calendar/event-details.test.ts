/*
 * Checks the helpers between the platform's event records and the calendar page: the date line,
 * the picture address, the month view's input and the lookup of a tapped event. Records come from
 * one factory whose defaults each case overrides, often with values the model does not allow,
 * since replies are not checked against their type.
 */
import { setDefaultOptions } from 'date-fns';
import { ms } from 'date-fns/locale';
import { environment } from '../../../../environments/environment';
import type { CalendarEvent } from '../../../services/models/school';
import { dateLine, eventList, eventPicture, findEvent, viewEvents } from './event-details';

/**
 * The fields are spread last, so an explicit `end: undefined` removes the default end. The wide
 * type and the cast let in nulls, numbers and extra keys.
 */
const event = (fields: Partial<CalendarEvent> & Record<string, unknown>): CalendarEvent =>
  ({ id: 1, title: 'Acara', start: '2026-12-12', end: '2026-12-12', ...fields }) as CalendarEvent;

describe('event date line', () => {
  // The expected month names are Malay, and date-fns takes its default locale from options shared
  // across the module.
  beforeAll(() => setDefaultOptions({ locale: ms }));
  afterAll(() => setDefaultOptions({}));

  // Most null rows are turned away on the raw values: equal texts, a blank end or a start that is
  // no text. "esok" gets past those checks and fails only when its formatted date comes back
  // empty.
  it.each<[string, Record<string, unknown>, { start: string; end: string } | null]>([
    ['the same text: no line', { start: '2026-12-16', end: '2026-12-16' }, null],
    [
      'one day, two times: the same date on both sides',
      { start: '2026-12-12 08:00:00', end: '2026-12-12 17:00:00' },
      { start: 'Disember ke-12, 2026', end: 'Disember ke-12, 2026' },
    ],
    [
      'days apart, across a year',
      { start: '2026-12-26', end: '2027-01-03' },
      { start: 'Disember ke-26, 2026', end: 'Januari ke-3, 2027' },
    ],
    ['no end at all', { start: '2026-12-18 10:00:00', end: undefined }, null],
    ['an empty end', { start: '2026-12-18', end: '' }, null],
    ['a null end', { start: '2026-12-18', end: null }, null],
    ['an unreadable end', { start: '2026-12-18', end: 'esok' }, null],
    ['a number for a start', { start: 20261218, end: '2026-12-19' }, null],
  ])('%s', (_name, fields, expected) => {
    expect(dateLine(event(fields))).toEqual(expected);
  });

  // JavaScript's Date takes a date-only text as midnight UTC, while format prints local time. The
  // end is a day later so that the texts differ and a line is made.
  it('reads a date-only text as that day where the device is', () => {
    // "2026-03-05" must not slip to the 4th west of UTC.
    expect(dateLine(event({ start: '2026-03-05', end: '2026-03-06' }))?.start).toBe(
      'Mac ke-5, 2026',
    );
  });
});

describe('event picture', () => {
  // Blank and null values must give null before imageAddress is asked, or an event without a
  // picture would get an address.
  it.each<[string, unknown, string | null]>([
    ['a storage path', 'events/401/sukan.jpg', `${environment.imageStorage}/events/401/sukan.jpg`],
    ['a whole address stays', 'https://cdn.example.my/a.png', 'https://cdn.example.my/a.png'],
    [
      'plain http stays too',
      'http://127.0.0.1:3100/storage/b.png',
      'http://127.0.0.1:3100/storage/b.png',
    ],
    ['empty: no card', '', null],
    ['blank: no card', '  ', null],
    ['null: no card', null, null],
  ])('%s', (_name, image_url, expected) => {
    expect(eventPicture(event({ image_url: image_url as string }))).toBe(expected);
  });
});

describe('events for the month view', () => {
  // The third record carries a url and a color, which must not reach the view: FullCalendar
  // follows an event's url when it is tapped.
  const reply = [
    event({ id: 401, title: 'Sukan', start: '2026-12-12 08:00:00', end: '2026-12-12 12:00:00' }),
    event({ id: 413, title: 'Hari Terbuka', start: '2026-12-18', end: undefined }),
    event({ id: 9, title: 'Pautan', url: 'https://elsewhere.example/', color: 'red' }),
  ];

  it('draws each event from its id as text, title, start and end alone', () => {
    expect(viewEvents(reply)).toEqual([
      { id: '401', title: 'Sukan', start: '2026-12-12 08:00:00', end: '2026-12-12 12:00:00' },
      { id: '413', title: 'Hari Terbuka', start: '2026-12-18' },
      { id: '9', title: 'Pautan', start: '2026-12-12', end: '2026-12-12' },
    ]);
  });

  // Ids arrive as numbers but the view hands back text, so 401 has to match '401'. With two such
  // records the earlier one wins.
  it("finds the tapped event by the view's id text, first match first", () => {
    const twice = [...reply, event({ id: 401, title: 'Salinan' })];
    expect(findEvent(twice, '401')?.title).toBe('Sukan');
    expect(findEvent(twice, '402')).toBeNull();
  });

  // Each row is an argument list, so the last one passes a single array: it is a list, but null, 3
  // and a record without an id are all filtered out.
  it.each([[null], [{}], ['teks'], [[null, 3, { title: 'tiada id' }]]])(
    'a reply without event records gives no events: %j',
    (data) => {
      expect(eventList(data)).toEqual([]);
    },
  );
});
