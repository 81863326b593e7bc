import { ChangeNotifier } from '@/state';
import type { PagedQueryNotifier } from '@/shared/query';
import { isLoadingMore } from './answerPages';

/**
 * A page state around one paged holder of lottery answers: it re-reports the holder's changes,
 * reads its items and loading flags, and disposes it with itself. Subclasses make the holder in
 * their constructor and hand it to `follow`.
 */
export abstract class PagedListNotifier<T, A, R> extends ChangeNotifier {
  private followed: PagedQueryNotifier<T, A, R> | null = null;
  private readonly onPages = () => this.notifyListeners();

  /** Takes `pages` as this state's list: its changes are this state's, its end is this state's. */
  protected follow<P extends PagedQueryNotifier<T, A, R>>(pages: P): P {
    this.followed = pages;
    pages.addListener(this.onPages);
    return pages;
  }

  private get pages(): PagedQueryNotifier<T, A, R> {
    if (!this.followed) throw new Error('PagedListNotifier: follow() was not called');
    return this.followed;
  }

  /** Every item loaded so far, in the order received. */
  get items(): readonly T[] {
    return this.pages.items;
  }

  get isLoading(): boolean {
    return this.pages.isLoading;
  }

  /** A further page is on its way. */
  get isLoadingMore(): boolean {
    return isLoadingMore(this.pages);
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  override dispose(): void {
    this.followed?.removeListener(this.onPages);
    this.followed?.dispose();
    super.dispose();
  }
}
