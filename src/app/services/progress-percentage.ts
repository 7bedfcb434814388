/** Counts of one progress row (a course or a lesson). */
export interface ProgressCounts {
  total_submissions?: number | null;
  total_activity?: number | null;
}

/**
 * The share of a row's activities that are done, as a whole percentage with the fraction dropped
 * (2 of 3 gives 66); 0 when the row has no activities or its counts are unreadable.
 */
export function percentage(row: ProgressCounts): number {
  const done = Number(row.total_submissions ?? 0);
  const total = Number(row.total_activity ?? 0);
  if (!Number.isFinite(done) || !Number.isFinite(total) || total <= 0 || done <= 0) return 0;
  // Multiplying first keeps whole counts exact (29 of 100 is 29, not 28.999...).
  return Math.floor((done * 100) / total);
}

/** The rows of a reply, each with its percentage; null when the reply holds no list. */
export function withPercentages<T extends ProgressCounts>(
  rows: unknown,
): (T & { percentage: number })[] | null {
  if (!Array.isArray(rows)) return null;
  return rows
    .filter((row): row is T => row !== null && typeof row === 'object')
    .map((row) => ({ ...row, percentage: percentage(row) }));
}
