/*
 * Tests the near-screen watcher and the two carousel helpers for autoplay and start order without
 * a real browser layout. A fake observer replaces the global one, and each test reports by hand
 * which element is near. Because the scroll area is looked up asynchronously, a test has to settle
 * before it can reach the observer.
 */
import type { SwiperContainer } from 'swiper/element';
import { autoplayWhileNear, inTurn } from './carousel';
import { watchNearScreen } from './near-screen';

/** Stands in for the browser's observer: the test says which elements are near. */
class FakeObserver {
  /**
   * Collects the observers as they are constructed, so a test can count them and reach one it did
   * not create. It is static, so each group empties it before a test.
   */
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  disconnected = false;
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(el: Element): void {
    this.watched.add(el);
  }
  unobserve(el: Element): void {
    this.watched.delete(el);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  tell(target: Element, isIntersecting: boolean): void {
    this.report([{ target, isIntersecting }]);
  }
}

/**
 * Lets pending promise callbacks run. Three turns are enough for the scroll area's await and the
 * step after it; a longer chain in the watcher would need more.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('watchNearScreen', () => {
  beforeEach(() => {
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('watches every element of a scroll area with one observer, rooted in that area', async () => {
    const scroller = document.createElement('div');
    // A plain element gets the one method the watcher looks for, so the lookup ends at this
    // scroller and not at the window.
    const content = Object.assign(document.createElement('ion-content'), {
      getScrollElement: () => Promise.resolve(scroller),
    });
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    content.append(a, b);
    const heard: string[] = [];
    const stopA = watchNearScreen(a, (near) => heard.push(`a ${near}`));
    const stopB = watchNearScreen(b, (near) => heard.push(`b ${near}`));
    await settle();
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    expect(observer.options.root).toBe(scroller);
    observer.tell(b, true);
    observer.tell(a, false);
    expect(heard).toEqual(['b true', 'a false']);

    // Stopping one element must leave the shared observer working for the other; only the last one
    // to go disconnects it.
    stopA();
    expect(observer.watched).toEqual(new Set([b]));
    expect(observer.disconnected).toBe(false);
    stopB();
    expect(observer.disconnected).toBe(true);
    // A later element gets an observer of its own again.
    watchNearScreen(a, () => undefined);
    await settle();
    expect(FakeObserver.made).toHaveLength(2);
  });

  it('never watches an element stopped before its scroll area was found', async () => {
    const el = document.createElement('div');
    // Stops in the same breath, before the lookup's promise has been handled.
    watchNearScreen(el, () => undefined)();
    await settle();
    expect(FakeObserver.made.every((o) => o.watched.size === 0)).toBe(true);
  });

  it('counts an element as near at once without an intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const heard: boolean[] = [];
    watchNearScreen(document.createElement('div'), (near) => heard.push(near));
    // There is no settling here: the call must come before watchNearScreen returns.
    expect(heard).toEqual([true]);
  });
});

describe('autoplayWhileNear', () => {
  beforeEach(() => {
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('stops the autoplay away from the screen and starts it again near it, until unwatched', async () => {
    const autoplay = {
      running: true,
      start: vi.fn(() => (autoplay.running = true)),
      stop: vi.fn(() => !(autoplay.running = false)),
      pause: vi.fn(),
    };
    const element = Object.assign(document.createElement('div'), {
      swiper: { autoplay, destroyed: false },
    }) as unknown as SwiperContainer;
    const unwatch = autoplayWhileNear(element);
    await settle();
    const [observer] = FakeObserver.made;

    // The autoplay already runs, so this report must not start it again. Of the two reports that
    // follow, only the first finds it running, hence a single stop.
    observer.tell(element, true);
    expect(autoplay.start).not.toHaveBeenCalled();
    observer.tell(element, false);
    observer.tell(element, false);
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    expect(autoplay.pause).not.toHaveBeenCalled();
    observer.tell(element, true);
    expect(autoplay.start).toHaveBeenCalledTimes(1);
    expect(autoplay.running).toBe(true);

    // The element lies outside any scroll area, so its observer is the window's; being the only
    // one watched, it takes that observer with it.
    unwatch();
    expect(observer.disconnected).toBe(true);
  });
});

describe('inTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one start per animation frame, in the order asked', () => {
    const ran: number[] = [];
    for (const n of [1, 2, 3]) inTurn(() => ran.push(n));
    // Nothing runs at once, not even the first; each frame then takes one start, and a further
    // frame finds none left.
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([1]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([1, 2, 3]);
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([1, 2, 3]);
  });
});
