import type { ReactNode } from 'react';
import { ChangeNotifier, type Listenable } from '@/state/notifier';

/** A page opened by path, a plain page without a path, a dialog or a bottom sheet. */
export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** Set for pages opened through the route table. */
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

/** Returns the path to go to instead of `path`, or null to stay. */
export type Redirect = (path: string) => string | null;

/** Decides what a back press does on the top page; return true when it was handled. */
export type BackHandler = () => boolean;

const MAX_REDIRECTS = 10;

/**
 * The navigator: a stack of pages, dialogs and sheets. Every entry stays mounted under the top,
 * so state holders of pages below stay alive. `go` resets the stack; `push` resolves with the
 * value the entry is popped with.
 */
export class PageStack extends ChangeNotifier {
  private stack: StackEntry[] = [];
  private resolvers = new Map<number, (value: unknown) => void>();
  private backHandlers = new Map<number, BackHandler[]>();
  private nextId = 1;
  private readonly redirect: Redirect;
  private readonly detach: (() => void) | null;

  constructor(options: { redirect: Redirect; initialLocation: string; refreshListenable?: Listenable }) {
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
  go(path: string, args?: unknown): void {
    const target = this.resolve(path);
    const removed = this.stack;
    this.stack = [this.routedEntry(target, target === path ? args : undefined)];
    for (const entry of removed) this.settle(entry.id, undefined);
    this.notifyListeners();
  }

  push<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    const target = this.resolve(path);
    return this.add<T>(this.routedEntry(target, target === path ? args : undefined));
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
  replace(path: string, args?: unknown): void {
    const target = this.resolve(path);
    const old = this.stack[this.stack.length - 1];
    this.stack = [...this.stack.slice(0, -1), this.routedEntry(target, target === path ? args : undefined)];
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
    if (target !== current) this.go(target);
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
