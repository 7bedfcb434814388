/**
 * Reads a JSON-text field from the server (`additional_field`, `image`). Null, an empty text
 * or bad JSON gives the fallback; a value of another shape than the fallback's gives it too.
 */
export function parseJsonField<T extends object>(text: unknown, fallback: T): T {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return fallback;
    }
  }
  if (value === null || typeof value !== 'object') return fallback;
  if (Array.isArray(fallback) !== Array.isArray(value)) return fallback;
  return value as T;
}

/** `additional_field` and the like: an empty record when unreadable. */
export function parseJsonRecord<T extends object>(text: unknown): Partial<T> {
  return parseJsonField<Partial<T>>(text, {});
}

/** `image` and the like: an empty list when unreadable. */
export function parseJsonList<T>(text: unknown): T[] {
  return parseJsonField<T[]>(text, []);
}

/** The records (objects) of a reply's list, in order; anything that is not a list gives []. */
export function recordList<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((item): item is T => item !== null && typeof item === 'object')
    : [];
}

/**
 * A reply's list of records, only when it is wholly one: null when it is not a list or holds
 * anything but records (such a reply counts as a failed request).
 */
export function wholeRecordList<T extends object>(value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((item) => item !== null && typeof item === 'object') ? (value as T[]) : null;
}
