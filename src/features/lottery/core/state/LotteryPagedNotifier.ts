import { ChangeNotifier, type ProviderRef } from '@/state';
import { request } from '@/data/api/requestResult';
import type { PagedQueryNotifier, LoadsMore, PagedState } from '@/shared/query';
import { answerPages, isLoadingMore, type PagedAnswer } from './answerPages';
import { readThemeColor } from './betSettings';
import type { LotteryGame } from './lotteryGames';

/** One load of the list: a new object per load, so an answer knows whether its load is still the newest. */
export interface ListLoad {
  readonly startedAt: number;
}

/** A fresh load object. */
export const newLoad = (): ListLoad => ({ startedAt: Date.now() });

/**
 * The state shared by the lottery's paged lists (the histories and transactions of 2D, 3D and
 * 4D): the game colour, the last answer and the items loaded so far, on the shared paged holder:
 * one page on its way at a time, a failed page asked for again by the next call, the answers of
 * an earlier load dropped. Subclasses read each answer of the newest load in `take`.
 */
export abstract class LotteryPagedNotifier<T, R extends PagedAnswer<T>, A extends ListLoad> extends ChangeNotifier implements LoadsMore {
  themeColor = 0;
  /** The last answer of the newest load; null until it answers. */
  answer: R | null = null;
  /** The last page the service reported. */
  lastPage = 1;
  protected readonly paged: PagedQueryNotifier<T, A, R>;
  private readonly onPages = () => this.notifyListeners();

  protected constructor(
    protected readonly ref: ProviderRef,
    protected readonly game: LotteryGame,
    firstLoad: A,
  ) {
    super();
    this.paged = answerPages<T, A, R>({
      arg: firstLoad,
      fetch: (page, load) => request(() => this.fetchPage(page, load)),
      onAnswer: (answer) => this.take(answer),
    });
    this.paged.addListener(this.onPages);
  }

  /** Asks the service for one page of `load`. */
  protected abstract fetchPage(page: number, load: A): Promise<R>;

  /** Reads an answer of the newest load, a refused one included. */
  protected take(answer: R): void {
    this.answer = answer;
    if (answer.status === true) this.lastPage = answer.data?.last_page ?? 1;
  }

  /** Reads the game colour into `themeColor`. */
  async loadColour(): Promise<void> {
    const color = await readThemeColor(this.game);
    if (this.disposed) return;
    this.themeColor = color;
    this.notifyListeners();
  }

  /** Starts the list again at page 1 of `load`. */
  protected restart(load: A): Promise<void> {
    this.answer = null;
    this.lastPage = 1;
    return this.paged.load(load);
  }

  /** The newest answer refused: the list shows its message (or its empty text) instead of the items. */
  get isFailed(): boolean {
    return this.answer !== null && this.answer.status !== true;
  }

  /** The newest load failed before anything came: the page shows its failure text in place of the spinner. */
  get loadFailed(): boolean {
    return this.answer === null && this.paged.state.kind === 'error';
  }

  get state(): PagedState<T> {
    return this.paged.state;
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
    return isLoadingMore(this.paged);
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
    this.paged.removeListener(this.onPages);
    this.paged.dispose();
    super.dispose();
  }
}
