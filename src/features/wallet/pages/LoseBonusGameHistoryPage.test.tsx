import { render, screen } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { freshProcess, setupTestService, type Reply } from '@/features/auth/testing/testService';
import { gameWalletsProvider } from '@/features/games/state/gameWalletsProvider';
import { mountStack } from '@/shared/testing/testStackHarness';
import { LoseBonusGameHistoryPage } from './LoseBonusGameHistoryPage';

const testService = setupTestService();

const wallets = (data: unknown[]): Reply => ({ body: { status: true, message: 'ok', min_return: 1000, data } });

describe('LoseBonusGameHistoryPage balance', () => {
  it.each<[string, string, Reply | null]>([
    ['the wallets the Wallet tab read', 'Balance : 12,500.00', wallets([{ id: 1, name: 'Aurora Gaming', slug: 'AUR', uuid: 'u', balance: '12500', img: null }])],
    ['a wallet the service does not list', 'Balance : 0.0', wallets([])],
    ['wallets that could not be read (503)', 'Balance : ', { status: 503, body: {} }],
    ['no wallets read at all (a reload)', 'Balance : ', null],
  ])('from %s: %j', async (_case, shown, answer) => {
    await freshProcess(testService.service, { loggedIn: true });
    mountStack();
    testService.service.answer('/game/history', { body: { status: true, message: 'ok', data: [] } });
    const container = testService.newContainer();
    if (answer !== null) {
      testService.service.answer('/wallets', answer);
      container.watch(gameWalletsProvider, () => {});
      await vi.waitFor(() => expect(testService.service.requests.some((r) => r.path === '/wallets')).toBe(true));
      await vi.waitFor(() => expect(container.read(gameWalletsProvider).state.kind).not.toBe('loading'));
    }
    render(
      <ProviderScope container={container}>
        <LoseBonusGameHistoryPage gameKey="7:AUR" gameName="Golden Dragon" />
      </ProviderScope>,
    );
    expect((await screen.findByText(/^Balance :/)).textContent).toBe(shown);
  });
});
