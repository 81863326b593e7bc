import { isListenable, ValueHolder, type Listener } from './notifier';

export interface ProviderOptions {
  /** Keep the holder for the whole run instead of disposing it when nobody watches. */
  keepAlive?: boolean;
  name?: string;
}

export interface ProviderRef {
  read<T>(provider: Provider<T>): T;
  exists(provider: Provider<unknown>): boolean;
  invalidate(provider: Provider<unknown>): void;
  /** Calls `listener` whenever the holder of `provider` notifies; ends with the calling holder. */
  listen<T>(provider: Provider<T>, listener: (value: T) => void): void;
  onDispose(callback: () => void): void;
  readonly container: ProviderContainer;
}

export interface Provider<T> {
  readonly key: object;
  readonly name: string;
  readonly keepAlive: boolean;
  readonly create: (ref: ProviderRef) => T;
}

let anonymous = 0;

export function createProvider<T>(create: (ref: ProviderRef) => T, options: ProviderOptions = {}): Provider<T> {
  return {
    key: {},
    name: options.name ?? `provider${++anonymous}`,
    keepAlive: options.keepAlive ?? false,
    create,
  };
}

/** A provider of a replaceable plain value. */
export function createValueProvider<T>(initial: () => T, options: ProviderOptions = {}): Provider<ValueHolder<T>> {
  return createProvider(() => new ValueHolder(initial()), options);
}

export type Family<A, T> = ((arg: A) => Provider<T>) & { readonly name: string };

/** Holders keyed by an argument: the same argument gives the same provider. */
export function createFamily<A, T>(
  create: (ref: ProviderRef, arg: A) => T,
  options: ProviderOptions & { keyOf?: (arg: A) => unknown } = {},
): Family<A, T> {
  const byKey = new Map<unknown, Provider<T>>();
  const name = options.name ?? `family${++anonymous}`;
  const keyOf = options.keyOf ?? ((arg: A) => arg);
  const family = (arg: A): Provider<T> => {
    const key = keyOf(arg);
    let provider = byKey.get(key);
    if (!provider) {
      provider = createProvider((ref) => create(ref, arg), { ...options, name: `${name}(${String(key)})` });
      byKey.set(key, provider);
    }
    return provider;
  };
  Object.defineProperty(family, 'name', { value: name });
  return family as Family<A, T>;
}

interface Entry {
  value: unknown;
  watchers: number;
  version: number;
  disposers: (() => void)[];
  unlistenHolder?: () => void;
}

/**
 * Owns the holders of one screen tree. A holder is made on first read, disposed when its last
 * watcher leaves (unless kept alive), and made afresh after `invalidate`.
 */
export class ProviderContainer {
  private entries = new Map<object, Entry>();
  private providers = new Map<object, Provider<unknown>>();
  private subscribers = new Map<object, Set<Listener>>();
  private pendingDisposal = new Set<object>();
  private disposedFlag = false;

  read<T>(provider: Provider<T>): T {
    return this.entry(provider).value as T;
  }

  exists(provider: Provider<unknown>): boolean {
    return this.entries.has(provider.key);
  }

  /** Throws the holder away; watchers get a new one at once, others on their next read. */
  invalidate(provider: Provider<unknown>): void {
    if (!this.entries.has(provider.key)) return;
    const watchers = this.entries.get(provider.key)!.watchers;
    this.destroy(provider.key);
    if (watchers > 0) {
      const fresh = this.entry(provider);
      fresh.watchers = watchers;
      this.emit(provider.key);
    }
  }

  /** Version of the provider's holder; changes when it notifies or is replaced. */
  version(provider: Provider<unknown>): number {
    return this.entry(provider).version;
  }

  /** Subscribes a watcher: keeps the holder alive and reports its changes. */
  watch(provider: Provider<unknown>, onChange: Listener): () => void {
    const entry = this.entry(provider);
    entry.watchers += 1;
    this.pendingDisposal.delete(provider.key);
    let set = this.subscribers.get(provider.key);
    if (!set) this.subscribers.set(provider.key, (set = new Set()));
    set.add(onChange);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      set.delete(onChange);
      const current = this.entries.get(provider.key);
      if (!current) return;
      current.watchers -= 1;
      if (current.watchers <= 0 && !provider.keepAlive) this.scheduleDisposal(provider);
    };
  }

  dispose(): void {
    this.disposedFlag = true;
    for (const key of [...this.entries.keys()]) this.destroy(key);
    this.subscribers.clear();
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  private scheduleDisposal(provider: Provider<unknown>): void {
    this.pendingDisposal.add(provider.key);
    // A screen that unmounts and mounts again in the same turn keeps its holder.
    queueMicrotask(() => {
      if (!this.pendingDisposal.delete(provider.key)) return;
      const entry = this.entries.get(provider.key);
      if (entry && entry.watchers <= 0) this.destroy(provider.key);
    });
  }

  private entry<T>(provider: Provider<T>): Entry {
    const existing = this.entries.get(provider.key);
    if (existing) return existing;
    if (this.disposedFlag) throw new Error(`container disposed: ${provider.name}`);
    const entry: Entry = { value: undefined, watchers: 0, version: 0, disposers: [] };
    const ref = this.makeRef(entry);
    entry.value = provider.create(ref);
    this.entries.set(provider.key, entry);
    this.providers.set(provider.key, provider as Provider<unknown>);
    const value = entry.value;
    if (isListenable(value)) {
      const onNotify = () => {
        entry.version += 1;
        this.emit(provider.key);
      };
      value.addListener(onNotify);
      entry.unlistenHolder = () => value.removeListener(onNotify);
    }
    return entry;
  }

  private makeRef(owner: Entry): ProviderRef {
    return {
      container: this,
      read: (p) => this.read(p),
      exists: (p) => this.exists(p),
      invalidate: (p) => this.invalidate(p),
      onDispose: (cb) => owner.disposers.push(cb),
      listen: (p, listener) => {
        const target = this.read(p);
        if (!isListenable(target)) return;
        const onNotify = () => listener(this.read(p));
        target.addListener(onNotify);
        owner.disposers.push(() => target.removeListener(onNotify));
      },
    };
  }

  private destroy(key: object): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.providers.delete(key);
    entry.unlistenHolder?.();
    for (const dispose of entry.disposers.splice(0)) dispose();
    const value = entry.value as { dispose?: () => void } | null;
    if (value && typeof value === 'object' && typeof value.dispose === 'function') value.dispose();
  }

  private emit(key: object): void {
    const set = this.subscribers.get(key);
    if (!set) return;
    for (const listener of [...set]) listener();
  }
}
