import { match, type RequestResult } from '@/data/api/requestResult';
import { SeeMore } from '@/data/models';
import { PagedQueryNotifier, untilLastPage } from '@/shared/query';

/** An answer of a paged lottery list: `status` and `message`, and its page's items with the last page number. */
export interface PagedAnswer<T> {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: { readonly data: readonly T[] | null; readonly last_page: number | null } | null;
}

/** The answer of a request, a refused one included; a failed request throws its failure. */
export function answerOf<R>(result: RequestResult<R>): R {
  return match(result, {
    value: (value) => value,
    refused: (_, value) => value,
    shown: (error): never => {
      throw error;
    },
    failed: (error): never => {
      throw error;
    },
  });
}

/** A page whose answer had `status` other than true; the list shows its message instead of the items. */
export class RefusedPage extends Error {
  constructor(readonly answer: PagedAnswer<unknown>) {
    super(answer.message ?? '');
    this.name = 'RefusedPage';
  }
}

export interface AnswerPagesOptions<T, A, R extends PagedAnswer<T>> {
  /** One page's request for the argument, through `request(...)`. */
  fetch: (page: number, arg: A) => Promise<RequestResult<R>>;
  /** Every answer of the newest argument, refused ones included, before its items are taken. */
  onAnswer?: (answer: R, arg: A) => void;
  arg?: A;
  typeName?: string;
}

/**
 * A lottery list loaded page by page on the shared paged holder: pages follow up to the answer's
 * `last_page`; an answer whose `status` is not true ends the page as a `RefusedPage` error; a
 * failed request is an error of its own and the same page is asked for again. Each load should get
 * a new argument object: answers of an earlier argument are dropped and never reach `onAnswer`.
 */
export function answerPages<T, A, R extends PagedAnswer<T>>(options: AnswerPagesOptions<T, A, R>): PagedQueryNotifier<T, A, R> {
  const holder: PagedQueryNotifier<T, A, R> = new PagedQueryNotifier<T, A, R>({
    arg: options.arg,
    typeName: options.typeName,
    fetch: async (page, arg) => {
      const answer = answerOf(await options.fetch(page, arg));
      if (arg === holder.arg && !holder.disposed) options.onAnswer?.(answer, arg);
      return answer;
    },
    page: (answer, page) => {
      if (answer.status !== true) throw new RefusedPage(answer);
      return untilLastPage(answer.data?.data, page, answer.data?.last_page);
    },
  });
  return holder;
}

/** A further page is on its way. */
export function isLoadingMore(holder: { readonly state: PagedQueryNotifier<unknown>['state'] }): boolean {
  return holder.state.dataOrNull?.seeMore === SeeMore.loading;
}
