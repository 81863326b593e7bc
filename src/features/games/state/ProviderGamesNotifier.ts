import i18next from 'i18next';
import { createFamily, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request, type RequestResult } from '@/data/api/requestResult';
import { Exception, MessageException, SeeMore, type GameCategory, type GameSearchResponse } from '@/data/models';
import { PagedQueryNotifier, ShownFailure, type Page } from '@/shared/query';
import { homeCatalogProvider } from './HomeCatalogNotifier';

/** The search text of a list; null for the plain list, which sends no "search" field. */
type SearchText = string | null;

interface SearchAnswer {
  readonly result: RequestResult<GameSearchResponse>;
  readonly search: SearchText;
}

/**
 * The games of one provider from "/game/search", page by page, in the home page's selected
 * category, and while the player searches, those whose name holds the search text. A new search
 * text, or the plain list again, starts from page 1 and drops every answer of the list before it.
 */
export class ProviderGamesNotifier extends PagedQueryNotifier<GameCategory, SearchText, SearchAnswer> {
  readonly categoryCode: string;
  /** The page asked for last (the last one loaded once a page failed without an answer). */
  page = 1;
  /** The last page the service reported; 0 when it gave none. */
  lastPage = 0;
  /** The list is a search result; an answered empty search ends it. */
  isSearching = false;
  /** The last search text. */
  query = '';

  constructor(
    ref: ProviderRef,
    readonly providerId: number,
  ) {
    // Read once: the category the home page had selected when the provider page opened.
    const categoryCode = ref.exists(homeCatalogProvider) ? (ref.read(homeCatalogProvider).categoryCode ?? '') : '';
    const fetch = async (page: number, search: SearchText): Promise<SearchAnswer> => {
      const service = ref.read(apiServiceProvider);
      const result = await request(() =>
        search === null
          ? service.searchGames({ game_provider_id: providerId, category_code: categoryCode, page })
          : service.searchGames({ game_provider_id: providerId, search, category_code: categoryCode, page }),
      );
      return { result, search };
    };
    // The answers are read by this notifier, which exists once `super` has returned.
    const owner: { notifier?: ProviderGamesNotifier } = {};
    super({ fetch, page: (answer, page) => owner.notifier!.read(answer, page), arg: null, typeName: 'PagedData<List<GameCategory>>' });
    owner.notifier = this;
    this.categoryCode = categoryCode;
    void this.load();
  }

  /** The games loaded so far, in the order received. */
  get games(): readonly GameCategory[] {
    return this.items;
  }

  /** The list shows and no page is on its way or known to be the last. */
  get isIdle(): boolean {
    return this.state.dataOrNull?.seeMore === SeeMore.none;
  }

  /** The plain list (no search text) from page 1, with the loading look. */
  override load(search: SearchText = null): Promise<void> {
    this.page = 1;
    return super.load(search);
  }

  /** The games whose name holds `text`, from page 1; the text searched last again does nothing. */
  search(text: string): Promise<void> {
    if (text === this.query) return Promise.resolve();
    this.query = text;
    this.isSearching = true;
    return this.load(text);
  }

  /** The next page of the list shown, only from an idle list; at the end it marks the list complete. */
  override loadMore(): Promise<void> {
    if (!this.isIdle) return Promise.resolve();
    // The page number grows before the request; on the last page nothing is asked.
    if (this.hasMore) this.page += 1;
    return super.loadMore();
  }

  loadNextPage(): Promise<void> {
    return this.loadMore();
  }

  /** Leaves the search; the load that follows starts the list again from page 1. With `forgetQuery`, the last text too. */
  reset({ forgetQuery = false }: { forgetQuery?: boolean } = {}): void {
    this.isSearching = false;
    this.page = 1;
    this.lastPage = 1;
    if (forgetQuery) this.query = '';
  }

  private read({ result, search }: SearchAnswer, page: number): Page<GameCategory> {
    return match(result, {
      value: (answer) => {
        if (answer.status !== true) throw new Exception(answer.message ?? '');
        this.lastPage = answer.data?.last_page ?? 0;
        if (search === '') this.isSearching = false;
        return { items: answer.data?.data ?? [], next: page < this.lastPage ? page + 1 : null };
      },
      refused: (message) => {
        throw new Exception(message);
      },
      shown: (error) => this.unanswered(page, new ShownFailure(error)),
      failed: () => this.unanswered(page, new MessageException(i18next.t('Somethig_went_wrong'))),
    });
  }

  /**
   * No answer: a first page is the error view (`error`); a next page leaves the list as it was, so
   * the next scroll asks again.
   */
  private unanswered(page: number, error: Error): Page<GameCategory> {
    if (page === 1) throw error;
    this.page = page - 1;
    return { items: [], next: page };
  }
}

/** One list per provider id; it ends with the provider page. */
export const providerGamesProvider = createFamily((ref, providerId: number) => new ProviderGamesNotifier(ref, providerId), {
  name: 'providerGamesProvider',
});
