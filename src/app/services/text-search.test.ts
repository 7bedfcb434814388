/*
 * Checks the list filter and the reader of search events against a small list in which one item
 * has a null name and another has none. The `ids` helper reduces a result to its ids, so each
 * table row states both which items stay and in what order. The event cases then feed `searchText`
 * from its two sources, the event's detail and its target.
 */
import { filterByText, searchText } from './text-search';

describe('list search', () => {
  const items = [
    { id: 1, name: 'Haiwan di Sekeliling Kita' },
    { id: 2, name: null },
    { id: 3, name: 'Buah-buahan Tempatan' },
    { id: 4 },
    { id: 5, name: 'Haiwan Liar' },
  ] as { id: number; name?: string | null }[];
  const ids = (search: unknown) => filterByText(items, (i) => i.name, search).map((i) => i.id);

  // The row searching for 'null' would answer [2] if the filter turned a null name into a string
  // before comparing.
  it.each([
    ['capitals find small letters', 'HAIWAN', [1, 5]],
    ['small letters find capitals', 'buah', [3]],
    ['a text inside a name', 'liar', [5]],
    ['nothing matches', 'orientasi', []],
    ['the empty search keeps everything, untitled ones too', '', [1, 2, 3, 4, 5]],
    ['no search text at all', null, [1, 2, 3, 4, 5]],
    ['untitled items never match a text', 'null', []],
  ])('%s', (_name, search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  it('answers a new list, leaving the whole list as it was', () => {
    const shown = filterByText(items, (i) => i.name, '');
    // Checks identity, because a result that was `items` itself would still pass a comparison by
    // content.
    expect(shown).not.toBe(items);
    filterByText(items, (i) => i.name, 'haiwan');
    expect(items).toHaveLength(5);
  });

  it('reads the text of a screen-kit input event or of a plain one', () => {
    expect(searchText(new CustomEvent('ionInput', { detail: { value: 'Tema' } }))).toBe('Tema');
    // This event is never dispatched, so its target is null and the answer falls through to ''.
    expect(searchText(new CustomEvent('ionInput', { detail: { value: null } }))).toBe('');
    const input = document.createElement('input');
    input.value = 'kita';
    const event = new Event('input');
    // An event's target is read-only and stays null until dispatch, so an own property is defined
    // over it.
    Object.defineProperty(event, 'target', { value: input });
    expect(searchText(event)).toBe('kita');
  });
});
