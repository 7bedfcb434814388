import type { SwiperContainer } from 'swiper/element';
import type { SwiperModule, SwiperOptions } from 'swiper/types';
import { watchNearScreen } from './near-screen';

/** Carousel behaviours beyond the core (sliding, looping), each fetched only when asked for. */
export type CarouselFeature = 'autoplay' | 'pagination' | 'zoom';

interface LoadedFeature {
  feature: SwiperModule;
  featureStyles?: string;
}

const FEATURES: Record<CarouselFeature, () => Promise<LoadedFeature>> = {
  autoplay: () => import('./features/autoplay'),
  pagination: () => import('./features/pagination'),
  zoom: () => import('./features/zoom'),
};

let registered: Promise<void> | null = null;

/**
 * Registers the carousel's custom elements once. The carousel code is fetched on first use,
 * so it never weighs on the app's first load.
 */
export function loadCarousel(): Promise<void> {
  if (!registered) {
    registered = import('swiper/element').then(({ register }) => register());
    registered.catch(() => (registered = null));
  }
  return registered;
}

/** The behaviours a carousel's options switch on. */
export function carouselFeatures(options: SwiperOptions): CarouselFeature[] {
  const on = (value: unknown) => value !== undefined && value !== false;
  return (['autoplay', 'pagination', 'zoom'] as const).filter((name) => on(options[name]));
}

/**
 * Starts a carousel declared with init="false", once its element code and the behaviours its
 * options switch on (autoplay, pagination, zoom) are there.
 */
export async function startCarousel(
  element: SwiperContainer | null | undefined,
  options: SwiperOptions,
): Promise<void> {
  const [, ...loaded] = await Promise.all([
    loadCarousel(),
    ...carouselFeatures(options).map((name) => FEATURES[name]()),
  ]);
  if (!element || !element.isConnected || element.swiper) return;
  const styles = loaded.flatMap((piece) => (piece.featureStyles ? [piece.featureStyles] : []));
  Object.assign(element, {
    ...options,
    modules: loaded.map((piece) => piece.feature),
    ...(styles.length ? { injectStyles: styles } : {}),
  });
  element.initialize();
}

const waiting: (() => void)[] = [];
let turn: number | null = null;

/**
 * Runs `start` in an animation frame of its own, after those asked for before it: setting up a
 * carousel measures each of its slides, and several set up in one frame would hold the screen.
 */
export function inTurn(start: () => void): void {
  waiting.push(start);
  turn ??= requestAnimationFrame(nextTurn);
}

function nextTurn(): void {
  turn = null;
  waiting.shift()?.();
  if (waiting.length > 0) turn = requestAnimationFrame(nextTurn);
}

/**
 * Lets a started carousel turn by itself only while it is near the screen: its autoplay counts
 * down on every animation frame, hidden or not, and pausing it does not end that loop, so it is
 * stopped away from the screen and started again when the carousel comes back. Returns the call
 * that stops watching.
 */
export function autoplayWhileNear(element: SwiperContainer): () => void {
  return watchNearScreen(element, (near) => {
    const autoplay = element.swiper?.autoplay;
    if (!autoplay || element.swiper.destroyed || autoplay.running === near) return;
    if (near) autoplay.start();
    else autoplay.stop();
  });
}
