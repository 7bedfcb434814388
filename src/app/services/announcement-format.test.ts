import { setDefaultOptions } from 'date-fns';
import { ms } from 'date-fns/locale';
import { storageAddress } from './storage-address';
import { newsDateTime } from './announcement-format';
import { relativeTime } from './date-text';

describe('announcement dates', () => {
  beforeAll(() => setDefaultOptions({ locale: ms }));
  afterAll(() => setDefaultOptions({}));

  it('gives the time from now in the app-wide locale', () => {
    const now = new Date(2026, 11, 26, 10, 0, 0);
    expect(relativeTime('2026-12-20 08:30:00', now)).toBe('6 hari yang lalu');
    expect(relativeTime('2026-12-26T09:00:00', now)).toBe('sekitar 1 jam yang lalu');
  });

  it.each([[''], [null], ['bukan tarikh'], [42]])('gives no text for %j', (value) => {
    expect(relativeTime(value)).toBe('');
    expect(newsDateTime(value, 'en')).toBe('');
  });

  it('formats the news date in English unless the stored language is "my"', () => {
    expect(newsDateTime('2026-03-05 14:05:37', 'en')).toBe('05 Mar 2026, 2:05 PM');
    expect(newsDateTime('2026-03-05 14:05:37', null)).toBe('05 Mar 2026, 2:05 PM');
    expect(newsDateTime('2026-03-05 09:05:00', 'en')).toBe('05 Mar 2026, 9:05 AM');
    expect(newsDateTime('2026-08-05 14:05:37', 'my')).toBe('05 Ogo 2026, 2:05 PM');
  });

  it('leaves the app-wide locale alone', () => {
    newsDateTime('2026-03-05 14:05:37', 'en');
    expect(relativeTime('2026-12-20 08:30:00', new Date(2026, 11, 26))).toMatch(/hari yang lalu/);
  });
});

describe('storage addresses', () => {
  it.each([
    ['https://s/x', 'a/b.jpg', 'https://s/x/a/b.jpg'],
    ['https://s/x/', '/a/b.jpg', 'https://s/x/a/b.jpg'],
    ['https://s/x', 'https://other/c.png', 'https://other/c.png'],
  ])('%s + %s', (base, path, address) => {
    expect(storageAddress(base, path)).toBe(address);
  });
});
