import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

let registered: Promise<void> | null = null;

/**
 * Registers the carousel's custom elements once. The carousel code is fetched on first use,
 * so it never weighs on the app's first load.
 */
export function loadCarousel(): Promise<void> {
  if (!registered) {
    registered = import('swiper/element/bundle').then(({ register }) => register());
    registered.catch(() => (registered = null));
  }
  return registered;
}

/** Starts a carousel declared with init="false", once its element code is there. */
export async function startCarousel(
  element: SwiperContainer | null | undefined,
  options: SwiperOptions,
): Promise<void> {
  await loadCarousel();
  if (!element || !element.isConnected || element.swiper) return;
  Object.assign(element, options);
  element.initialize();
}
