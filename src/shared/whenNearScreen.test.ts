import { NEAR_MARGIN_PX } from './whenNearScreen';

/** Fakes for the two observers (told apart by their margin) and for the frames. */
function setUp() {
  const observers: { callback: IntersectionObserverCallback; margin: string | undefined; observed: Set<Element> }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly record: (typeof observers)[number];
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        this.record = { callback, margin: options?.rootMargin, observed: new Set() };
        observers.push(this.record);
      }
      observe(element: Element) {
        this.record.observed.add(element);
      }
      unobserve(element: Element) {
        this.record.observed.delete(element);
      }
      disconnect() {}
    },
  );
  let frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  const near = () => observers.find((o) => o.margin !== undefined)!;
  const screen = () => observers.find((o) => o.margin === undefined)!;
  // A phone screen of 700 px; the near observer's root reaches the margin beyond it.
  const report = (observer: (typeof observers)[number], element: Element, top: number) =>
    observer.callback(
      [
        {
          target: element,
          isIntersecting: true,
          boundingClientRect: { top, bottom: top + 150 } as DOMRectReadOnly,
          rootBounds: (observer === near() ? { top: -NEAR_MARGIN_PX, bottom: 700 + NEAR_MARGIN_PX } : { top: 0, bottom: 700 }) as DOMRectReadOnly,
        } as unknown as IntersectionObserverEntry,
      ],
      {} as IntersectionObserver,
    );
  return {
    comeNear: (element: Element, top: number) => report(near(), element, top),
    reachScreen: (element: Element, top: number) => report(screen(), element, top),
    frame: () => {
      const due = frames;
      frames = [];
      for (const callback of due) callback(0);
    },
    watched: (element: Element) => near().observed.has(element) || screen().observed.has(element),
  };
}

describe('whenNearScreen', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('lets a box onto the screen go at once, and boxes only within the margin one per frame in the order they came', async () => {
    const { whenNearScreen } = await import('./whenNearScreen');
    const { comeNear, frame, watched } = setUp();
    const calls: string[] = [];
    const [shown, a, b, c] = [0, 1, 2, 3].map(() => document.createElement('div'));
    whenNearScreen(shown, () => calls.push('shown'));
    whenNearScreen(a, () => calls.push('a'));
    whenNearScreen(b, () => calls.push('b'));
    whenNearScreen(c, () => calls.push('c'));

    comeNear(shown, 600);
    comeNear(a, 800);
    comeNear(b, 800);
    comeNear(c, 800);
    expect(calls).toEqual(['shown']);
    frame();
    expect(calls).toEqual(['shown', 'a']);
    frame();
    frame();
    expect(calls).toEqual(['shown', 'a', 'b', 'c']);
    frame();
    expect(calls).toHaveLength(4);
    expect([shown, a, b, c].some(watched)).toBe(false);
  });

  it('lets a queued box that reaches the screen before its turn go at once, and only once', async () => {
    const { whenNearScreen } = await import('./whenNearScreen');
    const { comeNear, reachScreen, frame } = setUp();
    const calls: string[] = [];
    const [a, b] = [0, 1].map(() => document.createElement('div'));
    whenNearScreen(a, () => calls.push('a'));
    whenNearScreen(b, () => calls.push('b'));
    comeNear(a, 800);
    comeNear(b, 800);

    reachScreen(b, 650);
    expect(calls).toEqual(['b']);
    frame();
    frame();
    expect(calls).toEqual(['b', 'a']);
  });

  it('never calls a box whose wait was stopped, queued or not', async () => {
    const { whenNearScreen } = await import('./whenNearScreen');
    const { comeNear, frame } = setUp();
    const onNear = vi.fn();
    const [a, b] = [0, 1].map(() => document.createElement('div'));
    const stopA = whenNearScreen(a, onNear);
    const stopB = whenNearScreen(b, onNear);
    comeNear(a, 800);
    stopA();
    stopB();
    comeNear(b, 600);
    frame();
    expect(onNear).not.toHaveBeenCalled();
  });
});
