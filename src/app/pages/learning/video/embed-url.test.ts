/*
 * Checks, as tables of input and expected result, the rules around the activity screens: which
 * video links may be embedded, what the hardware back button does at a given path, and which
 * failed submissions count as a repeat. The functions are called directly with plain values, so no
 * component or HTTP set-up is needed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { activityBackAction, isDuplicateSubmission } from '../../../services/activity-completion';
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
    // Accepted links come back in normalised form, with the host in lower case, and refused ones
    // as null. The look-alike case begins with a listed host name, so a mere prefix comparison
    // would fail here.
    expect(embeddableVideoUrl(link, hosts, own)).toBe(expected);
  });

  it("never admits the app's own origin, even when it is listed", () => {
    // The host is put on the list on purpose, so the null can only come from the comparison with
    // the own origin passed as the third argument.
    expect(embeddableVideoUrl('https://app.meridane.my/x', ['app.meridane.my'], own)).toBeNull();
  });
});

describe('leaving an activity', () => {
  it.each([
    ['/login', 'clear-and-exit'],
    ['/select-student', 'clear-and-exit'],
    ['/tabs/home', 'exit'],
    ['/tabs/progress', 'none'],
    ['/video/lesson/101/activity/501', 'ask'],
    ['/notes/lesson/101/activity/503', 'ask'],
    ['/lesson/101', 'back'],
  ])('hardware back on %s: %s', (path, action) => {
    // Both /video/lesson/101/activity/501 and /lesson/101 contain "lesson", yet only the activity
    // address asks first; the plain lesson page just goes back.
    expect(activityBackAction(path)).toBe(action);
  });

  it.each([
    [
      'the duplicate refusal',
      new HttpErrorResponse({ status: 422, error: { error: 'Submission Duplicate' } }),
      true,
    ],
    [
      'another refusal',
      new HttpErrorResponse({ status: 422, error: { message: 'invalid' } }),
      false,
    ],
    ['a server error without a body', new HttpErrorResponse({ status: 500, error: null }), false],
    ['a text body', new HttpErrorResponse({ status: 500, error: 'Submission Duplicate' }), false],
    ['not an HTTP failure', new Error('Submission Duplicate'), false],
  ])('%s counts as a duplicate: %s', (_name, error, expected) => {
    // The matching text counts only in the error field of an HTTP failure's body: the same words
    // as a bare text body, or as the message of an ordinary Error, give false.
    expect(isDuplicateSubmission(error)).toBe(expected);
  });
});
