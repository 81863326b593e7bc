// @vitest-environment node
import { ProviderContainer } from '@/state';
import { PagedData, SeeMore, UiState } from '@/data/models';
import { PagedQueryNotifier, untilLastPage, type Page } from './pagedQueryNotifier';
import { QueryNotifier, queryProvider } from './queryNotifier';
import { deferredFetch, settle } from '../testing/testDeferred';

const paged = (items: readonly string[], seeMore: SeeMore) => UiState.success(new PagedData({ data: items, seeMore }));

/** A paged holder over a deferred fetch; answers are pages of strings. */
function pagedList(arg = 'all') {
  const { fetch, calls } = deferredFetch<Page<string>, [number, string]>();
  const holder = new PagedQueryNotifier<string, string>({ fetch, page: (answer) => answer, arg });
  const asked = () => calls.map((c) => c.args);
  return { holder, calls, asked };
}

describe('QueryNotifier', () => {
  it.each([
    ['the newer answer arrives last', [0, 1]],
    ['the older answer arrives last', [1, 0]],
  ])('shows the newer answer when %s', async (_name, order) => {
    const { fetch, calls } = deferredFetch<string, [string]>();
    const query = new QueryNotifier(fetch, { arg: 'a' });
    const loads = [query.load(), query.load('b')];
    for (const i of order) calls[i].resolve(`answer of ${calls[i].args[0]}`);
    await Promise.all(loads);
    expect(query.state).toEqual(UiState.success('answer of b'));
    expect(query.arg).toBe('b');
  });

  it('an older failure that arrives late does not replace the newer answer', async () => {
    const { fetch, calls } = deferredFetch<string, []>();
    const query = new QueryNotifier(fetch);
    const loads = [query.load(), query.reload()];
    calls[1].resolve('fresh');
    calls[0].reject(new Error('late'));
    await Promise.all(loads);
    expect(query.state.dataOrNull).toBe('fresh');
  });

  it('a failure becomes the error state, through errorOf when given', async () => {
    const query = new QueryNotifier(() => Promise.reject('down'), { errorOf: (e) => new Error(`mapped ${String(e)}`) });
    await query.load();
    expect(query.state.match({ error: (e) => e.message, success: () => '', orElse: () => '' })).toBe('mapped down');
  });
});

describe('PagedQueryNotifier', () => {
  it('asks for the next page once, however often the list asks while it is on its way', async () => {
    const { holder, calls, asked } = pagedList();
    void holder.loadMore();
    void holder.loadMore();
    expect(asked()).toEqual([[1, 'all']]);
    calls[0].resolve({ items: ['a', 'b'], next: 2 });
    await settle();
    const firstPage = holder.state.dataOrNull?.data;

    for (let i = 0; i < 3; i++) void holder.loadMore();
    expect(holder.state).toEqual(paged(['a', 'b'], SeeMore.loading));
    // Only the footer changed: the same list, so what is drawn from the list alone is not drawn again.
    expect(holder.state.dataOrNull?.data).toBe(firstPage);
    expect(asked()).toEqual([
      [1, 'all'],
      [2, 'all'],
    ]);
    calls[1].resolve({ items: ['c'], next: null });
    await settle();
    expect(holder.state).toEqual(paged(['a', 'b', 'c'], SeeMore.none));

    // On the last page: completed, nothing fetched, and asking again changes nothing.
    await holder.loadMore();
    const completed = holder.state;
    expect(completed).toEqual(paged(['a', 'b', 'c'], SeeMore.completed));
    expect(completed.dataOrNull?.data).not.toBe(firstPage);
    await holder.loadMore();
    expect(holder.state).toBe(completed);
    expect(calls).toHaveLength(2);
  });

  it.each([
    { name: 'the first page', pagesBefore: 0, failedPage: 1, kept: [] },
    { name: 'a later page', pagesBefore: 1, failedPage: 2, kept: ['a'] },
  ])('a failure of $name shows the error, keeps what came before and is asked for again', async ({ pagesBefore, failedPage, kept }) => {
    const { holder, calls, asked } = pagedList();
    void holder.load();
    if (pagesBefore > 0) {
      calls[0].resolve({ items: ['a'], next: 2 });
      await settle();
      void holder.loadMore();
    }
    calls[pagesBefore].reject(new Error('no connection'));
    await settle();
    expect(holder.state.kind).toBe('error');
    expect(holder.items).toEqual(kept);

    void holder.loadMore();
    expect(asked().at(-1)).toEqual([failedPage, 'all']);
    calls.at(-1)!.resolve({ items: ['b'], next: 3 });
    await settle();
    expect(holder.state).toEqual(paged([...kept, 'b'], SeeMore.none));
    expect(holder.hasMore).toBe(true);
  });

  it.each([
    { name: 'its first page', pagesBefore: 0 },
    { name: 'a next page', pagesBefore: 1 },
  ])('a new filter drops the answer of the old filter still loading $name', async ({ pagesBefore }) => {
    const { holder, calls, asked } = pagedList('old');
    void holder.load();
    if (pagesBefore > 0) {
      calls[0].resolve({ items: ['old 1'], next: 2 });
      await settle();
      void holder.loadMore();
    }
    void holder.load('new');
    expect(holder.state).toBe(UiState.loading());
    expect(asked().at(-1)).toEqual([1, 'new']);

    calls.at(-2)!.resolve({ items: ['old late'], next: 9 });
    await settle();
    expect(holder.state).toBe(UiState.loading());
    calls.at(-1)!.resolve({ items: ['new 1'], next: 2 });
    await settle();
    expect(holder.state).toEqual(paged(['new 1'], SeeMore.none));

    // The dropped load holds nothing up: the new filter pages on.
    void holder.loadMore();
    expect(asked().at(-1)).toEqual([2, 'new']);
  });

  it('reads only the answers it keeps: a dropped one never reaches the page reader', async () => {
    const { fetch, calls } = deferredFetch<Page<string>, [number, string]>();
    const read = vi.fn((answer: Page<string>) => answer);
    const holder = new PagedQueryNotifier<string, string>({ fetch, page: read, arg: 'old' });
    void holder.load();
    void holder.load('new');
    calls[0].resolve({ items: ['old'], next: null });
    calls[1].resolve({ items: ['new'], next: null });
    await settle();
    expect(read.mock.calls.map(([answer]) => answer.items)).toEqual([['new']]);
  });

  it.each([
    ['below the last page', untilLastPage(['a'], 1, 3), 2],
    ['on the last page', untilLastPage(['a'], 3, 3), null],
    ['without a last page', untilLastPage(['a'], 1, undefined), null],
  ])('paging rule: %s', (_name, page, next) => {
    expect(page.next).toBe(next);
  });
});

describe('dispose', () => {
  it.each([
    [
      'query',
      () => {
        const { fetch, calls } = deferredFetch<string, []>();
        const holder = new QueryNotifier(fetch);
        return { holder, start: () => holder.load(), again: () => holder.reload(), answer: () => calls.forEach((c) => c.resolve('late')) };
      },
    ],
    [
      'paged',
      () => {
        const { fetch, calls } = deferredFetch<Page<string>, [number, void]>();
        const holder = new PagedQueryNotifier<string>({ fetch, page: (answer) => answer });
        return { holder, start: () => holder.load(), again: () => holder.loadMore(), answer: () => calls.forEach((c) => c.resolve({ items: ['late'], next: 2 })) };
      },
    ],
  ])('a disposed %s holder drops its answers and starts nothing', async (_name, make) => {
    const { holder, start, again, answer } = make();
    void start();
    const before = holder.state;
    const changes = vi.fn();
    holder.addListener(changes);
    holder.dispose();
    answer();
    await settle();
    await again();
    answer();
    await settle();
    expect(holder.state).toBe(before);
    expect(changes).not.toHaveBeenCalled();
  });

  it('a provider holder publishes nothing once its container is disposed', async () => {
    const { fetch, calls } = deferredFetch<string, []>();
    const provider = queryProvider(() => fetch());
    const container = new ProviderContainer();
    const holder = container.read(provider);
    expect(container.read(provider)).toBe(holder);
    const pending = holder.load();
    container.dispose();
    calls[0].resolve('late');
    await pending;
    expect(holder.state).toBe(UiState.loading());
  });
});
