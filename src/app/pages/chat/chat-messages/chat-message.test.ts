/*
 * Pins the field order, the values and the time text of the chat records built and read by the
 * helpers in `chat-message`. The records are checked first, then the clock text, with Malay set as
 * the date default so that English output has to come from the helper itself.
 */
import { setDefaultOptions } from 'date-fns';
import { ms } from 'date-fns/locale';
import { relativeTime } from '../../../services/date-text';
import { deliveredMessage, familyMessage, messagePost, sendDateText } from './chat-message';

describe('message records', () => {
  it('writes the family message with its four fields in order and the clock text', () => {
    const now = new Date(2026, 2, 5, 14, 5, 9);
    const message = familyMessage('Harith', 'Assalamualaikum', now);
    // `toEqual` on objects ignores key order, so the keys are compared separately as a list.
    expect(Object.keys(message)).toEqual(['type', 'user', 'message', 'sendDate']);
    expect(message).toEqual({
      type: 'message',
      user: 'Harith',
      message: 'Assalamualaikum',
      sendDate: now.toString(),
    });
    // Month index 2 is March. The offset and zone name are left open, so the test passes in any
    // time zone.
    expect(message.sendDate).toMatch(/^Thu Mar 05 2026 14:05:09 GMT[+-]\d{4} \(.+\)$/);
  });

  it('builds the platform post with its fields in order', () => {
    const post = messagePost({ nickname: 'Harith', roomname: '41-1203' }, '   ', '-Nroom', '-Nmsg');
    expect(Object.entries(post)).toEqual([
      ['type', 'message'],
      ['nickname', 'Harith'],
      ['message', '   '],
      ['roomname', '41-1203'],
      ['from', 'parent'],
      ['chatroom', '-Nroom'],
      ['chat', '-Nmsg'],
    ]);
  });

  it('reads a delivered record whatever is missing, keeping markup as plain text', () => {
    expect(deliveredMessage(null)).toEqual({ type: '', user: '', message: '', sendDate: '' });
    expect(deliveredMessage({ user: 'Cikgu', message: '<b>x</b>', sendDate: 5 })).toEqual({
      type: '',
      user: 'Cikgu',
      message: '<b>x</b>',
      sendDate: '',
    });
  });
});

describe('message times', () => {
  // date-fns keeps this default for the whole module, hence the reset afterwards.
  beforeAll(() => setDefaultOptions({ locale: ms }));
  afterAll(() => setDefaultOptions({}));

  it.each([
    [new Date(2026, 2, 5, 14, 5, 9).toString(), '2:05 pm'],
    [new Date(2026, 2, 5, 9, 7, 0).toString(), '9:07 am'],
    [new Date(2026, 2, 5, 0, 0, 0).toString(), '12:00 am'],
    [new Date(2026, 2, 5, 12, 30, 0).toString(), '12:30 pm'],
    ['2026-03-05 23:59:00', '11:59 pm'],
    ['2026-03-05T08:01:00', '8:01 am'],
  ])('%s reads %s', (sendDate, text) => {
    expect(sendDateText(sendDate)).toBe(text);
  });

  // Only strings are read as dates, so even a number that would make a valid timestamp gives an
  // empty text.
  it.each([[''], ['   '], ['bukan tarikh'], [null], [undefined], [1741183509000], [{}]])(
    'gives no time for %j',
    (sendDate) => {
      expect(sendDateText(sendDate)).toBe('');
    },
  );

  it('leaves the app-wide date locale alone', () => {
    sendDateText(new Date().toString());
    // From 20 December 08:30 to midnight on the 26th is 5 days and 15.5 hours, which reads as 6
    // days, still in Malay after the English formatting.
    expect(relativeTime('2026-12-20 08:30:00', new Date(2026, 11, 26))).toBe('6 hari yang lalu');
  });
});
