// Hooks for the 3D and 4D history, voucher and transaction state tests; never imported by the app.
import { freshProcess, setupTestService, type Reply, type SeenRequest } from '@/features/auth/testing/testService';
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

  return { hold, start, answer: (path: string, body: unknown) => testService.service.answer(path, { body }) };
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
