import { waitFor } from '@testing-library/react';
import { LoseBonusModel } from '@/data/models';
import { freshProcess, setupTestService } from '@/features/auth/testing/testService';
import { loseBonusDetailProvider } from './loseBonusDetailProvider';
import { LOSE_BONUS_KEY } from './loseBonusProvider';
import { formOf, requestsTo } from '../testing/testWallet';

const testService = setupTestService();

async function detail(stored: string | null, id = 41) {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  if (stored !== null) await fakes.secureStore.write(LOSE_BONUS_KEY, stored);
  testService.service.answer('/wallets/return', { body: { status: true, data: [{ user_return: '1,250.50', code: 'AUR', name: 'Aurora' }, { user_return: '300', code: 'NOV', name: 'Nova' }] } });
  const notifier = testService.newContainer().read(loseBonusDetailProvider(id));
  return { notifier, asked: () => requestsTo(testService.service, '/wallets/return').map(formOf) };
}

describe('LoseBonusDetailNotifier', () => {
  it('reads the stored entry, asks with the route id and totals the games', async () => {
    const { notifier, asked } = await detail(new LoseBonusModel({ id: 7, voucher_name: 'LB-NOV' }).toJsonText());
    await waitFor(() => expect(notifier.items).toHaveLength(2));
    expect([notifier.storedBonus?.voucher_name, notifier.isLoading, notifier.totalReturn]).toEqual(['LB-NOV', false, '1,550.50']);
    expect(asked()).toEqual([{ voucher_id: '41' }]);
  });

  it.each([
    ['nothing stored', null],
    ['an unreadable entry', '{"id": "seven"'],
  ])('with %s asks for nothing', async (_case, stored) => {
    const { notifier, asked } = await detail(stored);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([notifier.storedBonus, notifier.items, notifier.totalReturn, asked()]).toEqual([null, [], '0.00', []]);
  });
});
