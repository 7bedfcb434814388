import {
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
  type Signal,
} from '@angular/core';

/** How a long list is drawn in steps. */
export interface RenderStepsOptions {
  /** Rows drawn at once: enough to fill the screen. */
  first?: number;
  /** Rows added by each later step. */
  step?: number;
  /**
   * Rows drawn at once, in the same task, when more rows come to a list: a list that grows at
   * its end while it scrolls then grows under the reader at once, and its end moves away. None
   * by default: they wait for the next frame's step.
   */
  arriving?: number;
}

/**
 * How many rows of a long list to draw: the first ones at once, then a few more after each
 * painted frame until the whole list is drawn, so that no single task builds all the rows.
 * The count does not go back down when the list is replaced (rows tracked by id are updated in
 * place), only when the list empties: the next list then starts again from its first rows.
 * Call it in an injection context.
 */
export function renderInSteps(
  length: () => number,
  { first = 20, step = 40, arriving = 0 }: RenderStepsOptions = {},
): Signal<number> {
  const drawn = signal(first);
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let known = 0;

  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = timer = null;
  };

  effect(() => {
    const total = length();
    const count = drawn();
    untracked(() => {
      stop();
      const grown = total > known;
      known = total;
      if (total === 0) {
        if (count !== first) drawn.set(first);
        return;
      }
      if (count >= total) return;
      if (grown && arriving > 0) {
        // Drawn in this pass: the effect then runs again for the steps of the rest.
        drawn.set(Math.min(total, count + arriving));
        return;
      }
      // After the next frame, so that each step's rows are painted before more are built.
      frame = requestAnimationFrame(() => {
        frame = null;
        timer = setTimeout(() => {
          timer = null;
          drawn.update((n) => Math.min(total, n + step));
        });
      });
    });
  });
  inject(DestroyRef).onDestroy(stop);

  return drawn.asReadonly();
}

/**
 * The rows of a list as they are drawn in steps (see renderInSteps): the list's first rows,
 * growing frame by frame to the whole list; null while the list is. Call it in an injection
 * context.
 */
export function drawnInSteps<T>(
  list: () => readonly T[] | null,
  options?: RenderStepsOptions,
): Signal<T[] | null> {
  const drawn = renderInSteps(() => list()?.length ?? 0, options);
  return computed(() => list()?.slice(0, drawn()) ?? null);
}
