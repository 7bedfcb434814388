/*
 * Drives the busy overlay's service through fakes whose creation and showing finish when the test
 * says so. A typical case calls present, completes the creation, resolves the overlay's presenting
 * promise and flushes the microtasks. This makes it possible to place a dismissal or a second
 * screen's request at an exact point between those steps. Cases then check which overlays are
 * visible and which are still in the page.
 */
import { construct } from '../../testing/construct';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading.service';

/** A promise with its resolver, to let the test decide when the screen kit answers. */
function later<T = void>() {
  // The promise executor runs synchronously, so resolve is assigned before it is returned; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A busy overlay as the screen kit gives it: dismissal is refused until it has been shown. */
class FakeOverlay {
  /**
   * Shown and attached are tracked apart, because a created overlay that was never shown would
   * still be left in the page.
   */
  presented = false;
  inDom = true;
  readonly presenting = later();
  private readonly gone = later<{ role?: string }>();

  /**
   * The flag flips a microtask after the test resolves presenting, so checks on it need a flush
   * first.
   */
  present(): Promise<void> {
    return this.presenting.promise.then(() => {
      this.presented = true;
    });
  }

  /**
   * Too early a call returns false and leaves the overlay attached, which is how a lost dismissal
   * would show up.
   */
  async dismiss(): Promise<boolean> {
    if (!this.presented) return false;
    this.presented = false;
    this.inDom = false;
    this.gone.resolve({});
    return true;
  }

  onDidDismiss() {
    return this.gone.promise;
  }

  /**
   * Takes an overlay out without it having been shown; onDidDismiss stays pending in that case.
   */
  remove(): void {
    this.inDom = false;
  }
}

/** Hands out overlays whose creation the test completes. */
class FakeLoadingController {
  readonly made: FakeOverlay[] = [];
  /**
   * Pending creations, oldest first; finishCreate takes from the front, so create must have been
   * called before it.
   */
  readonly creating: ReturnType<typeof later<FakeOverlay>>[] = [];

  create(options: { cssClass?: string }) {
    expect(options.cssClass).toBe('default-loading');
    const next = later<FakeOverlay>();
    this.creating.push(next);
    return next.promise;
  }

  /** Completes the oldest pending creation. */
  finishCreate(): FakeOverlay {
    const overlay = new FakeOverlay();
    this.made.push(overlay);
    this.creating.shift()!.resolve(overlay);
    return overlay;
  }

  visible(): FakeOverlay[] {
    return this.made.filter((o) => o.inDom && o.presented);
  }

  leftInDom(): FakeOverlay[] {
    return this.made.filter((o) => o.inDom);
  }
}

/**
 * Ten microtask turns let chained promises in the service and the fakes settle without real
 * timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('LoadingService', () => {
  let ctrl: FakeLoadingController;
  let loading: LoadingService;

  beforeEach(() => {
    ctrl = new FakeLoadingController();
    loading = construct(LoadingService, [
      { provide: LoadingController, useValue: ctrl as unknown as LoadingController },
    ]);
  });

  it('shows the overlay and removes it again', async () => {
    const presenting = loading.present();
    const overlay = ctrl.finishCreate();
    await presenting; // resolves before the overlay is on screen
    expect(overlay.presented).toBe(false);
    overlay.presenting.resolve();
    await flush();
    expect(ctrl.visible()).toEqual([overlay]);
    await loading.dismiss();
    expect(ctrl.leftInDom()).toEqual([]);
    expect(loading.isLoading).toBe(false);
  });

  // The request is withdrawn while creation is pending, so the finished overlay must be discarded
  // instead of presented.
  it('a dismissal before the overlay is created: it is never shown and leaves the page', async () => {
    const presenting = loading.present();
    await loading.dismiss();
    const overlay = ctrl.finishCreate();
    await presenting;
    await flush();
    expect(overlay.presented).toBe(false);
    expect(ctrl.leftInDom()).toEqual([]);
  });

  it('a dismissal while the overlay is opening closes it as soon as it shows', async () => {
    const presenting = loading.present();
    const overlay = ctrl.finishCreate();
    await presenting;
    // The fake refuses until it is shown, so the dismissal has to be remembered and carried out
    // later.
    await loading.dismiss(); // the screen kit would refuse a dismissal now
    expect(ctrl.leftInDom()).toEqual([overlay]);
    overlay.presenting.resolve();
    await flush();
    expect(ctrl.leftInDom()).toEqual([]);
    expect(loading.isLoading).toBe(false);
  });

  it('two screens overlapping share one overlay that stays until the last dismissal', async () => {
    const first = loading.present();
    const second = loading.present();
    const overlay = ctrl.finishCreate();
    await Promise.all([first, second]);
    overlay.presenting.resolve();
    await flush();
    expect(ctrl.creating).toHaveLength(0); // only one overlay was asked for

    // Two requests are open, so the first dismissal must leave the overlay up; the second one
    // closes it.
    await loading.dismiss();
    expect(ctrl.visible()).toEqual([overlay]);
    expect(loading.isLoading).toBe(true);
    await loading.dismiss();
    expect(ctrl.leftInDom()).toEqual([]);
  });

  it('the second screen presents while the first one is still dismissing: a new overlay stays', async () => {
    const first = loading.present();
    const a = ctrl.finishCreate();
    await first;
    a.presenting.resolve();
    await flush();

    // Deliberately not awaited: the second request has to arrive while the first overlay is still
    // closing.
    const closing = loading.dismiss();
    const second = loading.present();
    await closing;
    // A second creation must be pending here, which shows that the closing overlay was not reused.
    const b = ctrl.finishCreate();
    await second;
    b.presenting.resolve();
    await flush();
    expect(ctrl.visible()).toEqual([b]);

    await loading.dismiss();
    expect(ctrl.leftInDom()).toEqual([]);
  });

  it('both screens finish while the overlay is still being created: nothing stays', async () => {
    const first = loading.present();
    const second = loading.present();
    await loading.dismiss();
    await loading.dismiss();
    const overlay = ctrl.finishCreate();
    await Promise.all([first, second]);
    await flush();
    expect(overlay.presented).toBe(false);
    expect(ctrl.leftInDom()).toEqual([]);
  });

  // Surplus dismissals must not be counted as a debt: after two of them, a single request still
  // has to show its overlay.
  it('a dismissal with nothing open throws nothing and does not swallow the next presentation', async () => {
    await expect(loading.dismiss()).resolves.toBeUndefined();
    await expect(loading.dismiss()).resolves.toBeUndefined();
    expect(loading.isLoading).toBe(false);

    const presenting = loading.present();
    const overlay = ctrl.finishCreate();
    await presenting;
    overlay.presenting.resolve();
    await flush();
    expect(ctrl.visible()).toEqual([overlay]);
  });

  it('a failed creation leaves the service usable', async () => {
    const failing = loading.present();
    // Resolving with a rejected promise makes the creation itself reject; the cast gets this past
    // the resolver's type.
    ctrl.creating.shift()!.resolve(Promise.reject(new Error('no overlay')) as never);
    await expect(failing).resolves.toBeUndefined();
    // The screen still sends its matching dismissal after the failure, and the next request must
    // work normally after it.
    await loading.dismiss();

    const presenting = loading.present();
    const overlay = ctrl.finishCreate();
    await presenting;
    overlay.presenting.resolve();
    await flush();
    expect(ctrl.visible()).toEqual([overlay]);
  });
});
