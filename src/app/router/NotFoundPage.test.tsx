import { act, render, screen, waitFor } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { setCachedAppConfig } from '@/data/api/appConfigCache';
import { freshProcess, setupTestService, userJson } from '@/features/auth/testing/testService';
import { appRouterProvider, setInitialLocation } from './appRouter';
import { PageStackView } from './PageStackView';

const testService = setupTestService();

describe('NotFoundPage as the only page', () => {
  it.each([
    ['signed in, a path in no route', true, '/no-such-page', '/home', 'Home'],
    ['signed out, a route that needs an argument', false, '/verify', '/login', 'Sign in'],
  ])('%s: releases the launch screen and "Back to Home" leads on', async (_name, loggedIn, at, lands, button) => {
    testService.service.answer('/profile/check', { body: { status: true, message: 'ok', g_status: false, data: userJson() } });
    const { fakes } = await freshProcess(testService.service, { loggedIn });
    const origin = testService.service.origin;
    setCachedAppConfig({ user_api: origin + '/u', game_api: origin + '/g', twod_api: origin + '/2', threed_api: origin + '/3', status: 'open' } as never);
    setInitialLocation(at);
    const container = testService.newContainer();
    const { stack } = container.read(appRouterProvider);
    render(
      <ProviderScope container={container}>
        <PageStackView stack={stack} />
      </ProviderScope>,
    );

    const back = await screen.findByRole('button', { name: /Back to Home/ });
    expect(stack.entries.map((entry) => entry.path)).toEqual([at]);
    await waitFor(() => expect(fakes.launchScreen.releaseCount).toBe(1));

    act(() => back.click());
    expect(stack.entries.map((entry) => entry.path)).toEqual([lands]);
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
  });
});
