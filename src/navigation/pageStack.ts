import type { ReactNode } from 'react';
import { ChangeNotifier, type Listenable } from '@/state/notifier';
import type { AppRoutes, RoutePath, RouteTarget } from './routes';

/** A page opened by path, a plain page without a path, a dialog or a bottom sheet. */
export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** Set for pages opened through the route table (a path from outside may be in none). */
  readonly path?: string;
  readonly args?: unknown;
  /** Builds the content; routed pages are built by the stack view from their path. */
  readonly build?: (close: (value?: unknown) => void) => ReactNode;
  /** A tap outside a dialog or sheet closes it. */
  readonly barrierDismissible: boolean;
  /** Back (system key or browser) closes it; false keeps it until it closes itself. */
  readonly backDismissible: boolean;
}

export interface OpenOptions {
  barrierDismissible?: boolean;
  backDismissible?: boolean;
}

/** Returns the path to go to instead of `path` (any address, from outside too), or null to stay. */
export type Redirect<M extends object = AppRoutes> = (path: string) => RoutePath<M> | null;

/** Decides what a back press does on the top page; return true when it was handled. */
export type BackHandler = () => boolean;

const MAX_REDIRECTS = 10;

/**
 * The navigator: a stack of pages, dialogs and sheets. Every entry stays mounted under the top,
 * so state holders of pages below stay alive. `go` resets the stack; `push` resolves with the
 * value the entry is popped with. `go`, `push` and `replace` take a path of the route map `M`
 * with exactly its argument; a path or argument from outside (a web address, a restored stack)
 * comes in through `initialLocation` or `openFromOutside` and is checked when its page is built.
 */
export class PageStack<M extends object = AppRoutes> extends ChangeNotifier {
  private stack: StackEntry[] = [];
  private resolvers = new Map<number, (value: unknown) => void>();
  private backHandlers = new Map<number, BackHandler[]>();
  private nextId = 1;
  private readonly redirect: Redirect<M>;
  private readonly detach: (() => void) | null;

  /** `initialLocation` is the address the stack opens at; it may come from outside (the browser). */
  constructor(options: { redirect: NoInfer<Redirect<M>>; initialLocation: string; refreshListenable?: Listenable }) {
    super();
    this.redirect = options.redirect;
    this.stack = [this.routedEntry(this.resolve(options.initialLocation), undefined)];
    const refresh = options.refreshListenable;
    if (refresh) {
      const onRefresh = () => this.refresh();
      refresh.addListener(onRefresh);
      this.detach = () => refresh.removeListener(onRefresh);
    } else {
      this.detach = null;
    }
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry {
    return this.stack[this.stack.length - 1];
  }

  /** The path of the top-most page opened by path. */
  get location(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const path = this.stack[i].path;
      if (path !== undefined) return path;
    }
    return '/';
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Replaces the whole stack by the page of `path`. */
  go(...target: RouteTarget<M>): void {
    this.reset(...untyped(target));
  }

  /**
   * Replaces the whole stack by the page of a path that comes from outside the code (a web
   * address, a restored stack): neither is type-checked; the route table checks the argument.
   */
  openFromOutside(path: string, args?: unknown): void {
    this.reset(path, args);
  }

  /** Pushes the page of a path from outside the code (the web address a run was opened at), unchecked by the types. */
  pushFromOutside(path: string): Promise<unknown> {
    return this.add(this.resolvedEntry(path, undefined));
  }

  push<T = unknown>(...target: RouteTarget<M>): Promise<T | undefined> {
    return this.add<T>(this.resolvedEntry(...untyped(target)));
  }

  /** Opens a page without a path, a dialog or a sheet built by `build`. */
  open<T = unknown>(kind: EntryKind, build: (close: (value?: T) => void) => ReactNode, options: OpenOptions = {}): Promise<T | undefined> {
    return this.add<T>({
      id: this.nextId++,
      kind,
      build: build as (close: (value?: unknown) => void) => ReactNode,
      barrierDismissible: options.barrierDismissible ?? kind !== 'page',
      backDismissible: options.backDismissible ?? true,
    });
  }

  /** Swaps the top entry for the page of `path`. */
  replace(...target: RouteTarget<M>): void {
    const entry = this.resolvedEntry(...untyped(target));
    const old = this.stack[this.stack.length - 1];
    this.stack = [...this.stack.slice(0, -1), entry];
    this.settle(old.id, undefined);
    this.notifyListeners();
  }

  /** Removes the top entry; the bottom page is never removed. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    return this.remove(this.top.id, value);
  }

  /** Removes one entry wherever it is (a dialog closing itself). */
  remove(id: number, value?: unknown): boolean {
    const index = this.stack.findIndex((e) => e.id === id);
    if (index < 0 || this.stack.length === 1) return false;
    this.stack = [...this.stack.slice(0, index), ...this.stack.slice(index + 1)];
    this.settle(id, value);
    this.notifyListeners();
    return true;
  }

  /** Pops entries until `predicate` holds for the top. */
  popUntil(predicate: (entry: StackEntry) => boolean): void {
    while (this.canPop() && !predicate(this.top)) this.pop();
  }

  /** A page's own back behaviour (an exit question, a step back in a form). */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(entryId) ?? [];
    list.push(handler);
    this.backHandlers.set(entryId, list);
    return () => {
      const current = this.backHandlers.get(entryId);
      if (!current) return;
      const at = current.indexOf(handler);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.backHandlers.delete(entryId);
    };
  }

  /** The system back key: the top entry's handler first, then a pop. False when nothing was done. */
  handleBack(): boolean {
    const top = this.top;
    const handlers = this.backHandlers.get(top.id);
    if (handlers?.length) {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    }
    if (!top.backDismissible) return true;
    return this.pop();
  }

  /** Runs the redirect again for the current location (the sign-in state changed). */
  refresh(): void {
    const current = this.location;
    const target = this.resolve(current);
    if (target !== current) this.reset(target, undefined);
  }

  override dispose(): void {
    this.detach?.();
    for (const entry of this.stack) this.settle(entry.id, undefined);
    super.dispose();
  }

  private add<T>(entry: StackEntry): Promise<T | undefined> {
    this.stack = [...this.stack, entry];
    const result = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (value: unknown) => void);
    });
    this.notifyListeners();
    return result;
  }

  private settle(id: number, value: unknown): void {
    this.backHandlers.delete(id);
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    resolve(value);
  }

  private reset(path: string, args: unknown): void {
    const entry = this.resolvedEntry(path, args);
    const removed = this.stack;
    this.stack = [entry];
    for (const old of removed) this.settle(old.id, undefined);
    this.notifyListeners();
  }

  /** The page of `path` after the redirect; a redirected navigation drops its argument. */
  private resolvedEntry(path: string, args: unknown): StackEntry {
    const target = this.resolve(path);
    return this.routedEntry(target, target === path ? args : undefined);
  }

  private routedEntry(path: string, args: unknown): StackEntry {
    return { id: this.nextId++, kind: 'page', path, args, barrierDismissible: false, backDismissible: true };
  }

  private resolve(path: string): string {
    let current = path;
    for (let i = 0; i < MAX_REDIRECTS; i++) {
      const next = this.redirect(current);
      if (next === null || next === current) return current;
      current = next;
    }
    throw new Error(`redirect loop at ${path}`);
  }
}

/** A checked path and argument, for the code that no longer needs their types. */
function untyped(target: readonly unknown[]): [path: string, args: unknown] {
  return [target[0] as string, target[1]];
}
