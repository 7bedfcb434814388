/** How far beyond the visible part of the scroll area an element still counts as near. */
export const NEAR_SCREEN_MARGIN = '150% 0px';

type NearHandler = (near: boolean) => void;

interface Watch {
  observer: IntersectionObserver;
  handlers: Map<Element, NearHandler>;
}

/** One observer per scroll area, shared by every element watched in it. */
const watches = new Map<Element | null, Watch>();

function watchOf(root: Element | null): Watch {
  let watch = watches.get(root);
  if (!watch) {
    const handlers = new Map<Element, NearHandler>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) handlers.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: NEAR_SCREEN_MARGIN },
    );
    watch = { observer, handlers };
    watches.set(root, watch);
  }
  return watch;
}

/**
 * The element that scrolls an element of a screen: its content's scroll area, or null (the
 * window) outside one. The margin of an observer only widens its own root, so it has to be
 * the scroll area itself, not the window, for "near" to reach below the visible part.
 */
async function scrollAreaOf(element: Element): Promise<Element | null> {
  const content = element.closest('ion-content') as HTMLIonContentElement | null;
  if (typeof content?.getScrollElement !== 'function') return null;
  try {
    return await content.getScrollElement();
  } catch {
    return null;
  }
}

/**
 * Tells whenever an element comes near the visible part of its scroll area or leaves it; a
 * hidden element is never near. Without an intersection observer (an old web view) the
 * element counts as near at once. Returns the call that stops watching; a scroll area's
 * observer goes with its last element.
 */
export function watchNearScreen(element: Element, onChange: NearHandler): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onChange(true);
    return () => undefined;
  }
  let stop: (() => void) | null = null;
  let stopped = false;
  void scrollAreaOf(element).then((root) => {
    if (stopped) return;
    const watch = watchOf(root);
    watch.handlers.set(element, onChange);
    watch.observer.observe(element);
    stop = () => {
      watch.handlers.delete(element);
      watch.observer.unobserve(element);
      if (watch.handlers.size === 0) {
        watch.observer.disconnect();
        if (watches.get(root) === watch) watches.delete(root);
      }
    };
  });
  return () => {
    stopped = true;
    stop?.();
    stop = null;
  };
}
