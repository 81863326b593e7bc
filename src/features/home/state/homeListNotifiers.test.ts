// @vitest-environment node
import { freshProcess, setupTestService, type Reply } from '@/features/auth/testing/testService';
import { carouselProvider } from './homeProviders';
import { specialGamesProvider } from './SpecialGamesNotifier';

const testService = setupTestService();

const game = (id: number) => ({ id, name: `Game ${id}`, code: `G-${id}`, category_code: 'slot', provider_code: 'AUR' });
const errorText = (state: { match: (h: { error: (e: Error) => string; success: () => string; orElse: () => string }) => string }) =>
  state.match({ error: (e) => String(e), success: () => 'success', orElse: () => 'other' });

async function container(answers: Record<string, Reply>, loggedIn = true) {
  await freshProcess(testService.service, { loggedIn });
  for (const [path, answer] of Object.entries(answers)) testService.service.answer(path, answer);
  return testService.newContainer();
}

describe('SpecialGamesNotifier', () => {
  afterEach(() => vi.useRealTimers());

  it('loads its code once; later loads keep the list without asking', async () => {
    const special = (await container({ '/game/special': { body: { status: true, message: 'ok', data: [game(1), game(2)] } } })).read(specialGamesProvider('hot'));
    expect(special.state.kind).toBe('init');
    const loading = special.load();
    expect(special.state.kind).toBe('loading');
    await loading;
    expect(special.state.dataOrNull?.map((g) => g.id)).toEqual([1, 2]);
    await special.load();
    expect(testService.service.requests.map((r) => [r.path, r.root, r.fields])).toEqual([['/game/special', '/g', [['special', 'hot']]]]);
  });

  it.each([
    ['an empty list', { body: { status: true, message: 'ok', data: [] } }, 'success'],
    ['a refusal', { body: { status: false, message: 'No list' } }, 'Exception: Something went wrong'],
    ['a failed request', { status: 404, body: {} }, 'Exception: Something went wrong'],
    ['an answer without status', { body: { message: 'ok', data: [game(1)] } }, 'Exception: Something went wrong'],
  ])('after %s the next load asks again', async (_name, answer, state) => {
    const special = (await container({ '/game/special': answer })).read(specialGamesProvider('new'));
    await special.load();
    expect(errorText(special.state)).toBe(state);
    await special.load();
    expect(testService.service.requests).toHaveLength(2);
  });

  it('asks nothing while the player is signed out (the tab shows once more during a sign-out)', async () => {
    const special = (await container({ '/game/special': { body: { status: true, message: 'ok', data: [game(1)] } } }, false)).read(specialGamesProvider('hot'));
    await special.load();
    expect(special.state.kind).toBe('init');
    expect(testService.service.requests).toHaveLength(0);
  });

  it('replays: the empty list at once, the kept list 385 ms later', async () => {
    const special = (await container({ '/game/special': { body: { status: true, message: 'ok', data: [game(7)] } } })).read(specialGamesProvider('top'));
    await special.load();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    special.replay();
    expect(special.state.dataOrNull).toEqual([]);
    vi.advanceTimersByTime(384);
    expect(special.state.dataOrNull).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(special.state.dataOrNull?.map((g) => g.id)).toEqual([7]);
  });
});

describe('CarouselNotifier', () => {
  const banners = [
    { id: 1, image: 'https://x/1.svg', url: null },
    { id: 2, image: 'https://x/2.svg', url: null },
  ];

  it('loads the banners once on creation; turning a page republishes them with the index', async () => {
    const carousel = (await container({ '/carousel': { body: { status: true, message: 'ok', data: banners } } })).read(carouselProvider);
    expect(carousel.state.kind).toBe('loading');
    await vi.waitFor(() => expect(carousel.state.kind).toBe('success'));
    const before = carousel.state;
    carousel.setIndex(1);
    expect(carousel.currentIndex).toBe(1);
    expect(carousel.state).not.toBe(before);
    expect(carousel.state.dataOrNull?.map((b) => b.id)).toEqual([1, 2]);
    expect(testService.service.requests.map((r) => [r.path, r.root])).toEqual([['/carousel', '/u']]);
  });

  it.each([
    ['a refusal shows its message', { body: { status: false, message: 'No banners today' } }, 'Exception: No banners today'],
    ['an accepted answer without banners is a failure', { body: { status: true, message: 'ok' } }, 'Exception: something went wrong!'],
    ['a failed request that showed nothing', { status: 404, body: {} }, 'Exception: something went wrong!'],
    ['a failed request after the client\'s own dialog', { status: 500, body: {} }, 'ShownFailure: shown by the client'],
    ['an answer without status is a failure, its banners unused', { body: { message: 'ok', data: banners } }, 'Exception: something went wrong!'],
  ])('%s', async (_name, answer, text) => {
    const carousel = (await container({ '/carousel': answer })).read(carouselProvider);
    await vi.waitFor(() => expect(carousel.state.kind).toBe('error'));
    expect(errorText(carousel.state)).toBe(text);
  });
});
