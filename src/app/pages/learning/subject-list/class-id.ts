/**
 * The stored `class_id` as the requests carry it. The platform writes the text "null" for a
 * child in no class; a pupil in no class has no `class_id` at all, which counts the same.
 */
export function classIdText(stored: string | null | undefined): string {
  const text = (stored ?? '').trim();
  return text === '' || text === 'null' || text === 'undefined' ? 'null' : text;
}

/** True when the stored `class_id` says the pupil or child is in no class. */
export function inNoClass(stored: string | null | undefined): boolean {
  return classIdText(stored) === 'null';
}

/**
 * The class id of the lesson request: a pupil who signed in directly (group 7) takes the
 * `class_id` of the stored `class` record, every other account the stored `class_id`. Null when
 * there is none (a pupil's `class` is the text "null", or a record without an id).
 */
export function lessonClassId(
  groupId: unknown,
  storedClass: string | null,
  storedClassId: string | null,
): string | null {
  if (Number(groupId) === 7) {
    let record: unknown = null;
    try {
      record = storedClass === null ? null : JSON.parse(storedClass);
    } catch {
      record = null;
    }
    const id =
      record !== null && typeof record === 'object'
        ? (record as { class_id?: unknown }).class_id
        : undefined;
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    if (typeof id === 'string' && !inNoClass(id)) return id;
    return null;
  }
  return inNoClass(storedClassId) ? null : classIdText(storedClassId);
}
