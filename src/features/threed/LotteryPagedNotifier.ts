import { ChangeNotifier, type ProviderRef } from '@/state';
import { SeeMore } from '@/data/models';
import { PagedQueryNotifier, untilLastPage, type LoadsMore, type Page, type PagedState } from '@/shared/query';
import { readThemeColor } from './betSettings';
import type { LotteryGame } from './lotteryGames';
import { answerOf } from './lotteryAnswers';

/** One load of the list: a new object per load, so an answer knows whether its load is still the newest. */
export interface ListLoad {
  readonly startedAt: number;
}

interface Fetched<R, A> {
  readonly answer: R;
  readonly load: A;
}

interface PagedAnswer {
  readonly status: boolean | null;
}

/**
 * The state shared by the 3D and 4D paged lists (histories, transactions): the game colour, the
 * last answer and the items loaded so far. Paging runs through one `PagedQueryNotifier`: one page
 * on its way at a time, a failed page asked for again by the next call, the answers of an earlier
 * load dropped. Subclasses read each answer that belongs to the newest load.
 */
export abstract class LotteryPagedNotifier<T, R extends PagedAnswer, A extends ListLoad> extends ChangeNotifier implements LoadsMore {
  themeColor = 0;
  /** The last answer of the newest load; null until it answers. */
  answer: R | null = null;
  /** The last page the service reported. */
  lastPage = 1;
  protected readonly paged: PagedQueryNotifier<T, A, Fetched<R, A>>;

  protected constructor(
    protected readonly ref: ProviderRef,
    protected readonly game: LotteryGame,
    firstLoad: A,
  ) {
    super();
    this.paged = new PagedQueryNotifier<T, A, Fetched<R, A>>({
      arg: firstLoad,
      fetch: async (page, load) => ({ answer: await answerOf(() => this.fetchPage(page, load)), load }),
      page: ({ answer, load }, page) => (load === this.paged.arg && !this.disposed ? this.take(answer, page) : { items: [], next: null }),
    });
    this.paged.addListener(() => this.notifyListeners());
  }

  /** Asks the service for one page of `load`. */
  protected abstract fetchPage(page: number, load: A): Promise<R>;

  /** Reads an answer of the newest load and gives the items it adds and the page after it. */
  protected take(answer: R, page: number): Page<T> {
    this.answer = answer;
    if (answer.status !== true) return untilLastPage<T>([], page, this.lastPage);
    this.lastPage = this.lastPageOf(answer) ?? 1;
    return untilLastPage(this.itemsOf(answer), page, this.lastPage);
  }

  protected abstract lastPageOf(answer: R): number | null;
  protected abstract itemsOf(answer: R): readonly T[] | null;

  /** Reads the game colour into `themeColor`. */
  async loadColour(): Promise<void> {
    this.themeColor = await readThemeColor(this.game);
    this.notifyListeners();
  }

  /** Starts the list again at page 1 of `load`. */
  protected restart(load: A): Promise<void> {
    this.answer = null;
    this.lastPage = 1;
    return this.paged.load(load);
  }

  /** Every item loaded so far, in the order received. */
  get items(): readonly T[] {
    return this.paged.items;
  }

  get isLoading(): boolean {
    return this.paged.isLoading;
  }

  /** A further page is on its way. */
  get isLoadingMore(): boolean {
    return this.paged.state.dataOrNull?.seeMore === SeeMore.loading;
  }

  /** The newest load failed before anything came: the page shows its failure text in place of the spinner. */
  get failed(): boolean {
    return this.answer === null && this.paged.state.kind === 'error';
  }

  get state(): PagedState<T> {
    return this.paged.state;
  }

  get hasMore(): boolean {
    return this.paged.hasMore;
  }

  /** The scroll watcher's call: the next page, unless one is on its way or the last one has come. */
  loadNextPage(): Promise<void> {
    return this.paged.loadMore();
  }

  loadMore(): Promise<void> {
    return this.loadNextPage();
  }

  override dispose(): void {
    this.paged.dispose();
    super.dispose();
  }
}

/** A fresh load object. */
export const newLoad = (): ListLoad => ({ startedAt: Date.now() });
