import { flushWhenHidden, IMAGE_MAX_AGE_MS, ImageCache, type ImageStore } from './NetworkImageCache';

/** The device store in memory; counts what it was asked. */
class FakeImageStore implements ImageStore {
  readonly pictures = new Map<string, Blob>();
  index: string | null = null;
  indexWrites = 0;
  reads = 0;
  failWrites = false;

  async read(url: string) {
    this.reads++;
    return this.pictures.get(url) ?? null;
  }
  async write(url: string, picture: Blob) {
    if (this.failWrites) throw new Error('quota exceeded');
    this.pictures.set(url, picture);
  }
  async remove(url: string) {
    this.pictures.delete(url);
  }
  async urls() {
    return [...this.pictures.keys()];
  }
  async readIndex() {
    return this.index;
  }
  async writeIndex(text: string) {
    this.indexWrites++;
    this.index = text;
  }
}

const picture = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'image/png' });
const DAY = 24 * 60 * 60 * 1000;

function setup(options: { maxBytes?: number } = {}) {
  const store = new FakeImageStore();
  const clock = { now: 1_000_000 };
  const downloads: string[] = [];
  const download = vi.fn(async (url: string) => {
    downloads.push(url);
    return picture(100);
  });
  const make = () => new ImageCache(store, { now: () => clock.now, download, maxBytes: options.maxBytes });
  return { store, clock, downloads, make, cache: make() };
}

describe('ImageCache', () => {
  it('downloads a picture once, keeps it with its index entry and serves the next load from the store', async () => {
    const { cache, store, downloads, clock } = setup();
    const first = await cache.load('https://pics.test/a.png');
    expect(first.size).toBe(100);
    expect(downloads).toEqual(['https://pics.test/a.png']);
    expect(await cache.entries()).toEqual([{ url: 'https://pics.test/a.png', storedAt: 1_000_000, size: 100, lastUsed: 1_000_000 }]);

    clock.now += 5000;
    const again = await cache.load('https://pics.test/a.png');
    expect(again).toBe(store.pictures.get('https://pics.test/a.png'));
    expect(downloads).toHaveLength(1);
    // A hit counts as a use; the stored time stays.
    expect(await cache.entries()).toEqual([{ url: 'https://pics.test/a.png', storedAt: 1_000_000, size: 100, lastUsed: 1_005_000 }]);
  });

  it('the index survives a restart: a new cache over the same store still hits', async () => {
    const { make, downloads } = setup();
    const cache = make();
    await cache.load('https://pics.test/a.png');
    await cache.flush();
    const restarted = make();
    await restarted.load('https://pics.test/a.png');
    expect(downloads).toHaveLength(1);
    expect(await restarted.entries()).toHaveLength(1);
  });

  it('shares one download between loads of the same address at the same time', async () => {
    const { cache, downloads } = setup();
    const [a, b] = await Promise.all([cache.load('https://pics.test/a.png'), cache.load('https://pics.test/a.png')]);
    expect(a).toBe(b);
    expect(downloads).toHaveLength(1);
  });

  it.each([
    ['just under seven days ago is still served from the store', IMAGE_MAX_AGE_MS - 1, 1],
    ['seven days ago has expired and is downloaded again', IMAGE_MAX_AGE_MS, 2],
  ])('a picture stored %s', async (_name, age, downloadCount) => {
    const { cache, clock, downloads } = setup();
    await cache.load('https://pics.test/a.png');
    clock.now += age;
    await cache.load('https://pics.test/a.png');
    expect(downloads).toHaveLength(downloadCount);
  });

  it('an expired picture leaves store and index when the cache starts', async () => {
    const { make, store, clock } = setup();
    const cache = make();
    await cache.load('https://pics.test/old.png');
    clock.now += 3 * DAY;
    await cache.load('https://pics.test/new.png');
    clock.now += 5 * DAY;
    await cache.flush();

    const restarted = make();
    expect((await restarted.entries()).map((e) => e.url)).toEqual(['https://pics.test/new.png']);
    expect([...store.pictures.keys()]).toEqual(['https://pics.test/new.png']);
  });

  it('stays under its size bound by dropping the least recently used pictures', async () => {
    const { cache, clock, store } = setup({ maxBytes: 250 });
    await cache.load('https://pics.test/a.png');
    clock.now += 1000;
    await cache.load('https://pics.test/b.png');
    clock.now += 1000;
    // Using a again makes b the least recently used.
    await cache.load('https://pics.test/a.png');
    clock.now += 1000;
    await cache.load('https://pics.test/c.png');

    expect((await cache.entries()).map((e) => e.url)).toEqual(['https://pics.test/a.png', 'https://pics.test/c.png']);
    expect(store.pictures.has('https://pics.test/b.png')).toBe(false);
  });

  it('does not keep a picture larger than the whole bound, and does not drop the others for it', async () => {
    const { store, clock } = setup();
    const cache = new ImageCache(store, { now: () => clock.now, maxBytes: 150, download: async (url) => picture(url.includes('big') ? 200 : 100) });
    await cache.load('https://pics.test/small.png');
    const big = await cache.load('https://pics.test/big.png');
    expect(big.size).toBe(200);
    expect((await cache.entries()).map((e) => e.url)).toEqual(['https://pics.test/small.png']);
  });

  it('a failing store never fails the load, and a picture the index does not know is removed', async () => {
    const { cache, store } = setup();
    store.failWrites = true;
    expect((await cache.load('https://pics.test/a.png')).size).toBe(100);
    expect(await cache.entries()).toEqual([]);

    store.failWrites = false;
    store.pictures.set('https://pics.test/orphan.png', picture(10));
    await new ImageCache(store).entries();
    expect(store.pictures.has('https://pics.test/orphan.png')).toBe(false);
  });

  it('reads a broken index as empty and a picture whose file is gone as not kept', async () => {
    const { make, store, downloads } = setup();
    store.index = '{not json';
    await make().load('https://pics.test/a.png');
    store.pictures.clear();
    await make().load('https://pics.test/a.png');
    expect(downloads).toHaveLength(2);
  });

  it('a failed download is not kept and the next load tries again', async () => {
    const { store } = setup();
    const download = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(picture(100));
    const cache = new ImageCache(store, { download });
    await expect(cache.load('https://pics.test/a.png')).rejects.toThrow('Failed to fetch');
    expect(await cache.entries()).toEqual([]);
    await cache.load('https://pics.test/a.png');
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('forgets a picture on request', async () => {
    const { cache, store } = setup();
    await cache.load('https://pics.test/a.png');
    await cache.forget('https://pics.test/a.png');
    expect(await cache.entries()).toEqual([]);
    expect(store.pictures.size).toBe(0);
  });
});

describe('ImageCache index writes', () => {
  /** Each picture holds its own address, so a wrong one shows. */
  const own = async (url: string) => new Blob([url.padEnd(100)], { type: 'image/png' });
  const text = async (blob: Blob) => (await blob.text()).trim();

  afterEach(() => {
    vi.useRealTimers();
  });

  it('gathers the changes of many loads into one index write once they settle', async () => {
    vi.useFakeTimers();
    const store = new FakeImageStore();
    let now = 1_000;
    const cache = new ImageCache(store, { now: () => now, download: own, indexWriteDelayMs: 1000 });
    await cache.load('https://pics.test/a.png');
    now = 2_000;
    await cache.load('https://pics.test/b.png');
    now = 3_000;
    await cache.load('https://pics.test/a.png');
    await cache.entries();
    expect(store.indexWrites).toBe(0);

    await vi.advanceTimersByTimeAsync(1000);
    await cache.entries();
    expect(store.indexWrites).toBe(1);
    const written = JSON.parse(store.index!) as { lastUsed: number }[];
    expect(written.sort((x, y) => x.lastUsed - y.lastUsed)).toEqual([
      { url: 'https://pics.test/b.png', storedAt: 2_000, size: 100, lastUsed: 2_000 },
      { url: 'https://pics.test/a.png', storedAt: 1_000, size: 100, lastUsed: 3_000 },
    ]);
    // Nothing changed since: no further write.
    await cache.flush();
    expect(store.indexWrites).toBe(1);
  });

  it.each([
    ['a picture kept after the last index write', async (cache: ImageCache) => void (await cache.load('https://pics.test/c.png'))],
    ['pictures dropped for room after the last index write', async (cache: ImageCache) => void (await cache.load('https://pics.test/c.png').then(() => cache.load('https://pics.test/d.png')))],
    ['a picture forgotten after the last index write', (cache: ImageCache) => cache.forget('https://pics.test/a.png')],
  ])('a restart that lost the index write of %s only downloads again, always the right picture', async (_name, change) => {
    const store = new FakeImageStore();
    let now = 1_000;
    const make = () => new ImageCache(store, { now: () => (now += 1000), download: own, maxBytes: 300, indexWriteDelayMs: 60_000 });
    const before = make();
    await before.load('https://pics.test/a.png');
    await before.load('https://pics.test/b.png');
    await before.flush();
    await change(before);
    await before.entries();

    const after = make();
    for (const url of ['https://pics.test/a.png', 'https://pics.test/b.png', 'https://pics.test/c.png', 'https://pics.test/d.png']) {
      expect(await text(await after.load(url))).toBe(url);
    }
    // What the restarted cache lists is what its store holds.
    expect((await after.entries()).map((e) => e.url).sort()).toEqual([...store.pictures.keys()].sort());
  });
});

describe('flushWhenHidden', () => {
  const listed = (store: FakeImageStore) => (JSON.parse(store.index ?? '[]') as { url: string }[]).map((entry) => entry.url).sort();
  let stop = () => {};

  afterEach(() => {
    stop();
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  it('writes the waiting index when the page is hidden and when it is left, long before the index delay', async () => {
    const store = new FakeImageStore();
    const cache = new ImageCache(store, { download: async () => picture(100), indexWriteDelayMs: 60_000 });
    stop = flushWhenHidden(cache);
    await cache.load('https://pics.test/a.png');
    await cache.entries();
    // Visible again (a page coming back) is no reason to write.
    document.dispatchEvent(new Event('visibilitychange'));
    await cache.entries();
    expect(store.index).toBeNull();

    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    await cache.entries();
    expect(listed(store)).toEqual(['https://pics.test/a.png']);

    await cache.load('https://pics.test/b.png');
    await cache.entries();
    window.dispatchEvent(new Event('pagehide'));
    await cache.entries();
    expect(listed(store)).toEqual(['https://pics.test/a.png', 'https://pics.test/b.png']);
    expect(store.indexWrites).toBe(2);
  });
});
