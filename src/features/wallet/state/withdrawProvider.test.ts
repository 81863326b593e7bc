import { setupTestService } from '@/features/auth/testing/testService';
import { PendingPageArgs } from '@/navigation/routeArgs';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { isLoadingShown } from '@/state/loadingOverlay';
import { requestsTo, signedInProcess } from '../testing/testWallet';
import { withdrawProvider, type WithdrawNotifier } from './withdrawProvider';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/shared/toast', async (importOriginal) => ({ ...(await importOriginal<object>()), showToast: (text: string) => void toasts.push(text) }));
const toastText = () => toasts.at(-1) ?? null;

const testService = setupTestService();
const service = () => testService.service;
beforeEach(() => {
  toasts.length = 0;
});

const banks = [
  { type: 'Golden Pay', intro: null, logo: 'http://127.0.0.1/1.png' },
  { type: 'River Bank', intro: 'http://127.0.0.1/tour.mp4', logo: 'http://127.0.0.1/2.png' },
];

async function openWithdraw(amount: string | null = '7000') {
  service().answer('/accounts/withdrawl', { body: { status: true, message: 'ok', data: banks } });
  const container = testService.newContainer();
  const process = await signedInProcess(service(), container, { user: { name: 'Aye Aye', phone: '0912345678', amount }, location: '/withdrawl' });
  const notifier = container.read(withdrawProvider);
  await vi.waitFor(() => expect(notifier.isLoading).toBe(false));
  return { ...process, container, notifier };
}

function fill(notifier: WithdrawNotifier, { amount = '2000', phone = '09791234567', password = '123456' } = {}) {
  notifier.selectBank(1);
  notifier.amountController.value = amount;
  notifier.phoneController.value = phone;
  notifier.rePhoneController.value = phone;
  notifier.passwordController.value = password;
}

const accepted = { body: { status: true, message: 'Your payment is pending. Please wait for approval.' } };

describe('WithdrawNotifier', () => {
  it('lists the banks and keeps the texts across a change of bank', async () => {
    const { notifier } = await openWithdraw();
    notifier.selectBank(0);
    notifier.amountController.value = '2000';
    notifier.selectBank(1);
    expect([notifier.selectedBankType, notifier.selectedIntro, notifier.amountController.value]).toEqual(['River Bank', 'http://127.0.0.1/tour.mp4', '2000']);
  });

  it('sends every field of the withdrawal, the receiving number without its "09"', async () => {
    service().answer('/payment/create', accepted);
    const { notifier } = await openWithdraw();
    fill(notifier);
    await notifier.submit();
    expect(requestsTo(service(), '/payment/create').map((r) => r.fields)).toEqual([
      [
        ['phone', '0912345678'],
        ['password', '123456'],
        ['type', 'withdrawl'],
        ['amount', '2000'],
        ['user_name', 'Aye Aye'],
        ['payment_method', 'River Bank'],
        ['withdrawl_phone', '791234567'],
        ['transaction_code', ''],
        ['user_phone', '0912345678'],
        ['user_level', 'User'],
        ['fcmtoken', 'push-token'],
      ],
    ]);
  });

  it('7000 less 2000: the stored user has 5000 before the current user is set, then the pending page takes the page\'s place', async () => {
    service().answer('/payment/create', accepted);
    const { notifier, fakes, container, stack, stored, current } = await openWithdraw('7000');
    fill(notifier);
    const seenAtWrite: (string | null | undefined)[] = [];
    const write = fakes.secureStore.write.bind(fakes.secureStore);
    vi.spyOn(fakes.secureStore, 'write').mockImplementation(async (key, value) => {
      seenAtWrite.push(container.read(currentUserProvider).state.amount);
      await write(key, value);
    });

    await notifier.submit();
    expect(seenAtWrite).toEqual(['7000']);
    expect(stored().amount).toBe('5000');
    expect(current().amount).toBe('5000');
    expect(current().name).toBe('Aye Aye');
    expect(toastText()).toBe('Your ငွေထုတ် is waiting for approval');
    expect(stack.entries.map((e) => e.path)).toEqual(['/pending']);
    expect(stack.top.args).toEqual(new PendingPageArgs(null, 'Withdrawl'));
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    ['a refusal', { body: { status: false, message: "You don't have balance!" } }, "You don't have balance!"],
    ['an unreadable answer', { body: { status: 'yes' } }, 'Something went wrong'],
    ['a session that ended', { status: 401, body: {} }, null],
  ])('%s changes nothing: balance, stored user, texts and page stay', async (_case, answer, toast) => {
    service().answer('/payment/create', answer);
    const { notifier, stack, stored, current } = await openWithdraw('7000');
    fill(notifier);
    await notifier.submit();
    expect(toastText()).toBe(toast);
    expect([stored().amount, current().amount]).toEqual(['7000', '7000']);
    expect(stack.location).toBe('/withdrawl');
    expect([notifier.amountController.value, notifier.phoneController.value, notifier.passwordController.value]).toEqual(['2000', '09791234567', '123456']);
    expect(isLoadingShown()).toBe(false);
  });

  it('a balance that is no whole number stays as it is after an accepted withdrawal', async () => {
    service().answer('/payment/create', accepted);
    const { notifier, stored, current, stack } = await openWithdraw('7000.50');
    fill(notifier);
    await notifier.submit();
    expect([stored().amount, current().amount]).toEqual(['7000.50', '7000.50']);
    expect(stack.location).toBe('/pending');
  });

  it('asks for all information without a password or second phone; submits while one runs send nothing', async () => {
    service().answer('/payment/create', accepted);
    const { notifier } = await openWithdraw();
    fill(notifier, { password: '' });
    await notifier.submit();
    expect(toastText()).toBe('Please fill in all the information');
    expect(requestsTo(service(), '/payment/create')).toHaveLength(0);

    notifier.passwordController.value = '123456';
    const release = service().hold('/payment/create');
    const first = notifier.submit();
    await vi.waitFor(() => expect(requestsTo(service(), '/payment/create')).toHaveLength(1));
    await notifier.submit();
    release();
    await first;
    expect(requestsTo(service(), '/payment/create')).toHaveLength(1);
  });
});
