import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LoginModel } from '@/data/models';
import { freshProcess, setupTestService, type Reply } from '@/features/auth/testing/testService';
import { mountStack } from '@/shared/testing/testStackHarness';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { resetThrottlesForTests } from '@/shared/throttle';
import { currentToast } from '@/shared/toast';
import { isLoadingShown } from '@/state/loadingOverlay';
import { showWithdrawDialog } from './bonusWithdraw';
import { formOf, requestsTo } from '../testing/testWallet';

const testService = setupTestService();
beforeEach(() => resetThrottlesForTests());

async function openDialog(bonus: string | null, transfer: Reply = { body: { status: true, message: 'Success', data: '1500' } }) {
  await freshProcess(testService.service, { loggedIn: true });
  testService.service.answer('/bonus/transfer', transfer);
  const container = testService.newContainer();
  const users = container.read(currentUserProvider);
  users.state = new LoginModel({ id: 1, name: 'Demo', amount: '5000', bonus, token: 't' });
  mountStack();
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showWithdrawDialog(container, bonus);
  });
  await screen.findByText('Move bonus to Main Wallet');
  return { users, closed, sent: () => requestsTo(testService.service, '/bonus/transfer').map(formOf) };
}

async function confirmWith(amount: string, password = '123456') {
  fireEvent.change(screen.getByLabelText('Amount'), { target: { value: amount } });
  fireEvent.change(screen.getByLabelText('Please enter a 6-digit password'), { target: { value: password } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
}

const dialogOpen = () => document.querySelector('.bonus-withdraw-form') !== null;

describe('the bonus withdrawal', () => {
  it('sends amount and password; the answer becomes the bonus of the user held then, nothing else changes', async () => {
    const { users, closed, sent } = await openDialog('2500');
    // Another screen changes the user while the dialog is open.
    users.state = users.state.copyWith({ amount: '7000' });
    await confirmWith('1000');
    await act(() => closed);
    expect(sent()).toEqual([{ amount: '1000', password: '123456' }]);
    expect([users.state.bonus, users.state.amount, dialogOpen(), isLoadingShown()]).toEqual(['1500', '7000', false, false]);
  });

  it('a success without data leaves the user without a bonus', async () => {
    const { users, closed } = await openDialog('2500', { body: { status: true, message: 'Success' } });
    await confirmWith('1000');
    await act(() => closed);
    expect(users.state.bonus).toBeNull();
  });

  it.each<[string, string, string | undefined, Reply | undefined, string]>([
    ['an invalid form', '999', '123456', undefined, 'Please enter it correctly'],
    ['a short password', '1000', '123', undefined, 'Please enter it correctly'],
    ['a refusal', '1000', '123456', { body: { status: false, message: 'You have only 800 bonus.' } }, 'You have only 800 bonus.'],
  ])('%s shows %j as a toast and keeps the dialog and the user', async (_case, amount, password, transfer, toast) => {
    const { users } = await openDialog('2500', transfer);
    await confirmWith(amount, password);
    await waitFor(() => expect(currentToast()?.text).toBe(toast));
    expect([dialogOpen(), users.state.bonus]).toEqual([true, '2500']);
  });

  it.each(['0', '0.00', '-3'])('with the bonus %j the fields are off and Close only closes', async (bonus) => {
    const { closed, sent } = await openDialog(bonus);
    expect(screen.getByLabelText('Amount')).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await act(() => closed);
    expect([dialogOpen(), sent()]).toEqual([false, []]);
  });

  it('a second confirm while the first is sent sends nothing', async () => {
    const release = testService.service.hold('/bonus/transfer');
    const { closed, sent } = await openDialog('2500');
    await confirmWith('1000');
    resetThrottlesForTests();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    release();
    await act(() => closed);
    expect(sent()).toHaveLength(1);
  });
});
