import { render } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { freshProcess, setupTestService } from '@/features/auth/testing/testService';
import { mountStack } from '@/shared/testing/testStackHarness';
import { twoDAppListProvider } from '../state/twoDAppListProvider';
import { TwoDBetConfirmationPage } from './TwoDBetConfirmationPage';

const testService = setupTestService();

const points = () => document.querySelector('.two-d-balance-points')?.textContent;

describe('the 2D confirmation balance', () => {
  it('shows no figure until the app list holds the game (a reload), never 0.00', async () => {
    const { fakes } = await freshProcess(testService.service, { loggedIn: true });
    fakes.secureStore.values.set('twoSelectedNumbers', '[]');
    const release = testService.service.hold('/2d/app/list');
    testService.service.answer('/2d/app/list', { body: { status: true, data: [{ name: 'Thai', amount: '250000' }] } });
    mountStack();
    const container = testService.newContainer();
    render(
      <ProviderScope container={container}>
        <TwoDBetConfirmationPage />
      </ProviderScope>,
    );
    expect(points()).toBe('');
    release();
    await vi.waitFor(() => expect(container.read(twoDAppListProvider).appList).not.toBeNull());
    // Opened on its own, the page knows no game: the list's other apps are not its balance.
    expect(points()).toBe('');
  });
});
