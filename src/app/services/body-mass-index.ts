/**
 * The body-mass index of a height in centimetres and a weight in kilograms, rounded to two
 * decimals. A missing weight counts as 0; a missing or zero height gives null.
 */
export function bodyMassIndex(height: unknown, weight: unknown): number | null {
  const metres = toNumber(height) / 100;
  const index = (toNumber(weight) || 0) / (metres * metres);
  if (!Number.isFinite(index)) return null;
  return Math.round((index + Number.EPSILON) * 100) / 100;
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
