/**
 * The items whose text under `field` contains `search`, letter case ignored, in their order.
 * The empty search keeps every item; an item without a text (null, absent, not text) matches
 * only the empty search.
 */
export function filterByText<T>(
  items: readonly T[],
  field: (item: T) => unknown,
  search: unknown,
): T[] {
  const wanted = typeof search === 'string' ? search.toLowerCase() : '';
  if (wanted === '') return [...items];
  return items.filter((item) => {
    const text = field(item);
    return typeof text === 'string' && text.toLowerCase().includes(wanted);
  });
}

/** The text of a search field's input or change event. */
export function searchText(event: Event | CustomEvent<{ value?: string | null }>): string {
  const detail = (event as CustomEvent<{ value?: unknown } | null>).detail;
  if (detail && typeof detail.value === 'string') return detail.value;
  const target = event.target as { value?: unknown } | null;
  return typeof target?.value === 'string' ? target.value : '';
}
