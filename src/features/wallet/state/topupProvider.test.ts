import { setupTestService, type Reply } from '@/features/auth/testing/testService';
import { PendingPageArgs } from '@/navigation/routeArgs';
import { isLoadingShown } from '@/state/loadingOverlay';
import { formOf, requestsTo, signedInProcess, topupBank } from '../testing/testWallet';
import { topupProvider, type TopupNotifier } from './topupProvider';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/shared/toast', async (importOriginal) => ({ ...(await importOriginal<object>()), showToast: (text: string) => void toasts.push(text) }));
const toastText = () => toasts.at(-1) ?? null;

const testService = setupTestService();
beforeEach(() => {
  toasts.length = 0;
});
const service = () => testService.service;

const banks = [topupBank(1, 'Golden Pay', ['09791000101', '09791000102', '09791000103']), topupBank(2, 'Empty Bank', []), topupBank(3, 'River Bank', ['09791000201'])];

async function openTopup({ accounts = { body: { status: true, message: 'ok', data: banks } } as Reply } = {}) {
  service().answer('/accounts/topup', accounts);
  const container = testService.newContainer();
  const process = await signedInProcess(service(), container, { user: { name: 'Aye Aye', phone: '0912345678', amount: '7000' }, location: '/topup' });
  const notifier = container.read(topupProvider);
  await vi.waitFor(() => expect(notifier.isLoading).toBe(false));
  return { ...process, container, notifier };
}

/** Fills the three steps as a player would. */
function fill(notifier: TopupNotifier, { bank = 0, amount = '50000', transaction = '482913', password = '123456' } = {}) {
  notifier.selectBank(bank);
  notifier.amountController.value = amount;
  notifier.transactionController.value = transaction;
  notifier.passwordController.value = password;
}

const created = { body: { status: true, message: 'Your payment is pending. Please wait for approval.' } };

describe('TopupNotifier', () => {
  it('lists the banks; a bank without accounts is listed but refused with a toast', async () => {
    const { notifier } = await openTopup();
    expect(notifier.accounts.map((a) => a.type)).toEqual(['Golden Pay', 'Empty Bank', 'River Bank']);

    notifier.selectBank(1);
    expect(toastText()).toBe('No account found');
    expect(notifier.isBankChosen).toBe(false);

    notifier.selectBank(0);
    expect(notifier.accountFlags).toEqual([true, false, false]);
    expect(notifier.selectedAccount?.phone).toBe('09791000101');
    notifier.amountController.value = '50000';
    notifier.selectBank(2);
    expect(notifier.selectedAccount?.phone).toBe('09791000201');
    expect(notifier.amountController.value).toBe('50000');
  });

  it.each<[string, Reply, string | null, number]>([
    ['a refusal', { body: { status: false, message: 'closed', data: [] } }, null, 0],
    ['an unreadable answer', { body: { status: true } }, 'Something went wrong', 0],
    ['a server error', { status: 500, body: {} }, null, 1],
  ])('%s ends the loading with no banks', async (_case, accounts, toast, serverErrors) => {
    const { notifier, transport } = await openTopup({ accounts });
    expect(notifier.accounts).toEqual([]);
    expect(toastText()).toBe(toast);
    expect(transport.serverError).toBe(serverErrors);
  });

  it('"Copied" and its toast follow a completed copy only; the empty text is refused', async () => {
    const { notifier, fakes } = await openTopup();
    await notifier.copyAccountPhone('');
    expect([notifier.isCopied, toastText()]).toEqual([false, null]);
    fakes.clipboard.failing = true;
    await notifier.copyAccountPhone('09791000101');
    expect([notifier.isCopied, toastText()]).toEqual([false, null]);

    fakes.clipboard.failing = false;
    await notifier.copyAccountPhone('09791000101');
    expect(fakes.clipboard.texts).toEqual(['09791000101']);
    expect([notifier.isCopied, toastText()]).toEqual([true, 'The account number has been copied']);
    notifier.selectBank(2);
    expect(notifier.isCopied).toBe(true);
  });

  it('sends every field of the top-up, then the pending page takes the page\'s place', async () => {
    service().answer('/payment/create', created);
    const { notifier, stack, stored } = await openTopup();
    fill(notifier, { amount: '01000' });
    const shownWhileSent = vi.fn();
    service().answer('/payment/create', () => {
      shownWhileSent(isLoadingShown());
      return created;
    });

    await notifier.submit();
    expect(requestsTo(service(), '/payment/create').map((r) => r.fields)).toEqual([
      [
        ['phone', '0912345678'],
        ['password', '123456'],
        ['type', 'topup'],
        // An amount goes as its number.
        ['amount', '1000'],
        ['user_name', 'Aye Aye'],
        ['payment_method', 'Golden Pay'],
        ['withdrawl_phone', ''],
        ['transaction_code', '482913'],
        ['user_phone', '0912345678'],
        ['user_level', 'User'],
        ['fcmtoken', 'push-token'],
      ],
    ]);
    expect(shownWhileSent).toHaveBeenCalledWith(true);
    expect(isLoadingShown()).toBe(false);
    expect(toastText()).toBe('Your ငွေဖြည့် is waiting for approval');
    expect(stack.entries.map((e) => e.path)).toEqual(['/pending']);
    expect(stack.top.args).toEqual(new PendingPageArgs(null, 'Topup'));
    // A top-up changes no balance.
    expect(stored().amount).toBe('7000');
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Your Password is wrong!.' } }, 'Your Password is wrong!.'],
    ['a refusal without a text', { body: { status: false, message: '' } }, 'Something went wrong'],
    ['an unreadable answer', { body: '<html>' }, 'Something went wrong'],
    ['a server error', { status: 500, body: {} }, null],
  ])('%s keeps the page and every text, and closes the overlay', async (_case, answer, toast) => {
    service().answer('/payment/create', answer);
    const { notifier, stack } = await openTopup();
    fill(notifier);
    await notifier.submit();
    expect(toastText()).toBe(toast);
    expect(stack.location).toBe('/topup');
    expect([notifier.amountController.value, notifier.transactionController.value, notifier.passwordController.value]).toEqual(['50000', '482913', '123456']);
    expect(isLoadingShown()).toBe(false);
  });

  it('sends one request for submits while one runs, and none without a password', async () => {
    service().answer('/payment/create', created);
    const { notifier } = await openTopup();
    fill(notifier, { password: '' });
    await notifier.submit();
    expect(requestsTo(service(), '/payment/create')).toHaveLength(0);

    notifier.passwordController.value = '123456';
    const release = service().hold('/payment/create');
    const first = notifier.submit();
    await vi.waitFor(() => expect(requestsTo(service(), '/payment/create')).toHaveLength(1));
    await notifier.submit();
    release();
    await first;
    expect(requestsTo(service(), '/payment/create')).toHaveLength(1);
    expect(formOf(requestsTo(service(), '/payment/create')[0]).password).toBe('123456');
  });

  it('forgets the password when the page goes', async () => {
    const { notifier, container } = await openTopup();
    fill(notifier);
    const password = notifier.passwordController;
    container.invalidate(topupProvider);
    expect(password.value).toBe('');
  });
});
