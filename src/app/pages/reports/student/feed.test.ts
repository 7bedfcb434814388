/*
 * Pins down how a raw class report becomes a feed item and how pages of items keep their order.
 * The item cases vary one report through a builder and look at the derived fields: pictures,
 * check-in and check-out photos, notices and date. The page cases drive FeedPages through asking,
 * arriving and failing, without any network, because its state depends only on the order of those
 * calls.
 */
import { setDefaultOptions } from 'date-fns';
import { ms } from 'date-fns/locale';
import type { ClassReport } from '../../../services/models/reports';
import { FeedPages, feedItem, pageItems } from './feed';

const report = (over: Partial<ClassReport>): ClassReport => ({
  report_id: 5001,
  type: 'Aktiviti Kelas',
  type_id: 1,
  created_at: { date: '2026-12-19 08:15:00.000000' },
  message: '<p>Hai</p>',
  submilestones: [{ name: 'Mengenal warna' }],
  ...over,
});

describe('feed item', () => {
  // For kinds other than 13, one empty or null entry drops the whole list: ['', 'b.jpg'] becomes
  // no pictures. For kind 13 the place has a meaning, check in first and check out second, so ['',
  // 'out.jpg'] keeps its second photo. A kind 13 list without photos is unavailable, but a missing
  // list is not; for the other kinds a missing list gives the notice for 1 and 10 alone.
  it.each([
    // kind, pictures, shown pictures, check in, check out, "not available", share row
    [1, ['a.jpg'], ['a.jpg'], null, null, false, true],
    [5, ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg'], null, null, false, true],
    [1, ['', 'b.jpg'], [], null, null, true, false],
    [10, [], [], null, null, true, false],
    [1, undefined, [], null, null, true, false],
    [5, [null, 'b.jpg'], [], null, null, false, false],
    [2, '', [], null, null, false, false],
    [2, 'one.jpg', ['one.jpg'], null, null, false, true],
    [13, ['', 'out.jpg'], [], null, 'out.jpg', false, true],
    ['13', [null, 'out.jpg'], [], null, 'out.jpg', false, true],
    [13, ['in.jpg', null], [], 'in.jpg', null, false, true],
    [13, ['', null], [], null, null, true, false],
    [13, [], [], null, null, true, false],
    [13, undefined, [], null, null, false, false],
  ] as const)(
    'kind %s with %j',
    (kind, pictures, shown, checkIn, checkOut, unavailable, shareRow) => {
      const item = feedItem(
        report({ type_id: kind, report_picture: pictures as ClassReport['report_picture'] }),
        'k',
      );
      expect(item.pictures).toEqual(shown);
      expect([item.checkIn, item.checkOut]).toEqual([checkIn, checkOut]);
      expect(item.unavailable).toBe(unavailable);
      expect(item.shareRow).toBe(shareRow);
    },
  );

  it('takes the kind icon from the storage and shows the date relative to now', () => {
    // The expected text is Malay, and this sets the locale for date-fns as a whole, not for one
    // call.
    setDefaultOptions({ locale: ms });
    // 864e5 is the milliseconds of one day, so the date lies three days back whenever the test
    // runs.
    const item = feedItem(
      report({ created_at: { date: new Date(Date.now() - 3 * 864e5).toISOString() } }),
      'k',
    );
    expect(item.icon).toMatch(/\/public\/icon\/1\.png$/);
    expect(item.when).toBe('3 hari yang lalu');
    expect(item.milestones).toEqual(['Mengenal warna']);
    setDefaultOptions({});
  });

  it.each([null, undefined, { date: 'bukan tarikh' }, { date: null }, 'teks'])(
    'an unreadable created_at (%j) shows no date',
    (created_at) => {
      const item = feedItem(report({ created_at: created_at as ClassReport['created_at'] }), 'k');
      expect(item.when).toBe('');
    },
  );

  it('a reply without its list is an empty page', () => {
    expect(pageItems({ data: { both: [report({}), null, 'x'] } })).toHaveLength(1);
    for (const reply of [
      null,
      {},
      { data: null },
      { data: { both: null } },
      { data: { both: {} } },
    ])
      expect(pageItems(reply)).toEqual([]);
  });
});

describe('feed pages', () => {
  it('places pages by their number, whatever order they arrive in', () => {
    const pages = new FeedPages<string>();
    expect(pages.items()).toBeNull();
    // Page 1 counts as asked for from the start, so the first call gives 2.
    expect([pages.next(), pages.next()]).toEqual([2, 3]);
    pages.arrive(3, ['c']);
    expect(pages.items()).toEqual(['c']);
    pages.arrive(1, ['a1', 'a2']);
    pages.arrive(2, []);
    expect(pages.items()).toEqual(['a1', 'a2', 'c']);
    expect(pages.page).toBe(3);
  });

  it('asks a failed page again on the next scroll, the lowest first, then goes on', () => {
    const pages = new FeedPages<string>();
    pages.fail(1);
    expect(pages.items()).toBeNull();
    // A retry hands out the failed number and leaves the counter at 1, which is why 2 follows.
    expect(pages.next()).toBe(1);
    pages.arrive(1, ['a']);
    expect([pages.next(), pages.next(), pages.next()]).toEqual([2, 3, 4]);
    pages.fail(4);
    pages.fail(2);
    expect(pages.next()).toBe(2);
    expect(pages.next()).toBe(4);
    // With 2 and 4 handed out again, no failure is left and the counter goes on from 4.
    expect(pages.next()).toBe(5);
  });

  it('a failure after the page arrived changes nothing; empty pages keep the numbers going', () => {
    const pages = new FeedPages<string>();
    pages.arrive(1, ['a']);
    pages.fail(1);
    expect(pages.next()).toBe(2);
    pages.arrive(2, []);
    expect([pages.next(), pages.next(), pages.next()]).toEqual([3, 4, 5]);
    expect(pages.items()).toEqual(['a']);
  });
});
