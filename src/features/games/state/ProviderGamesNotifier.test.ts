// @vitest-environment node
import { SeeMore } from '@/data/models';
import { settle } from '@/shared/testing/testDeferred';
import { freshProcess, setupTestService, type Reply, type SeenRequest } from '@/features/auth/testing/testService';
import { homeCatalogProvider } from './HomeCatalogNotifier';
import { providerGamesProvider, type ProviderGamesNotifier } from './ProviderGamesNotifier';

const testService = setupTestService();

const PER_PAGE = 12;
const fieldOf = (request: SeenRequest, name: string) => request.fields.find(([field]) => field === name)?.[1];
const searches = () => testService.service.requests.filter((r) => r.path === '/game/search');

/** The games of a provider whose names are "<search or 'game'> <n>", `total` of them, 12 a page. */
function pagesOf(total: number, extra: Record<string, unknown> = {}) {
  return (request: SeenRequest): Reply => {
    const page = Number(fieldOf(request, 'page'));
    const label = fieldOf(request, 'search') || 'game';
    const count = Math.max(0, Math.min(PER_PAGE, total - (page - 1) * PER_PAGE));
    const data = Array.from({ length: count }, (_, i) => ({ id: (page - 1) * PER_PAGE + i + 1, name: `${label} ${(page - 1) * PER_PAGE + i + 1}` }));
    return { body: { status: true, message: 'Success', data: { current_page: page, data, last_page: Math.ceil(total / PER_PAGE), per_page: PER_PAGE, total, ...extra } } };
  };
}

async function open(handler: Reply | ((request: SeenRequest) => Reply), providerId = 101) {
  const { transport } = await freshProcess(testService.service, { loggedIn: true });
  testService.service.answer('/game/search', handler);
  const container = testService.newContainer();
  const games = container.read(providerGamesProvider(providerId));
  return { container, games, transport };
}

const names = (games: ProviderGamesNotifier) => games.games.map((g) => g.name);
const seeMore = (games: ProviderGamesNotifier) => games.state.dataOrNull?.seeMore;
/** The text of the error state's exception. */
const errorText = (games: ProviderGamesNotifier) => games.state.match({ error: (e) => String(e), success: () => '', orElse: () => '' });
const until = (check: () => void) => vi.waitFor(check, { timeout: 2000 });
const loaded = (games: ProviderGamesNotifier, count: number) => until(() => expect([games.games.length, seeMore(games)]).toEqual([count, SeeMore.none]));

describe('ProviderGamesNotifier', () => {
  it('loads page 1 at once with the loading look, then pages on as the grid asks, and ends with completed', async () => {
    const { games } = await open(pagesOf(30));
    expect(games.state.kind).toBe('loading');
    await loaded(games, 12);
    expect([games.page, games.lastPage, games.isIdle]).toEqual([1, 3, true]);
    void games.loadNextPage();
    expect([games.page, seeMore(games), games.games.length]).toEqual([2, SeeMore.loading, 12]);
    await loaded(games, 24);
    void games.loadNextPage();
    await loaded(games, 30);
    await games.loadNextPage();
    expect(seeMore(games)).toBe(SeeMore.completed);
    expect(searches().map((r) => fieldOf(r, 'page'))).toEqual(['1', '2', '3']);
  });

  it('sends the plain list and a search in their own forms, field by field', async () => {
    const { games } = await open(pagesOf(5));
    await loaded(games, 5);
    await games.search('');
    await games.search('gold');
    await loaded(games, 5);
    await games.search('');
    await loaded(games, 5);
    expect(searches().map((r) => r.fields)).toEqual([
      [
        ['game_provider_id', '101'],
        ['category_code', ''],
        ['page', '1'],
      ],
      [
        ['game_provider_id', '101'],
        ['search', 'gold'],
        ['category_code', ''],
        ['page', '1'],
      ],
      [
        ['game_provider_id', '101'],
        ['search', ''],
        ['category_code', ''],
        ['page', '1'],
      ],
    ]);
    expect(searches().every((r) => r.root === '/g')).toBe(true);
  });

  it('searching the same text again asks nothing; the search mode lasts until an empty search has answered', async () => {
    const { games } = await open(pagesOf(5));
    await loaded(games, 5);
    void games.search('a');
    expect([games.isSearching, games.state.kind]).toEqual([true, 'loading']);
    await loaded(games, 5);
    await games.search('a');
    expect(searches()).toHaveLength(2);
    void games.search('');
    expect(games.isSearching).toBe(true);
    await loaded(games, 5);
    expect([games.isSearching, names(games)[0]]).toEqual([false, 'game 1']);
  });

  it('a new text while page 3 of the plain list shows empties the list and asks page 1 of the search', async () => {
    const { games } = await open(pagesOf(40));
    await loaded(games, 12);
    void games.loadNextPage();
    await loaded(games, 24);
    void games.loadNextPage();
    await loaded(games, 36);
    void games.search('gold');
    expect([games.state.kind, games.page]).toEqual(['loading', 1]);
    await loaded(games, 12);
    expect(names(games).every((name) => (name ?? '').startsWith('gold'))).toBe(true);
    expect(fieldOf(searches().at(-1)!, 'page')).toBe('1');
    // The next page of the search carries its text.
    void games.loadNextPage();
    await loaded(games, 24);
    expect([fieldOf(searches().at(-1)!, 'search'), fieldOf(searches().at(-1)!, 'page')]).toEqual(['gold', '2']);
  });

  it.each([
    ['a last page of 1', pagesOf(12)],
    ['no last page in the answer', pagesOf(12, { last_page: undefined })],
  ])('with %s the first scroll to the end completes the list without a request', async (_name, handler) => {
    const { games } = await open(handler);
    await loaded(games, 12);
    await games.loadNextPage();
    expect(seeMore(games)).toBe(SeeMore.completed);
    expect(searches()).toHaveLength(1);
    // Complete is final until a new load or search.
    await games.loadNextPage();
    expect(searches()).toHaveLength(1);
  });

  it('asks nothing while the list is not idle: the first page or a next page on its way', async () => {
    const release = testService.service.hold('/game/search');
    const { games } = await open(pagesOf(40));
    await games.loadNextPage();
    release();
    await loaded(games, 12);
    testService.service.hold('/game/search');
    void games.loadNextPage();
    void games.loadNextPage();
    void games.loadNextPage();
    await until(() => expect(searches()).toHaveLength(2));
    await settle();
    expect(searches()).toHaveLength(2);
  });

  it('"a" then "ab" answering in the wrong order shows only the "ab" games', async () => {
    const { games } = await open(pagesOf(3));
    await loaded(games, 3);
    let releaseA = () => {};
    testService.service.answer('/game/search', async (request) => {
      if (fieldOf(request, 'search') === 'a') await new Promise<void>((resolve) => (releaseA = resolve));
      return pagesOf(3)(request);
    });
    void games.search('a');
    await until(() => expect(searches()).toHaveLength(2));
    void games.search('ab');
    await loaded(games, 3);
    releaseA();
    await until(() => expect(testService.service.requests).toHaveLength(3));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([names(games), games.query]).toEqual([['ab 1', 'ab 2', 'ab 3'], 'ab']);
  });

  it('a refusal shows the service message as the exception, in place of the list', async () => {
    const { games } = await open({ body: { status: false, message: 'Provider closed.' } });
    await until(() => expect(games.state.kind).toBe('error'));
    expect(errorText(games)).toBe('Exception: Provider closed.');
    expect(games.isIdle).toBe(false);
  });

  it('a first page without an answer shows the error text; a next page without one leaves the list idle for the next scroll', async () => {
    const { games } = await open({ status: 404, body: {} });
    await until(() => expect(games.state.kind).toBe('error'));
    expect(errorText(games)).toBe('Something went wrong');

    testService.service.answer('/game/search', pagesOf(40));
    void games.load();
    await loaded(games, 12);
    testService.service.answer('/game/search', { status: 404, body: {} });
    await games.loadNextPage();
    expect([games.state.kind, seeMore(games), games.games.length, games.page]).toEqual(['success', SeeMore.none, 12, 1]);
    testService.service.answer('/game/search', pagesOf(40));
    void games.loadNextPage();
    await loaded(games, 24);
    expect(searches().map((r) => fieldOf(r, 'page'))).toEqual(['1', '1', '2', '2']);
  });

  it('a page answered after the page closed changes nothing', async () => {
    const release = testService.service.hold('/game/search');
    const { games, container } = await open(pagesOf(40));
    const changes = vi.fn();
    games.addListener(changes);
    await until(() => expect(searches()).toHaveLength(1));
    container.dispose();
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([games.state.kind, changes.mock.calls.length]).toEqual(['loading', 0]);
  });

  it.each([
    ['the category selected on the home page', true, 'fish'],
    ['an empty category without a home catalogue', false, ''],
  ])('sends %s, read once, and the provider id of its family key', async (_name, withHome, category) => {
    await freshProcess(testService.service, { loggedIn: true });
    testService.service.answer('/game/search', pagesOf(1));
    const container = testService.newContainer();
    if (withHome) container.read(homeCatalogProvider).categoryCode = 'fish';
    const games = container.read(providerGamesProvider(104));
    if (withHome) container.read(homeCatalogProvider).categoryCode = 'slot';
    await loaded(games, 1);
    await games.search('x');
    expect([games.providerId, games.categoryCode]).toEqual([104, category]);
    expect(searches().map((r) => [fieldOf(r, 'game_provider_id'), fieldOf(r, 'category_code')])).toEqual([
      ['104', category],
      ['104', category],
    ]);
  });
});
