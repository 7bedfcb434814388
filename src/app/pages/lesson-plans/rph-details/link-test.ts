// The link test of a plan's teaching aids, read left to right in one pass: optional
// "http://" or "https://", a domain name or four dotted groups of digits, an optional port,
// path segments, an optional query and an optional fragment, and nothing after them. Letter
// case is ignored for the ASCII letters only. A single pass keeps a very long link cheap.

function isLetter(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isAlnum(c: number): boolean {
  return isLetter(c) || isDigit(c);
}

const HYPHEN = 45;
const DOT = 46;

/** Characters allowed after the host, besides letters and digits, by section. */
const PATH_EXTRA = new Set('-%_.~+');
const QUERY_EXTRA = new Set(';&%_.~+=-');
const FRAGMENT_EXTRA = new Set('-_');

/** The end of the run of characters from `start` that `allowed` admits. */
function runEnd(text: string, start: number, allowed: (c: number, ch: string) => boolean): number {
  let i = start;
  while (i < text.length && allowed(text.charCodeAt(i), text[i])) i++;
  return i;
}

/** A label: letters and digits, hyphens allowed inside but not at its start or end. */
function isLabel(part: string): boolean {
  if (part === '') return false;
  if (!isAlnum(part.charCodeAt(0)) || !isAlnum(part.charCodeAt(part.length - 1))) return false;
  for (let i = 0; i < part.length; i++) {
    const c = part.charCodeAt(i);
    if (!isAlnum(c) && c !== HYPHEN) return false;
  }
  return true;
}

function isDomain(parts: string[]): boolean {
  if (parts.length < 2) return false;
  const last = parts[parts.length - 1];
  if (last.length < 2) return false;
  for (let i = 0; i < last.length; i++) if (!isLetter(last.charCodeAt(i))) return false;
  return parts.slice(0, -1).every(isLabel);
}

function isDottedNumbers(parts: string[]): boolean {
  return (
    parts.length === 4 &&
    parts.every(
      (p) => p.length >= 1 && p.length <= 3 && [...p].every((ch) => isDigit(ch.charCodeAt(0))),
    )
  );
}

/** Whether `text` starts with the lower-case `prefix`, ASCII letters compared without case. */
function startsWithIgnoringCase(text: string, prefix: string): boolean {
  if (text.length < prefix.length) return false;
  for (let k = 0; k < prefix.length; k++) {
    const c = text.charCodeAt(k);
    if ((c >= 65 && c <= 90 ? c + 32 : c) !== prefix.charCodeAt(k)) return false;
  }
  return true;
}

/** Whether a teaching aid's link is a well-formed web address; an absent link fails. */
export function validURL(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let i = 0;
  if (startsWithIgnoringCase(text, 'https://')) i = 8;
  else if (startsWithIgnoringCase(text, 'http://')) i = 7;

  // The host is the whole run of letters, digits, dots and hyphens: nothing that may follow
  // it (":", "/", "?", "#" or the end) belongs to that run.
  const hostEnd = runEnd(text, i, (c) => isAlnum(c) || c === DOT || c === HYPHEN);
  const parts = text.slice(i, hostEnd).split('.');
  if (!isDomain(parts) && !isDottedNumbers(parts)) return false;
  i = hostEnd;

  if (text[i] === ':') {
    const portEnd = runEnd(text, i + 1, isDigit);
    if (portEnd === i + 1) return false;
    i = portEnd;
  }
  while (text[i] === '/') {
    i = runEnd(text, i + 1, (c, ch) => isAlnum(c) || PATH_EXTRA.has(ch));
  }
  if (text[i] === '?') {
    i = runEnd(text, i + 1, (c, ch) => isAlnum(c) || QUERY_EXTRA.has(ch));
  }
  if (text[i] === '#') {
    i = runEnd(text, i + 1, (c, ch) => isAlnum(c) || FRAGMENT_EXTRA.has(ch));
  }
  return i === text.length;
}
