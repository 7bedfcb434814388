/*
 * Checks validURL in three ways: against a table of expected answers, against a time limit on long
 * input, and against a reference expression on generated text. The table also runs the expression
 * on its text rows, so the two definitions are held to the same answers. A change to the accepted
 * grammar therefore has to be made in the expression and in the scanner together.
 */
import { validURL } from './link-test';

// The grammar written out as one expression, to compare with on short texts only (on long
// texts it backtracks without end, which is why the screen does not use it).
const REFERENCE =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

describe('teaching aid link test', () => {
  // The line break row relies on "$" without the m flag matching only at the very end. The scanner
  // agrees: it stops at index 21 of a text of length 22.
  it.each([
    ['a full https address', 'https://storage.example.my/rph/651/kad.jpg', true],
    ['a domain name alone', 'example.com', true],
    ['capitals anywhere', 'HTTPS://WWW.YouTube.COM/Embed/ABC', true],
    [
      'a port, a query and a fragment',
      'http://a-b.example.my:8080/x/y.png?w=1&h=2;q=%20#top_1',
      true,
    ],
    ['four groups of digits', 'http://192.168.10.5/x', true],
    ['digit groups are not range-checked', '999.999.999.999', true],
    ['an empty path segment', 'https://example.com//x/', true],
    ['an empty query and fragment', 'https://example.com/?#', true],
    ['no dot in the host', 'https://localhost/x', false],
    ['a one-letter last host part', 'https://example.c', false],
    ['a digit in the last host part', 'https://example.c0m', false],
    ['a label starting with a hyphen', 'https://-bad.example.com', false],
    ['a label ending with a hyphen', 'https://bad-.example.com', false],
    ['an empty label', 'https://a..example.com', false],
    ['three digit groups', 'http://10.0.0/x', false],
    ['a digit group of four', 'http://1000.0.0.1', false],
    ['a space in the path', 'https://example.com/kad haiwan.jpg', false],
    ['an "@" in the path', 'https://example.com/kad@2x.jpg', false],
    ['a "," in the path', 'https://example.com/a,b.jpg', false],
    ['a port without digits', 'https://example.com:/x', false],
    ['credentials', 'https://user:pw@example.com/x', false],
    ['another scheme', 'ftp://example.com/x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a "#" in the fragment', 'https://example.com/#a#b', false],
    ['a trailing line break', 'https://example.com/x\n', false],
    ['an empty text', '', false],
    ['absent', null, false],
    ['not text', 42, false],
  ])('%s', (_name, link, expected) => {
    expect(validURL(link)).toBe(expected);
    // RegExp.test turns its argument into a string, so null would be tested as the word "null";
    // rows that are not text are left to validURL alone.
    if (typeof link === 'string') expect(REFERENCE.test(link)).toBe(expected);
  });

  it('answers a 10 kB link without a dot at once', () => {
    // The first three fail because their host has no dot and so gives a single part. The fourth
    // has a valid host and path and is scanned to its trailing space, stopping at 10,020 of 10,021
    // characters.
    const links = [
      'https://' + 'a'.repeat(10_240),
      'a-'.repeat(5_120) + '!',
      'https://' + 'a1-'.repeat(3_400) + '/',
      'https://example.com/' + '/x'.repeat(5_000) + ' ',
    ];
    const started = performance.now();
    for (const link of links) expect(validURL(link)).toBe(false);
    // The limit is in milliseconds and covers all four links together.
    expect(performance.now() - started).toBeLessThan(100);
  });

  it('agrees with the grammar on many short texts', () => {
    // A fixed pseudo-random sequence, so that a failure can be repeated.
    let seed = 7;
    // Gives a number from 0 to n - 1 and advances the shared seed. From 7 the seed becomes
    // 1282168116, which leaves 0 on division by 9, so the first link has one piece. Adding or
    // removing a call shifts every later link.
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const pieces = [
      'a',
      'Z',
      '1',
      '9',
      '-',
      '.',
      '.com',
      ':',
      '8',
      '/',
      '?',
      '#',
      '%',
      '_',
      '~',
      '+',
      '=',
      ';',
      '&',
      '@',
      ' ',
      ',',
      'http://',
      'https://',
      'ab',
      '12.',
      'x.my',
    ];
    for (let n = 0; n < 20_000; n++) {
      let link = '';
      // One to nine pieces of at most eight characters keep a link within 72 characters, short
      // enough for the backtracking expression.
      const length = 1 + next(9);
      for (let k = 0; k < length; k++) link += pieces[next(pieces.length)];
      // The link stands in both pairs so that a failed comparison prints the text that caused it.
      expect([link, validURL(link)]).toEqual([link, REFERENCE.test(link)]);
    }
  });
});
