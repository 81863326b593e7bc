/*
 * Renders pictures and plays the browser's part by hand: the tests fire the load and error events,
 * call the intersection callback and run the idle tasks, so one phase can be checked before the
 * next begins. The first two groups install no cache, so a picture goes straight from its address
 * to the element. The last group puts an `ImageCache` over an in-memory store in place with
 * `setNetworkImageCache` before it renders, and takes it away afterwards. Reads from that cache
 * answer asynchronously, hence the `waitFor` around what follows from them.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';
import { ImageCache, setNetworkImageCache } from './NetworkImageCache';

/**
 * By default one file serves as placeholder and as error picture, so where it appears tells the
 * phase: as background image the picture is still loading, as `src` it has failed (or, for an
 * unsized lazy box, is not asked for yet).
 */
const placeholder = '/assets/images/ruver_placeholder.png';

describe('NetworkImage', () => {
  it('loads lazily with the placeholder behind until the picture arrives', () => {
    const { container } = render(<NetworkImage src="https://example.test/logo.png" width={40} height={40} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://example.test/logo.png');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img.style.backgroundImage).toContain(placeholder);
    fireEvent.load(img);
    expect(container.querySelector('img')!.style.backgroundImage).toBe('');
  });

  it.each([
    ['a failed picture', 'https://example.test/missing.png'],
    ['an empty address', ''],
    ['no address', null],
  ])('shows the error picture for %s', (_case, src) => {
    const { container } = render(<NetworkImage src={src} />);
    const img = container.querySelector('img')!;
    // An empty or null address renders the error picture at once, with no handler to call; only a
    // real address needs its element to fail first.
    if (src) fireEvent.error(img);
    expect(container.querySelector('img')).toHaveAttribute('src', placeholder);
  });

  it('starts again for a new address after a failure', () => {
    const { container, rerender } = render(<NetworkImage src="https://example.test/a.png" />);
    fireEvent.error(container.querySelector('img')!);
    // The address is the component's key, so the new one mounts a fresh picture; without that the
    // failed phase of the first would stay.
    rerender(<NetworkImage src="https://example.test/b.png" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://example.test/b.png');
  });
});

describe('a lazy NetworkImage', () => {
  // What was put under observation, with the callback of its observer; a test here renders one
  // picture, so entry 0 is its box.
  let observed: { element: Element; callback: IntersectionObserverCallback }[];
  beforeEach(() => {
    observed = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(element: Element) {
          observed.push({ element, callback: this.callback });
        }
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  const comeNear = () => {
    const { element, callback } = observed[0];
    // The callback may set React state, so `act` applies the render and its effects before the
    // next check.
    act(() => callback([{ target: element, isIntersecting: true } as unknown as IntersectionObserverEntry], {} as IntersectionObserver));
  };

  it('asks for its picture only once its box comes near the screen, and drops the placeholder once it is there', () => {
    const { container } = render(<NetworkImage src="https://example.test/far.png" width="100%" height={120} radius={16} lazy />);
    const img = container.querySelector('img')!;
    // Until then the element, given its size, has no picture of its own: the placeholder is its ground.
    expect(img).not.toHaveAttribute('src');
    expect(img.style.backgroundImage).toContain(placeholder);

    comeNear();
    // Without a cache the callback sets `src` on the element itself and renders nothing, so the
    // same node must still be in place.
    expect(container.querySelector('img')).toBe(img);
    expect(img).toHaveAttribute('src', 'https://example.test/far.png');
    expect(img.style.backgroundImage).toContain(placeholder);
    fireEvent.load(img);
    expect(img.style.backgroundImage).toBe('');
    expect(img.style.backgroundSize).toBe('');
    // Only the three background properties are cleared on load; the size and radius that React set
    // must survive.
    expect([img.style.width, img.style.borderRadius]).toEqual(['100%', '16px']);
  });

  it('keeps the placeholder as the picture of a box that takes its size from its picture', () => {
    // With a width but no height the box takes its height from the picture, so `src` falls back to
    // the placeholder instead of staying unset.
    const { container } = render(<NetworkImage src="https://example.test/far.png" width={58} lazy />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', placeholder);
    comeNear();
    expect(img).toHaveAttribute('src', 'https://example.test/far.png');
  });

  it('shows the error picture when its picture fails', () => {
    const { container } = render(<NetworkImage src="https://example.test/far.png" width={40} lazy />);
    comeNear();
    fireEvent.error(container.querySelector('img')!);
    // Failing swaps in another component and with it a new element, so the old node is no use for
    // these checks.
    const shown = container.querySelector('img')!;
    expect(shown).toHaveAttribute('src', placeholder);
    expect(shown.style.backgroundImage).toBe('');
    expect(shown.style.width).toBe('40px');
  });
});

describe('NetworkImage with the device cache', () => {
  // An in-memory `ImageStore` whose pictures the tests can look into; its index starts as null,
  // which the cache reads as an empty one.
  const store = () => {
    const pictures = new Map<string, Blob>();
    let index: string | null = null;
    return {
      pictures,
      read: async (url: string) => pictures.get(url) ?? null,
      write: async (url: string, blob: Blob) => void pictures.set(url, blob),
      remove: async (url: string) => void pictures.delete(url),
      urls: async () => [...pictures.keys()],
      readIndex: async () => index,
      writeIndex: async (text: string) => void (index = text),
    };
  };

  beforeEach(() => {
    // Object addresses are numbered in the order they are made, from 1 in each test, so
    // `blob:kept-2` is the second kept picture shown.
    let next = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:kept-${++next}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => {
    setNetworkImageCache(undefined);
    vi.restoreAllMocks();
  });

  const png = () => new Blob(['png'], { type: 'image/png' });
  /** A cache whose deferred stores wait in `idle` until a test runs them. */
  const cacheWith = (download: (url: string) => Promise<Blob> = async () => png(), kept = store()) => {
    const idle: (() => void)[] = [];
    const cache = new ImageCache(kept, { download, whenIdle: (task) => void idle.push(task) });
    setNetworkImageCache(cache);
    const runIdle = async () => {
      // The next task is queued only once the load of the one before has settled, so the queue is
      // looked at again after each run.
      while (idle.length > 0) await act(async () => idle.shift()!());
    };
    /** Keeps the picture of each address before the test renders it. */
    const keep = async (...urls: string[]) => {
      for (const url of urls) await cache.load(url);
      // The store runs after the load has answered; the next queued call waits for it.
      await cache.entries();
    };
    return { cache, kept, idle, runIdle, keep };
  };

  it('shows a kept picture from the cache: the placeholder while it is read, then the file; its address is freed on unmount', async () => {
    const { keep } = cacheWith();
    await keep('https://example.test/logo.png');
    const { container, unmount } = render(<NetworkImage src="https://example.test/logo.png" width={40} height={40} />);
    expect(container.querySelector('img')).not.toHaveAttribute('src');
    expect(container.querySelector('img')!.style.backgroundImage).toContain(placeholder);

    await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'blob:kept-1'));
    const img = container.querySelector('img')!;
    // No picture was decoded ahead here, so the kept phase starts with `loaded` false and the
    // ground stays until the load event.
    expect(img.style.backgroundImage).toContain(placeholder);
    fireEvent.load(img);
    expect(container.querySelector('img')!.style.backgroundImage).toBe('');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kept-1');
  });

  it.each([
    ['a picture the host gives is kept and later shown from the cache', async () => png(), true],
    ["a host that refuses the cache's request leaves the picture uncached", async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('a picture not kept yet shows from its address at once; %s', async (_name, download, keeps) => {
    const { kept, idle, runIdle } = cacheWith(vi.fn(download));
    const first = render(<NetworkImage src="https://example.test/a.png" />);
    // The index has not been read yet, so the component asks the cache first and turns to the
    // address when the lookup gives null.
    await waitFor(() => expect(first.container.querySelector('img')).toHaveAttribute('src', 'https://example.test/a.png'));
    // Nothing is downloaded for the cache until the page is quiet.
    expect(kept.pictures.size).toBe(0);
    expect(idle).toHaveLength(1);
    await runIdle();
    await waitFor(() => expect(kept.pictures.has('https://example.test/a.png')).toBe(keeps));
    first.unmount();

    const again = render(<NetworkImage src="https://example.test/a.png" />);
    // A stored picture comes back under the first object address made; after a refused download
    // the index knows there is none, and the address is used again.
    const shown = keeps ? 'blob:kept-1' : 'https://example.test/a.png';
    await waitFor(() => expect(again.container.querySelector('img')).toHaveAttribute('src', shown));
    fireEvent.error(again.container.querySelector('img')!);
    expect(again.container.querySelector('img')).toHaveAttribute('src', placeholder);
  });

  it('stores the pictures waiting for the cache one per quiet moment, and never one that did not draw', async () => {
    const download = vi.fn(async () => png());
    const { kept, idle, runIdle } = cacheWith(download);
    const view = render(
      <>
        <NetworkImage src="https://example.test/a.png" />
        <NetworkImage src="https://example.test/b.png" />
        <NetworkImage src="https://example.test/broken.png" />
      </>,
    );
    await waitFor(() => expect(view.container.querySelector('img[src="https://example.test/broken.png"]')).not.toBeNull());
    fireEvent.error(view.container.querySelector('img[src="https://example.test/broken.png"]')!);
    // One store runs at a time, so the three addresses queued a single idle task. The failure has
    // already taken the broken one off the waiting list, which leaves two to download.
    expect(idle).toHaveLength(1);
    await runIdle();
    await waitFor(() => expect([...kept.pictures.keys()]).toEqual(['https://example.test/a.png', 'https://example.test/b.png']));
    expect(download).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['shows a picture that decoded ahead at once, without the placeholder under it', () => Promise.resolve(), false],
    ['leaves a picture that would not decode ahead to the element, over the placeholder', () => Promise.reject(new DOMException('bad', 'EncodingError')), true],
  ])('%s', async (_name, decode, overPlaceholder) => {
    // `decodeAhead` looks for the method on the prototype, so it is put there, configurable so
    // that it can be deleted again.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: vi.fn(decode), configurable: true });
    try {
      const { keep } = cacheWith();
      await keep('https://example.test/a.png');
      const { container } = render(<NetworkImage src="https://example.test/a.png" />);
      await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'blob:kept-1'));
      expect(container.querySelector('img')!.style.backgroundImage.includes(placeholder)).toBe(overPlaceholder);
    } finally {
      // `restoreAllMocks` does not undo a defined property, so later tests would still decode
      // ahead.
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  });

  it('a kept file that does not draw leaves the cache and shows the error picture', async () => {
    // This download stands in for `downloadImage` and the cache does not look at the bytes, so the
    // markup is stored and only the element's error event shows that it is no picture.
    const { kept, keep } = cacheWith(async () => new Blob(['<html>'], { type: 'image/png' }));
    await keep('https://example.test/broken.png');
    const { container } = render(<NetworkImage src="https://example.test/broken.png" />);
    await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'blob:kept-1'));
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toHaveAttribute('src', placeholder);
    await waitFor(() => expect(kept.pictures.size).toBe(0));
  });

  it('fades from the placeholder to the picture, or shows a loading view over the box', async () => {
    const { keep } = cacheWith();
    await keep('https://example.test/a.png', 'https://example.test/b.png');
    const faded = render(<NetworkImage src="https://example.test/a.png" height={180} fade={{ outMs: 300, inMs: 700 }} />);
    await waitFor(() => expect(faded.container.querySelector('img[src="blob:kept-1"]')).not.toBeNull());
    // The placeholder layer comes first and the picture second, so the picture lies on top; both
    // stay mounted while they cross-fade.
    const [ground, image] = faded.container.querySelectorAll('img');
    expect(ground).toHaveAttribute('src', placeholder);
    fireEvent.load(image);
    expect(ground.style.opacity).toBe('0');
    expect(ground.style.transition).toBe('opacity 300ms');
    expect(image.style.opacity).toBe('1');
    expect(image.style.transition).toBe('opacity 700ms');

    const spinning = render(<NetworkImage src="https://example.test/b.png" loadingView={<span>spinning</span>} />);
    expect(spinning.getByText('spinning')).toBeInTheDocument();
    // The faded picture is still mounted and took the first object address, so this one gets the
    // second.
    await waitFor(() => expect(spinning.container.querySelector('img[src="blob:kept-2"]')).not.toBeNull());
    fireEvent.load(spinning.container.querySelector('img')!);
    expect(spinning.queryByText('spinning')).not.toBeInTheDocument();
  });
});
