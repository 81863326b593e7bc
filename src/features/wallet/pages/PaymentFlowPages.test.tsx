import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupTestService, userJson } from '@/features/auth/testing/testService';
import { LoginModel } from '@/data/models';
import { currentUserProvider, initialUser } from '@/shared/currentUserProvider';
import { resetThrottlesForTests } from '@/shared/throttle';
import { answerWalletLists, renderStack, requestsTo, signedInProcess, topupBank } from '../testing/testWallet';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/shared/toast', async (importOriginal) => ({ ...(await importOriginal<object>()), showToast: (text: string) => void toasts.push(text) }));

const testService = setupTestService();
const service = () => testService.service;
beforeEach(() => {
  toasts.length = 0;
  resetThrottlesForTests();
});

async function openPage(path: '/topup' | '/withdrawl') {
  service().answer('/accounts/topup', { body: { status: true, message: 'ok', data: [topupBank(1, 'Golden Pay', ['09791000101']), topupBank(2, 'River Bank', ['09791000201'])] } });
  service().answer('/accounts/withdrawl', { body: { status: true, message: 'ok', data: [{ type: 'Golden Pay', intro: null, logo: 'http://127.0.0.1/1.png' }] } });
  service().answer('/payment/create', { body: { status: true, message: 'ok' } });
  answerWalletLists(service());
  const container = testService.newContainer();
  const process = await signedInProcess(service(), container, { user: { amount: '7000' }, location: '/payment-history' });
  renderStack(container);
  act(() => void process.stack.push(path));
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Golden Pay' }));
  return { ...process, user, container };
}

/** The extended button at the bottom right. */
const forward = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;
const confirmWarning = () => fireEvent.click(screen.getByRole('button', { name: 'I understand' }));

describe('TopupPage', () => {
  it('walks the steps: the warning before step 1, the step back keeps bank, amount and "Copied"', async () => {
    const { user } = await openPage('/topup');
    const amount = screen.getByLabelText('Enter the top-up amount');
    await user.type(amount, '999');
    expect(screen.getByText('Minimum 1,000, maximum 1,000,000')).toBeInTheDocument();
    await user.click(forward('Top up'));
    expect(toasts).toEqual(['Please fill in all the information']);
    await user.type(amount, '9');
    await user.click(forward('Top up'));
    confirmWarning();

    await user.click(await screen.findByRole('button', { name: 'Copy' }));
    expect(await screen.findByRole('button', { name: 'Copied' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Previous step' }));
    expect(screen.getByRole('button', { name: 'Golden Pay' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Enter the top-up amount')).toHaveValue('9999');

    await user.click(forward('Top up'));
    confirmWarning();
    expect(await screen.findByRole('button', { name: 'Copied' })).toBeInTheDocument();
    await user.type(screen.getByLabelText('Enter the transaction number'), '48291');
    await user.click(forward('Top up'));
    expect(toasts.at(-1)).toBe('Please fill in all the information');
    await user.type(screen.getByLabelText('Enter the transaction number'), '3{Enter}');
    expect(await screen.findByText('Please check the details')).toBeInTheDocument();
    expect(screen.getByText('9,999.00')).toBeInTheDocument();
    expect(screen.getByText('482913')).toBeInTheDocument();
  });

  it('a double tap and the keyboard submit while the top-up is sent send one request', async () => {
    const { user, stack } = await openPage('/topup');
    await user.type(screen.getByLabelText('Enter the top-up amount'), '50000{Enter}');
    confirmWarning();
    await user.type(await screen.findByLabelText('Enter the transaction number'), '482913{Enter}');
    const password = await screen.findByLabelText('Enter your password');
    await user.type(password, '12345');
    expect(screen.getByText('Please enter a 6-digit password')).toBeInTheDocument();
    await user.type(password, '6');
    expect(password).toHaveAttribute('autocomplete', 'off');

    const release = service().hold('/payment/create');
    await user.dblClick(forward('Top up'));
    await user.type(password, '{Enter}');
    // After the throttle's second the request still runs: a further tap sends nothing either.
    resetThrottlesForTests();
    await user.click(forward('Top up'));
    release();
    await waitFor(() => expect(stack.location).toBe('/pending'));
    expect(requestsTo(service(), '/payment/create')).toHaveLength(1);
  });
});

describe('WithdrawPage', () => {
  it('refuses two different phones, then checks the number as typed', async () => {
    const { user } = await openPage('/withdrawl');
    await user.type(screen.getByLabelText('Enter the Golden Pay phone number'), '09791234567');
    await user.type(screen.getByLabelText('Enter the Golden Pay phone number again'), '09791234568');
    await user.type(screen.getByLabelText('Enter the withdrawal amount'), '8000');
    expect(screen.getByText('Your balance is not enough')).toBeInTheDocument();
    await user.click(forward('Withdraw'));
    expect(toasts).toEqual([]);

    await user.clear(screen.getByLabelText('Enter the withdrawal amount'));
    expect(screen.getByText('Please enter the withdrawal amount', { selector: 'p' })).toBeInTheDocument();
    await user.type(screen.getByLabelText('Enter the withdrawal amount'), '2000');
    await user.click(forward('Withdraw'));
    expect(toasts).toEqual(['The two phone numbers are not the same']);

    await user.type(screen.getByLabelText('Enter the Golden Pay phone number again'), '{Backspace}7');
    await user.type(screen.getByLabelText('Enter the withdrawal amount'), '{Enter}');
    confirmWarning();
    expect(await screen.findByText('09791234567')).toBeInTheDocument();
    expect(screen.getByText('2,000.00')).toBeInTheDocument();
  });

  it.each(['0', '1234567890123456'])('a receiving number %j that cannot be a phone stops at step 0 with its message', async (phone) => {
    const { user } = await openPage('/withdrawl');
    await user.type(screen.getByLabelText('Enter the Golden Pay phone number'), phone);
    await user.type(screen.getByLabelText('Enter the Golden Pay phone number again'), phone);
    await user.type(screen.getByLabelText('Enter the withdrawal amount'), '2000');
    await user.click(forward('Withdraw'));
    expect(screen.getAllByText('Please enter the phone number correctly')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'I understand' })).toBeNull();
    expect(requestsTo(service(), '/payment/create')).toHaveLength(0);
  });

  it('after a reload the app bar shows no balance until the signed-in user is read', async () => {
    const { container } = await openPage('/withdrawl');
    const bar = () => document.querySelector('.payment-steps-page .page-app-bar')?.textContent ?? '';
    expect(bar()).toContain('Main Wallet : 7,000.00');
    act(() => void (container.read(currentUserProvider).state = initialUser()));
    expect(bar()).not.toMatch(/\d/);
    act(() => void (container.read(currentUserProvider).state = LoginModel.fromJson(userJson({ amount: '6500' }))));
    expect(bar()).toContain('Main Wallet : 6,500.00');
  });
});
