/**
 * An amount as the invoices print it: two decimals (the exact value to the nearest hundredth,
 * halves away from zero) and a comma before every group of three digits left of the point.
 * Nothing for a missing or unreadable value.
 */
export function reformatNumber(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  // toFixed rounds the exact double value, and a tie away from zero.
  const fixed = amount.toFixed(2);
  const [whole, cents] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`;
}

/** An amount as a number for adding up; 0 when unreadable. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}
