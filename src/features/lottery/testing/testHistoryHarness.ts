// Hooks for the 3D and 4D history, voucher and transaction state tests; never imported by the app.
import { freshProcess, setupTestService, type Reply, type SeenRequest, type TestService } from '@/features/auth/testing/testService';
import { REQUEST_TIMEOUT_MS } from '@/data/api/ApiClient';
import { ApiClient } from '@/data/api/ApiClient';
import { appNavigatorKey } from '@/navigation/navigator';
import { PageStack } from '@/navigation/pageStack';
import type { Provider } from '@/state';
import { watched } from './testBetHarness';

export interface HeldRequest {
  readonly request: SeenRequest;
  /** Answers the request with `body` (status 200), or as `reply` says. */
  answer(body: unknown): void;
  reply(reply: Reply): void;
}

/**
 * A loopback service whose answers the test hands out one by one (a slow service), a fresh
 * signed-in process per test with the given store, and a navigator.
 */
export function setupHistoryTests() {
  const testService = setupTestService();
  afterEach(() => {
    appNavigatorKey.current = null;
    vi.useRealTimers();
  });

  /** Holds every request of `path` until the test answers it; the list fills as requests arrive. */
  function hold(path: string): HeldRequest[] {
    const held: HeldRequest[] = [];
    testService.service.answer(
      path,
      (request) =>
        new Promise<Reply>((resolve) => {
          held.push({ request, answer: (body) => resolve({ body }), reply: resolve });
        }),
    );
    return held;
  }

  async function start(store: Record<string, string>) {
    const { fakes, transport } = await freshProcess(testService.service, { loggedIn: true });
    for (const [key, value] of Object.entries(store)) fakes.secureStore.values.set(key, value);
    const container = testService.newContainer();
    const stack = new PageStack({ redirect: () => null, initialLocation: '/' });
    appNavigatorKey.current = stack;
    const watch = <T>(provider: Provider<T>) => watched(container, provider);
    return { container, stack, transport, values: fakes.secureStore.values, watch };
  }

  return {
    hold,
    start,
    answer: (path: string, body: unknown) => testService.service.answer(path, { body }),
    get service() {
      return testService.service;
    },
  };
}

/** The client's form posts of this test, in order: each settles when its answer has reached the client. */
export function trackPosts(): Promise<unknown>[] {
  const posted: Promise<unknown>[] = [];
  const postForm = ApiClient.postForm.bind(ApiClient);
  vi.spyOn(ApiClient, 'postForm').mockImplementation((...args) => {
    const answered = postForm(...args);
    posted.push(answered.catch(() => undefined));
    return answered;
  });
  return posted;
}

/** Lets an answer that reached the client run through its state holder. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The form fields of a request as an object. */
export const fieldsOf = (request: SeenRequest) => Object.fromEntries(request.fields);

/** Waits until `held` has `count` requests. */
export const requestsArrived = (held: readonly HeldRequest[], count: number) => vi.waitFor(() => expect(held).toHaveLength(count));

/** One way a request of a list can end without a usable answer. */
export interface FailureKind {
  /** Makes every request to `path` end this way. */
  arrange(service: TestService, path: string): void;
  /** Waits until `failed()` holds; an unanswered request first waits out the client's time-out. */
  happen(service: TestService, path: string, failed: () => boolean): Promise<void>;
}

const answeredWith = (reply: Reply): FailureKind => ({
  arrange: (service, path) => service.answer(path, reply),
  happen: (_service, _path, failed) => vi.waitFor(() => expect(failed()).toBe(true)),
});

/** The request is never answered: the client gives up at its time-out (fake timers: the clock is moved on). */
const unanswered: FailureKind = {
  arrange: (service, path) => {
    if (!vi.isFakeTimers()) vi.useFakeTimers();
    service.answer(path, () => new Promise<Reply>(() => {}));
  },
  happen: async (service, path, failed) => {
    await vi.waitFor(() => expect(service.requests.some((r) => r.path === path)).toBe(true));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000);
    expect(failed()).toBe(false);
    await vi.advanceTimersByTimeAsync(6000);
    await vi.waitFor(() => expect(failed()).toBe(true));
  },
};

/** The failures every list meets with its failure view, never an endless spinner or an empty page. */
export const failureKinds: readonly (readonly [string, FailureKind])[] = [
  ['401', answeredWith({ status: 401, body: {} })],
  ['503', answeredWith({ status: 503, body: {} })],
  ['a dropped connection', answeredWith({ drop: true })],
  ['an unreadable answer', answeredWith({ body: '{"status": tru' })],
  ['a null answer', answeredWith({ body: 'null' })],
  ['an answer of the wrong type', answeredWith({ body: { status: 'yes', data: 5 } })],
  ['no answer until the time-out', unanswered],
];
