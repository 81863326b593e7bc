import { setupTestService, type Reply } from '@/features/auth/testing/testService';
import { pocketInfoProvider, pocketTransferProvider, TransferState } from './pocketProviders';
import { formOf, requestsTo, signedInProcess } from '../testing/testWallet';

const testService = setupTestService();
const service = () => testService.service;

const info = (pocket: string, main: string): Reply => ({ body: { status: true, message: 'ok', data: { pocket_balance: pocket, user_balance: main } } });

/** A pocket page's holders: the balances loaded and a fresh transfer. */
async function openPocket(transferAnswer: Reply) {
  service().answer('/pocket/info', info('20000', '1500000'));
  service().answer('/pocket/transfer', transferAnswer);
  const container = testService.newContainer();
  const process = await signedInProcess(service(), container, { user: { amount: '1500000' }, location: '/cashIn' });
  const unwatch = container.watch(pocketInfoProvider, () => {});
  await container.read(pocketInfoProvider).load();
  const transfer = container.read(pocketTransferProvider);
  return { ...process, container, transfer, unwatch, infoLoads: () => requestsTo(service(), '/pocket/info').length };
}

describe('PocketTransferNotifier', () => {
  it.each<[string, Reply, TransferState, string, string, number]>([
    ['success: the service\'s main balance', info('10000', '1510000'), TransferState.success, '', '1510000', 1],
    ['success without a main balance keeps the shown one', { body: { status: true, message: 'ok', data: { pocket_balance: '10000' } } }, TransferState.success, '', '1500000', 1],
    ['success without data keeps the shown one', { body: { status: true, message: 'ok' } }, TransferState.success, '', '1500000', 1],
    ['a wrong password', { body: { status: false, message: 'Wrong Password!' } }, TransferState.fail, 'Wrong Password!', '1500000', 1],
    ['another refusal', { body: { status: false, message: 'Insufficient balance!' } }, TransferState.fail, 'Insufficient balance!', '1500000', 1],
    ['a refusal without a text asks for the balances again', { body: { status: false } }, TransferState.fail, '', '1500000', 2],
    ['an unreadable answer asks for the balances again', { body: '[]' }, TransferState.fail, '', '1500000', 2],
    ['a server error asks for the balances again', { status: 500, body: {} }, TransferState.fail, '', '1500000', 2],
    ['an answer without status is no success: the balances are asked again', { body: { message: 'ok', data: { pocket_balance: '10000', user_balance: '1510000' } } }, TransferState.fail, '', '1500000', 2],
    ['a main balance that is no number is no success', info('10000', 'NaN'), TransferState.fail, '', '1500000', 2],
  ])('%s', async (_case, answer, state, message, amount, infoLoads) => {
    const { transfer, current, stored } = await openPocket(answer);
    expect(transfer.state).toBe(TransferState.init);
    const running = transfer.transfer(10000n, 'pocket', '123');
    expect(transfer.state).toBe(TransferState.loading);
    await running;
    expect([transfer.state, transfer.message, current().amount]).toEqual([state, message, amount]);
    // The store keeps what it had: a pocket transfer changes the user in memory only.
    expect(stored().amount).toBe('1500000');
    await vi.waitFor(() => expect(requestsTo(service(), '/pocket/info')).toHaveLength(infoLoads));
    expect(requestsTo(service(), '/pocket/transfer').map(formOf)).toEqual([{ from: 'pocket', amount: '10000', password: '123' }]);
  });

  it('a second transfer while one runs sends nothing; reset goes back to the password view', async () => {
    const { transfer } = await openPocket({ body: { status: false, message: 'Wrong Password!' } });
    const release = service().hold('/pocket/transfer');
    const first = transfer.transfer(1000n, 'main', '123456');
    await transfer.transfer(1000n, 'main', '123456');
    release();
    await first;
    expect(requestsTo(service(), '/pocket/transfer')).toHaveLength(1);
    transfer.reset();
    expect(transfer.state).toBe(TransferState.init);
  });
});
