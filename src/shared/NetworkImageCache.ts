import { log } from '@/platform/log';
import { whenQuiet } from './whenQuiet';

/** One kept picture: its address, when it was stored, its size in bytes and when it was last shown. */
export interface ImageCacheEntry {
  readonly url: string;
  readonly storedAt: number;
  readonly size: number;
  readonly lastUsed: number;
}

/** Where the pictures and their index live on the device. */
export interface ImageStore {
  read(url: string): Promise<Blob | null>;
  write(url: string, picture: Blob): Promise<void>;
  remove(url: string): Promise<void>;
  /** The addresses of every kept picture (the index itself not included). */
  urls(): Promise<string[]>;
  readIndex(): Promise<string | null>;
  writeIndex(text: string): Promise<void>;
}

export interface ImageCacheOptions {
  /** How long a picture is kept after it was stored. */
  maxAgeMs?: number;
  /** The most the kept pictures may add up to; the least recently used go first. */
  maxBytes?: number;
  now?: () => number;
  /** Fetches a picture that is not kept yet. */
  download?: (url: string) => Promise<Blob>;
  /** How long index changes gather before the index is written once for all of them. */
  indexWriteDelayMs?: number;
  /** Runs a deferred store (`keepLater`) at a moment the page can spare. */
  whenIdle?: (task: () => void) => void;
}

export const IMAGE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
export const IMAGE_CACHE_MAX_BYTES = 50 * 1024 * 1024;
export const INDEX_WRITE_DELAY_MS = 2000;
/** A deferred store waits at most this long for a quiet page. */
export const KEEP_LATER_MAX_WAIT_MS = 10_000;

function isEntry(value: unknown): value is ImageCacheEntry {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return (
    typeof e.url === 'string' &&
    Number.isFinite(e.storedAt) &&
    Number.isFinite(e.lastUsed) &&
    typeof e.size === 'number' &&
    Number.isInteger(e.size) &&
    e.size >= 0
  );
}

function parseIndex(text: string | null): ImageCacheEntry[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/**
 * The device cache of network pictures: the pictures in an `ImageStore`, with an index of
 * address, stored time, size and last use. A picture expires seven days after it was stored;
 * when the pictures add up to more than the bound, the least recently used leave first. Every
 * change of the store runs one at a time. The index in memory always matches what is kept; the
 * stored index is written a while after a change, once for all changes meanwhile, or at once when
 * the page is hidden (`flushWhenHidden`). A stored index
 * that missed changes can only cost a download: pictures it does not list are removed on start,
 * and a listed picture whose file is gone counts as not kept.
 */
export class ImageCache {
  private readonly maxAgeMs: number;
  private readonly maxBytes: number;
  private readonly now: () => number;
  private readonly download: (url: string) => Promise<Blob>;
  private index: Map<string, ImageCacheEntry> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly downloads = new Map<string, Promise<Blob>>();
  private readonly indexWriteDelayMs: number;
  private indexTimer: ReturnType<typeof setTimeout> | null = null;
  private indexDirty = false;
  private readonly whenIdle: (task: () => void) => void;
  /** Addresses waiting for a deferred store, in the order asked; one is stored per quiet moment. */
  private readonly toKeep = new Set<string>();
  private keeping = false;

  constructor(
    private readonly store: ImageStore,
    options: ImageCacheOptions = {},
  ) {
    this.maxAgeMs = options.maxAgeMs ?? IMAGE_MAX_AGE_MS;
    this.maxBytes = options.maxBytes ?? IMAGE_CACHE_MAX_BYTES;
    this.now = options.now ?? Date.now;
    this.download = options.download ?? downloadImage;
    this.indexWriteDelayMs = options.indexWriteDelayMs ?? INDEX_WRITE_DELAY_MS;
    this.whenIdle = options.whenIdle ?? ((task) => whenQuiet(task, KEEP_LATER_MAX_WAIT_MS));
  }

  /** Whether the index lists `url` (expired or not), without waiting; null until the index has been read. */
  isKept(url: string): boolean | null {
    return this.index ? this.index.has(url) : null;
  }

  /** The kept picture of `url`, or null when there is none or it has expired; a hit counts as a use. */
  lookup(url: string): Promise<Blob | null> {
    return this.serial(async () => {
      const index = await this.loadIndex();
      const entry = index.get(url);
      if (!entry) return null;
      if (this.expired(entry)) {
        await this.drop(url);
        this.indexChanged();
        return null;
      }
      const picture = await this.store.read(url);
      if (!picture) {
        index.delete(url);
        this.indexChanged();
        return null;
      }
      index.set(url, { ...entry, lastUsed: this.now() });
      this.indexChanged();
      return picture;
    });
  }

  /** Keeps `picture` as the picture of `url`, then makes room down to the size bound. */
  keep(url: string, picture: Blob): Promise<void> {
    // Stored when it came, however long the queue before it.
    const at = this.now();
    return this.serial(async () => {
      if (picture.size > this.maxBytes) return;
      const index = await this.loadIndex();
      await this.store.write(url, picture);
      // Re-inserted, so the map keeps the order of last use for ties.
      index.delete(url);
      index.set(url, { url, storedAt: at, size: picture.size, lastUsed: at });
      await this.evict();
      this.indexChanged();
    });
  }

  /**
   * Downloads and keeps the picture of `url` later, one address per quiet moment of the page, for
   * a picture the page shows from its address meanwhile. A failed download is dropped silently:
   * the picture is asked for again the next time it is shown.
   */
  keepLater(url: string): void {
    this.toKeep.add(url);
    this.keepNext();
  }

  private keepNext(): void {
    if (this.keeping || this.toKeep.size === 0) return;
    this.keeping = true;
    this.whenIdle(() => {
      const [url] = this.toKeep;
      if (url === undefined) {
        this.keeping = false;
        return;
      }
      this.toKeep.delete(url);
      this.load(url)
        .catch(() => undefined)
        .finally(() => {
          this.keeping = false;
          this.keepNext();
        });
    });
  }

  /** Forgets the picture of `url` (one that turned out not to be a picture), kept or waiting to be. */
  forget(url: string): Promise<void> {
    this.toKeep.delete(url);
    return this.serial(async () => {
      const index = await this.loadIndex();
      if (!index.has(url)) return;
      await this.drop(url);
      this.indexChanged();
    });
  }

  /** Writes the index now if it changed since it was last written. */
  flush(): Promise<void> {
    if (this.indexTimer !== null) clearTimeout(this.indexTimer);
    this.indexTimer = null;
    return this.serial(async () => {
      if (!this.indexDirty || !this.index) return;
      this.indexDirty = false;
      try {
        await this.saveIndex();
      } catch (error) {
        this.indexDirty = true;
        throw error;
      }
    });
  }

  /**
   * The picture of `url`: the kept one, else a downloaded one, which is then kept (after the load
   * has answered). Loads of the same address at the same time share one download. A failing store
   * never fails the load.
   */
  load(url: string): Promise<Blob> {
    const running = this.downloads.get(url);
    if (running) return running;
    const loading = (async () => {
      const kept = await this.lookup(url).catch((error: unknown) => {
        log.error(error);
        return null;
      });
      if (kept) return kept;
      const picture = await this.download(url);
      void this.keep(url, picture).catch((error: unknown) => log.error(error));
      return picture;
    })();
    this.downloads.set(url, loading);
    const done = () => this.downloads.delete(url);
    loading.then(done, done);
    return loading;
  }

  /** The index as it stands, least recently used first. */
  entries(): Promise<ImageCacheEntry[]> {
    return this.serial(async () => [...(await this.loadIndex()).values()].sort((a, b) => a.lastUsed - b.lastUsed));
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private expired(entry: ImageCacheEntry): boolean {
    return this.now() - entry.storedAt >= this.maxAgeMs;
  }

  /** Reads the index once: expired entries leave, and so do pictures the index does not know. */
  private async loadIndex(): Promise<Map<string, ImageCacheEntry>> {
    if (this.index) return this.index;
    const entries = parseIndex(await this.store.readIndex());
    const index = new Map(entries.sort((a, b) => a.lastUsed - b.lastUsed).map((e) => [e.url, e]));
    this.index = index;
    let changed = false;
    for (const entry of [...index.values()]) {
      if (this.expired(entry)) {
        await this.drop(entry.url);
        changed = true;
      }
    }
    for (const url of await this.store.urls()) {
      if (!index.has(url)) await this.store.remove(url);
    }
    if (await this.evict()) changed = true;
    if (changed) this.indexChanged();
    return index;
  }

  /** Marks the index as changed; it is written once the changes have settled for a while. */
  private indexChanged(): void {
    this.indexDirty = true;
    if (this.indexTimer !== null) return;
    this.indexTimer = setTimeout(() => {
      this.indexTimer = null;
      this.flush().catch((error: unknown) => log.error(error));
    }, this.indexWriteDelayMs);
  }

  /** Removes the least recently used pictures until the rest fit the bound; true when any left. */
  private async evict(): Promise<boolean> {
    const index = this.index!;
    let total = 0;
    for (const entry of index.values()) total += entry.size;
    if (total <= this.maxBytes) return false;
    const byUse = [...index.values()].sort((a, b) => a.lastUsed - b.lastUsed);
    for (const entry of byUse) {
      if (total <= this.maxBytes) break;
      await this.drop(entry.url);
      total -= entry.size;
    }
    return true;
  }

  private async drop(url: string): Promise<void> {
    this.index!.delete(url);
    await this.store.remove(url);
  }

  private saveIndex(): Promise<void> {
    return this.store.writeIndex(JSON.stringify([...this.index!.values()]));
  }
}

const CACHE_NAME = 'lumora-network-images';
/** The index lives in the same cache under an address no picture has. */
const INDEX_KEY = 'https://network-image-cache.invalid/index.json';

/** The platform's own store: the browser's Cache Storage, which the Android WebView has too. */
export class CacheStorageImageStore implements ImageStore {
  private opened: Promise<Cache> | null = null;

  constructor(private readonly storage: CacheStorage) {}

  private cache(): Promise<Cache> {
    this.opened ??= this.storage.open(CACHE_NAME);
    return this.opened;
  }

  async read(url: string): Promise<Blob | null> {
    const response = await (await this.cache()).match(url);
    return response ? response.blob() : null;
  }

  async write(url: string, picture: Blob): Promise<void> {
    const headers = { 'content-type': picture.type || 'application/octet-stream', 'content-length': String(picture.size) };
    await (await this.cache()).put(url, new Response(picture, { headers }));
  }

  async remove(url: string): Promise<void> {
    await (await this.cache()).delete(url);
  }

  async urls(): Promise<string[]> {
    const requests = await (await this.cache()).keys();
    return requests.map((request) => request.url).filter((url) => url !== INDEX_KEY);
  }

  async readIndex(): Promise<string | null> {
    const response = await (await this.cache()).match(INDEX_KEY);
    return response ? response.text() : null;
  }

  async writeIndex(text: string): Promise<void> {
    await (await this.cache()).put(INDEX_KEY, new Response(text, { headers: { 'content-type': 'application/json' } }));
  }
}

/** Fetches a picture for the cache: a CORS request without credentials that must answer with an image. */
export async function downloadImage(url: string): Promise<Blob> {
  const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (!response.ok) throw new Error(`picture ${url} answered ${response.status}`);
  const picture = await response.blob();
  if (!picture.type.startsWith('image/')) throw new Error(`picture ${url} is ${picture.type || 'of no type'}`);
  return picture;
}

/**
 * Writes the index of `cache` at once when the page is hidden (`visibilitychange` to hidden, or
 * `pagehide`): a reload, leaving the page, or the app going to the background, where the system
 * may end it without another word. Changes of the moments before then are kept, not lost with the
 * index write still waiting for its delay. Gives the function that stops listening.
 */
export function flushWhenHidden(cache: ImageCache, view: Window = window): () => void {
  const flush = () => void cache.flush().catch((error: unknown) => log.error(error));
  const onVisibility = () => {
    if (view.document.visibilityState === 'hidden') flush();
  };
  view.document.addEventListener('visibilitychange', onVisibility);
  view.addEventListener('pagehide', flush);
  return () => {
    view.document.removeEventListener('visibilitychange', onVisibility);
    view.removeEventListener('pagehide', flush);
  };
}

let shared: ImageCache | null | undefined;

/** The app's picture cache; null where the platform has no Cache Storage (pictures then load plainly). */
export function networkImageCache(): ImageCache | null {
  if (shared === undefined) {
    const storage = typeof caches === 'undefined' || typeof window === 'undefined' || !window.isSecureContext ? null : caches;
    shared = storage ? new ImageCache(new CacheStorageImageStore(storage)) : null;
    if (shared) flushWhenHidden(shared);
  }
  return shared;
}

/** Replaces the app's picture cache (tests); undefined goes back to the platform's. @internal */
export function setNetworkImageCache(cache: ImageCache | null | undefined): void {
  shared = cache;
}
