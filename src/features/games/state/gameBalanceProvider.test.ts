// @vitest-environment node
import { freshProcess, setupTestService, type Reply, type SeenRequest } from '@/features/auth/testing/testService';
import { gameBalanceProvider } from './gameBalanceProvider';

const testService = setupTestService();

const codeOf = (request: SeenRequest) => request.fields.find(([name]) => name === 'code')?.[1];

async function setup(answer: Reply | ((request: SeenRequest) => Reply)) {
  await freshProcess(testService.service, { loggedIn: true });
  testService.service.answer('/game/balance', answer);
  const container = testService.newContainer();
  const balance = container.read(gameBalanceProvider);
  const seen: [boolean, string | null][] = [];
  balance.addListener(() => seen.push([balance.isLoading, balance.balance]));
  return { container, balance, seen };
}

describe('GameBalanceNotifier', () => {
  it('starts loading without a balance; a load passes through loading to the wallet of that code', async () => {
    const { balance, seen } = await setup((request) => ({ body: { status: true, message: 'ok', data: `12500.00 of ${codeOf(request)}` } }));
    expect([balance.isLoading, balance.balance]).toEqual([true, null]);
    await balance.loadBalance('AUR');
    expect(seen).toEqual([
      [true, null],
      [false, '12500.00 of AUR'],
    ]);
    expect(testService.service.requests.map((r) => [r.path, r.root, codeOf(r)])).toEqual([['/game/balance', '/g', 'AUR']]);
  });

  it.each([
    ['a refusal keeps the balance shown before', { body: { status: false, message: 'Wallet not found.' } }, '3000.00'],
    ['an answer without a status keeps it too', { body: { message: 'odd', data: '1.00' } }, '3000.00'],
    ['no answer at all leaves no balance rather than another wallet', { status: 404, body: {} }, null],
    ['an accepted answer without data leaves no balance', { body: { status: true, message: 'ok' } }, null],
  ])('%s', async (_name, answer, expected) => {
    const { balance } = await setup(answer);
    balance.setBalance('3000.00');
    await balance.loadBalance('ZEN');
    expect([balance.isLoading, balance.balance]).toEqual([false, expected]);
  });

  it('opening provider B after A shows B, even when A answers last', async () => {
    const { balance } = await setup((request) => ({ body: { status: true, message: 'ok', data: `of ${codeOf(request)}` } }));
    const releaseA = testService.service.hold('/game/balance');
    const a = balance.loadBalance('A');
    await vi.waitFor(() => expect(testService.service.requests).toHaveLength(1));
    const releaseB = testService.service.hold('/game/balance');
    const b = balance.loadBalance('B');
    await vi.waitFor(() => expect(testService.service.requests).toHaveLength(2));
    releaseB();
    await b;
    expect([balance.isLoading, balance.balance]).toEqual([false, 'of B']);
    releaseA();
    await a;
    expect(balance.balance).toBe('of B');
  });

  it('a value set while a load is on its way is overwritten by that load', async () => {
    const { balance } = await setup({ body: { status: true, message: 'ok', data: 'from the load' } });
    const release = testService.service.hold('/game/balance');
    const load = balance.loadBalance('AUR');
    await vi.waitFor(() => expect(testService.service.requests).toHaveLength(1));
    balance.setBalance('from a transfer');
    expect([balance.isLoading, balance.balance]).toEqual([false, 'from a transfer']);
    release();
    await load;
    expect(balance.balance).toBe('from the load');
  });

  it('an answer after dispose notifies nobody', async () => {
    const { balance, seen, container } = await setup({ body: { status: true, message: 'ok', data: '1' } });
    const release = testService.service.hold('/game/balance');
    const load = balance.loadBalance('AUR');
    await vi.waitFor(() => expect(testService.service.requests).toHaveLength(1));
    container.dispose();
    release();
    await load;
    expect(seen).toEqual([[true, null]]);
    expect(balance.balance).toBeNull();
  });
});
