import { StateNotifier } from '@/state';
import { PagedData, SeeMore, UiState, type UiStateFactory } from '@/data/models';
import { asError, type QueryOptions } from './queryNotifier';

/** What one answer adds to the list, and the number of the page after it (null: the list ends here). */
export interface Page<T> {
  readonly items: readonly T[];
  readonly next: number | null;
}

/** Pages follow until the answer's last page (1 when the answer gives none). */
export function untilLastPage<T>(items: readonly T[] | null | undefined, page: number, lastPage: number | null | undefined): Page<T> {
  return { items: items ?? [], next: page < (lastPage ?? 1) ? page + 1 : null };
}

export interface PagedQueryOptions<A, R, T> extends QueryOptions<A> {
  /** Fetches page `page` for the argument. */
  fetch: (page: number, arg: A) => Promise<R>;
  /** Reads one answer: its items and the next page. May throw (a refusal, say): the state becomes `error`. */
  page: (answer: R, page: number) => Page<T>;
  /** The number of the first page; 1 when not given. */
  firstPage?: number;
}

export type PagedState<T> = UiState<PagedData<readonly T[]>>;

/**
 * A list loaded page by page, published as `UiState` of `PagedData`. `load` starts at the first page
 * and drops every answer of an earlier load (a changed argument included); `loadMore` asks for the
 * next page, never while a page is on its way. A failed page publishes `error` and is not counted:
 * the next `loadMore` asks for the same page again, and the items loaded before it are kept.
 * The items are the same array until a page brings more, so a view drawn from them alone (a grid
 * under a footer that says a page is on its way) can skip the render of a footer change.
 * Nothing is published after dispose.
 */
export class PagedQueryNotifier<T, A = void, R = Page<T>> extends StateNotifier<PagedState<T>> {
  private readonly states: UiStateFactory<PagedData<readonly T[]>>;
  private readonly errorOf: (error: unknown) => Error;
  private readonly firstPage: number;
  private currentArg: A;
  private ticket = 0;
  private running = false;
  private loaded: readonly T[] = Object.freeze([]);
  private pagesLoaded = 0;
  private nextPage: number | null;

  constructor(private readonly options: PagedQueryOptions<A, R, T>) {
    const states = UiState.of<PagedData<readonly T[]>>(options.typeName ?? 'dynamic');
    super(states.init);
    this.states = states;
    this.errorOf = options.errorOf ?? asError;
    this.firstPage = options.firstPage ?? 1;
    this.nextPage = this.firstPage;
    this.currentArg = options.arg as A;
  }

  /** The argument of the newest load. */
  get arg(): A {
    return this.currentArg;
  }

  /** Every item loaded so far; kept when a later page fails. */
  get items(): readonly T[] {
    return this.loaded;
  }

  /** A page is on its way. */
  get isLoading(): boolean {
    return this.running;
  }

  /** The pages loaded so far say that another one follows. */
  get hasMore(): boolean {
    return this.pagesLoaded > 0 && this.nextPage !== null;
  }

  /** Starts again at the first page with `arg` (the current argument when not given). */
  async load(arg: A = this.currentArg): Promise<void> {
    if (this.disposed) return;
    const ticket = ++this.ticket;
    this.currentArg = arg;
    this.loaded = Object.freeze([]);
    this.pagesLoaded = 0;
    this.nextPage = this.firstPage;
    this.running = true;
    this.state = this.states.loading;
    await this.loadPage(ticket, this.firstPage, arg);
  }

  /** Starts again at the first page with the current argument. */
  reload(): Promise<void> {
    return this.load();
  }

  /** The first load, once: does nothing unless the state is still `init`. */
  start(): void {
    if (this.state.kind === 'init') void this.load();
  }

  /**
   * Asks for the next page; screens call it when the list nears its end. Ignored while a page is on
   * its way; on the last page it publishes `SeeMore.completed` and fetches nothing. Before any page
   * has come (the first one failed) it loads the first page.
   */
  async loadMore(): Promise<void> {
    if (this.disposed || this.running) return;
    if (this.pagesLoaded === 0) return this.load();
    if (this.nextPage === null) {
      if (this.state.dataOrNull?.seeMore !== SeeMore.completed) this.publish(SeeMore.completed);
      return;
    }
    const ticket = this.ticket;
    const arg = this.currentArg;
    const page = this.nextPage;
    // Marked before publishing, so a listener that asks again at once starts nothing.
    this.running = true;
    this.publish(SeeMore.loading);
    await this.loadPage(ticket, page, arg);
  }

  override dispose(): void {
    this.ticket++;
    super.dispose();
  }

  private async loadPage(ticket: number, page: number, arg: A): Promise<void> {
    let read: Page<T>;
    try {
      const answer = await this.options.fetch(page, arg);
      // An answer of an earlier load, or after dispose, is not even read.
      if (ticket !== this.ticket || this.disposed) return;
      read = this.options.page(answer, page);
    } catch (error) {
      if (ticket !== this.ticket || this.disposed) return;
      this.running = false;
      this.state = this.states.error(this.errorOf(error));
      return;
    }
    this.running = false;
    this.loaded = Object.freeze([...this.loaded, ...read.items]);
    this.pagesLoaded += 1;
    this.nextPage = read.next;
    this.publish(SeeMore.none);
  }

  private publish(seeMore: SeeMore): void {
    this.state = this.states.success(new PagedData({ data: this.loaded, seeMore }));
  }
}
