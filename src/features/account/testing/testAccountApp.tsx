// Opens account pages in a signed-in app against the loopback test service; never imported by the app.
import type { ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderScope } from '@/state';
import { appRouterProvider, setInitialLocation } from '@/app/router/appRouter';
import { PageStackView } from '@/app/router/PageStackView';
import { freshProcess, userJson, type setupTestService } from '@/features/auth/testing/testService';
import { UserStore } from '@/data/api/UserStore';
import { LoginModel } from '@/data/models';
import { currentUserProvider } from '@/shared/currentUserProvider';

type TestServiceHooks = ReturnType<typeof setupTestService>;

/**
 * A signed-in app at `path` (a page that sends no request of its own when `page` is given, which
 * then opens on top of it).
 */
export async function openAccountApp(hooks: TestServiceHooks, path: string, { page, user = {} }: { page?: ReactNode; user?: Record<string, unknown> } = {}) {
  const { fakes, transport } = await freshProcess(hooks.service, { loggedIn: true });
  const signedIn = LoginModel.fromJson(userJson(user));
  await UserStore.saveUser(signedIn);
  setInitialLocation(path);
  const container = hooks.newContainer();
  container.read(currentUserProvider).state = signedIn;
  const { stack } = container.read(appRouterProvider);
  render(
    <ProviderScope container={container}>
      <PageStackView stack={stack} />
    </ProviderScope>,
  );
  if (page) act(() => void stack.open('page', () => page));
  return { fakes, transport, stack, container, user: userEvent.setup() };
}

/** The requests the service saw for `path`. */
export const requestsTo = (hooks: TestServiceHooks, path: string) => hooks.service.requests.filter((r) => r.path === path);

/** The page element that matches `selector`, once its (lazily loaded) page is drawn. */
export function findPage(selector: string): Promise<HTMLElement> {
  return waitFor(() => {
    const page = document.querySelector<HTMLElement>(selector);
    if (!page) throw new Error(`no ${selector} yet`);
    return page;
  });
}
