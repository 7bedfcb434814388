import type { Milestone } from '../../../services/models/reports';

/** A number for ordering: anything that is not a number sorts after every number. */
function rank(value: unknown): number {
  if (value === null || value === undefined || value === '') return -Infinity;
  const n = Number(value);
  return Number.isNaN(n) ? -Infinity : n;
}

/**
 * Sorts the list in place by the value under `key`, highest first; items with equal values
 * keep their order. Answers the same list.
 */
export function sortByKey<T>(list: T[], key: keyof T): T[] {
  return list.sort((a, b) => {
    const x = rank(a[key]);
    const y = rank(b[key]);
    return x === y ? 0 : y > x ? 1 : -1;
  });
}

/** A milestone counts as achieved when its mark is a number other than 0 ("0" is 0 too). */
export function achieved(milestone: Pick<Milestone, 'progress'>): boolean {
  const mark = rank(milestone.progress);
  return Number.isFinite(mark) && mark !== 0;
}
