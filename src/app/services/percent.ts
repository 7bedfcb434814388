/**
 * A percentage as a whole number, halves going up. Sums of fractions come out a hair off
 * (34.4999999...), so the value is first cut to nine decimals.
 */
export function wholePercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.round(value * 1e9) / 1e9);
}

/** A score from the platform as a number; text is read as a number, anything unreadable is 0. */
export function scoreOf(value: unknown): number {
  const score = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}
