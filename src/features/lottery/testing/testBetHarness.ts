// Hooks and helpers for the lottery's bet and confirmation tests; never imported by the app.
import { freshProcess, setupTestService, type Reply, type SeenRequest } from '@/features/auth/testing/testService';
import { ApiClient } from '@/data/api/ApiClient';
import { appNavigatorKey } from '@/navigation/navigator';
import { PageStack } from '@/navigation/pageStack';
import type { ReactElement } from 'react';
import type { Provider } from '@/state';
import { currentToast, subscribeToast } from '@/shared/toast';
import { betToastLooks } from '@/shared/betToasts';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { betDialogs } from '@/features/lottery/core/state/betDialogs';
import { appListProviderOf } from '@/features/lottery/core/state/appListProviders';
import type { NumberBetGame } from '@/features/lottery/core/state/lotteryGames';

export interface SeenToast {
  readonly text: string;
  readonly red: boolean;
}

/**
 * One loopback service, fake timers, a fresh process per test (signed in, empty store), every
 * bottom toast recorded in order, and a navigator for the pages and dialogs.
 */
export function setupBetTests() {
  const testService = setupTestService();
  const toasts: SeenToast[] = [];
  let unsubscribe = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    toasts.length = 0;
    let lastId = -1;
    unsubscribe = subscribeToast(() => {
      const toast = currentToast();
      if (!toast || toast.id === lastId) return;
      lastId = toast.id;
      toasts.push({ text: toast.text, red: toast.look === betToastLooks.error });
    });
  });
  afterEach(() => {
    // Lets every throttle window and toast end, so the next test starts free.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    unsubscribe();
    appNavigatorKey.current = null;
  });

  /** A fresh signed-in process whose store holds `store`, a container and a navigator opened at `at`. */
  async function start(store: Record<string, string> = {}, at = '/') {
    const { fakes, transport } = await freshProcess(testService.service, { loggedIn: true });
    for (const [key, value] of Object.entries(store)) fakes.secureStore.values.set(key, value);
    const container = testService.newContainer();
    const stack = new PageStack({ redirect: () => null, initialLocation: at });
    appNavigatorKey.current = stack;
    return { container, fakes, transport, stack, values: fakes.secureStore.values };
  }

  type Handler = (request: SeenRequest) => Reply | Promise<Reply>;
  /** Answers `path` from now on: by the handler, or with `body` (status 200). */
  function answer(path: string, handler: Handler): void;
  function answer(path: string, body: unknown): void;
  function answer(path: string, reply: unknown): void {
    testService.service.answer(path, typeof reply === 'function' ? (reply as Handler) : { body: reply });
  }

  /**
   * Holds every answer of the look-up `path` until its number's gate is opened; `settled(k)` ends
   * when the k-th request's answer (from 0) has reached the client.
   */
  function gatedLookUps(path: string) {
    const gates = new Map<string, () => void>();
    answer(
      path,
      (request: SeenRequest) =>
        new Promise<Reply>((resolve) => {
          const number = request.fields.find(([n]) => n === 'number')?.[1] ?? '';
          gates.set(number, () => resolve({ body: { status: true, data: [cellJson(number, 0, 1000)] } }));
        }),
    );
    const posted: Promise<unknown>[] = [];
    const postForm = ApiClient.postForm.bind(ApiClient);
    vi.spyOn(ApiClient, 'postForm').mockImplementation((...args) => {
      const answered = postForm(...args);
      posted.push(answered);
      return answered;
    });
    return {
      opened: (number: string) => gates.has(number),
      open: (number: string) => gates.get(number)!(),
      settled: async (k: number) => {
        await posted[k];
        await settle();
      },
    };
  }

  /**
   * The 3D or 4D confirmation page over the bet page over the game's home, its app list
   * (`apps`, answered at "<home>/app/list") loaded and the store holding `store`; with `voucher`
   * the bet page has that answer (of "/voucher<home>"). The error, limit and success dialogs are
   * watched.
   */
  async function openNumberConfirmation<B extends { loadVoucher(): Promise<void> }, C>(
    game: NumberBetGame,
    { store, apps: appList, betProvider, confirmProvider, voucher }: { store: Record<string, string>; apps: unknown[]; betProvider: Provider<B>; confirmProvider: Provider<C>; voucher: Record<string, unknown> | null },
  ) {
    answer(`${game.homePath}/app/list`, { status: true, data: appList });
    const started = await start(store, game.homePath);
    const { container, stack } = started;
    const apps = watched(container, appListProviderOf(game));
    await vi.waitFor(() => expect(apps.appList).not.toBeNull());
    void stack.push(game.betPath);
    const bet = watched(container, betProvider);
    await settle();
    if (voucher) {
      answer(`/voucher${game.homePath}`, voucher);
      await bet.loadVoucher();
    }
    void stack.push(game.confirmationPath);
    const dialogs = container.read(dialogServiceProvider);
    const errors = vi.spyOn(dialogs, 'showErrorDialog');
    const limits = vi.spyOn(betDialogs, 'showBetLimitDialog');
    const successes = vi.spyOn(betDialogs, 'showBetSuccessDialog');
    const notifier = watched(container, confirmProvider);
    await settle();
    return { ...started, apps, bet, notifier, errors, limits, successes, paths: () => stack.entries.map((e) => e.path) };
  }

  return {
    gatedLookUps,
    openNumberConfirmation,
    get service() {
      return testService.service;
    },
    toasts,
    start,
    /** The requests made to `path`, in order. */
    requestsTo: (path: string): SeenRequest[] => testService.service.requests.filter((r) => r.path === path),
    answer,
    /** The value of form field `name` of a request. */
    fieldOf: (request: SeenRequest, name: string) => request.fields.find(([n]) => n === name)?.[1],
  };
}

/** Reads the holder of `provider` and keeps it watched, as its page would. */
export function watched<T>(container: { read<X>(p: Provider<X>): X; watch(p: Provider<unknown>, l: () => void): () => void }, provider: Provider<T>): T {
  container.watch(provider, () => {});
  return container.read(provider);
}

/** The JSON texts posted by the bet requests of this test, in order. */
export function spyOnBetBodies(): string[] {
  const bodies: string[] = [];
  const original = ApiClient.postJson.bind(ApiClient);
  vi.spyOn(ApiClient, 'postJson').mockImplementation((path, json, base) => {
    bodies.push(json);
    return original(path, json, base);
  });
  return bodies;
}

/** Lets pending promise work (store reads and writes, answers already in) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A 3D voucher answer. */
export function voucherJson(overrides: Record<string, unknown> = {}) {
  return {
    status: true,
    message: 'Success',
    voucher: { id: 7101, voucher_name: 'TH3D-240616', time_type: '3D' },
    user_point: '120000',
    min: 100,
    max: 5000,
    available_times: { start: '2024-06-10T00:00:00.000Z', time: '16-06-2024 03:30 PM', end: '2024-06-16T08:30:00.000Z' },
    ...overrides,
  };
}

/** A 2D voucher answer: open, 100 to 5000 a number, betting until 12:00. */
export function twoDVoucherJson(overrides: Record<string, unknown> = {}) {
  return {
    status: true,
    message: 'Success',
    voucher: { id: 7001, voucher_name: 'TH2D-240601', time_type: 'AM' },
    satu_r: false,
    min: 100,
    max: 5000,
    available_times: { start: '06:00:00', time: '12:01:00', end: '12:00:00' },
    ...overrides,
  };
}

/** A limit cell as the service sends it. */
export const cellJson = (number: string, amount: number | null, totalLimit: number | null) => ({ number, amount, total_limit: totalLimit });

/** Presses OK on the bet-limit dialog on top of `stack`, as the player would. */
export function pressLimitDialogOk(stack: PageStack): void {
  const dialog = stack.top;
  if (dialog.kind !== 'dialog' || !dialog.build) throw new Error('no dialog on top');
  const view = dialog.build((value) => stack.remove(dialog.id, value)) as ReactElement<{ onOk(): void }>;
  view.props.onOk();
}

/**
 * Pins a tap throttle of `windowMs` (fake timers): the first tap acts, a tap 1 ms before the
 * window ends does not, one at its end acts again. `acts` counts what the taps have started so far.
 */
export async function expectTapWindow(windowMs: number, tap: () => void, acts: () => number): Promise<void> {
  const start = Date.now();
  tap();
  expect(acts()).toBe(1);
  await settle();
  await vi.advanceTimersByTimeAsync(windowMs - 1 - (Date.now() - start));
  tap();
  expect(acts()).toBe(1);
  await vi.advanceTimersByTimeAsync(1);
  tap();
  expect(acts()).toBe(2);
}
