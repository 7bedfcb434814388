/** The parent view's sub-tabs, each with the store key of its scroll position. */
export const SCROLL_KEYS = {
  pelajar: 'studentLastScrollPosition',
  laporan: 'reportLastScrollPosition',
  hafazan: 'hafazanLastScrollPosition',
  kelas: 'classLastScrollPosition',
} as const;

export type ParentTab = keyof typeof SCROLL_KEYS;

/** The back-to-top button shows once the content is scrolled further than this. */
export const BACK_TO_TOP_FROM_PX = 500;

/** The store key that holds a sub-tab's scroll position; an unknown name uses the first tab's. */
export function scrollKey(tab: string): string {
  return tab in SCROLL_KEYS ? SCROLL_KEYS[tab as ParentTab] : SCROLL_KEYS.pelajar;
}

/** A stored scroll position as a whole number (its leading digits); absent or unreadable is 0. */
export function storedScrollTop(text: string | null): number {
  const value = parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
