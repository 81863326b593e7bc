// Opens the sign-in and account pages on the app's page stack against the loopback test service; tests only.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderScope } from '@/state';
import { appRouterProvider, setInitialLocation } from '@/app/router/appRouter';
import { PageStackView } from '@/app/router/PageStackView';
import { ToastHost } from '@/shared/ToastHost';
import { freshProcess, type setupTestService } from './testService';

export type AuthTestService = ReturnType<typeof setupTestService>;

/** A fresh process whose stack starts at `at`, drawn with the toast host. */
export async function openPages(testService: AuthTestService, { at = '/login', loggedIn = false }: { at?: string; loggedIn?: boolean } = {}) {
  const { fakes, transport } = await freshProcess(testService.service, { loggedIn });
  setInitialLocation(at);
  const container = testService.newContainer();
  const { stack } = container.read(appRouterProvider);
  render(
    <ProviderScope container={container}>
      <PageStackView stack={stack} />
      <ToastHost />
    </ProviderScope>,
  );
  return { fakes, transport, container, stack, user: userEvent.setup() };
}

/** The request fields sent to `path`, one list per request. */
export const sentFields = (testService: AuthTestService, path: string) =>
  testService.service.requests.filter((r) => r.path === path).map((r) => r.fields);
