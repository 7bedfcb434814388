/*
 * Runs the link check against a fixed host list and origin, so the outcome does not depend on the
 * environment settings. An accepted link comes back as the parsed URL's normalised href, hence the
 * lower-case host; a refused one gives null.
 */
import { embeddableVideoUrl } from './embed-url';

describe('video link check', () => {
  const hosts = ['www.youtube.com', 'player.vimeo.com'];
  const own = 'https://app.meridane.my';
  it.each([
    [
      'an allowed https host',
      'https://www.youtube.com/embed/abc',
      'https://www.youtube.com/embed/abc',
    ],
    [
      'host case is ignored',
      'https://WWW.YouTube.com/embed/abc',
      'https://www.youtube.com/embed/abc',
    ],
    ['plain http', 'http://www.youtube.com/embed/abc', null],
    ['a host not on the list', 'https://evil.example/embed/abc', null],
    ['a look-alike host', 'https://www.youtube.com.evil.example/embed', null],
    ['credentials in the address', 'https://user:pw@www.youtube.com/embed/abc', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative address', '/embed/abc', null],
    ['not text', { url: 'https://www.youtube.com' }, null],
    ['empty', '', null],
  ])('%s', (_name, link, expected) => {
    expect(embeddableVideoUrl(link, hosts, own)).toBe(expected);
  });

  // The origin is compared before the host list is consulted, so listing the app's host cannot
  // admit it.
  it("never admits the app's own origin, even when it is listed", () => {
    expect(embeddableVideoUrl('https://app.meridane.my/x', ['app.meridane.my'], own)).toBeNull();
  });
});
