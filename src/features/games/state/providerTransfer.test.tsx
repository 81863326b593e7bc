import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LoginModel } from '@/data/models';
import { freshProcess, setupTestService, type Reply } from '@/features/auth/testing/testService';
import { mountStack } from '@/shared/testing/testStackHarness';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { resetThrottlesForTests } from '@/shared/throttle';
import { currentToast } from '@/shared/toast';
import { gameBalanceProvider } from './gameBalanceProvider';

const testService = setupTestService();

beforeEach(() => resetThrottlesForTests());

async function transferWith(transfer: Reply, from: 'main' | 'game' = 'main') {
  await freshProcess(testService.service, { loggedIn: true });
  testService.service.answer('/wallet/max', { body: { status: true, message: 'ok', data: 50000 } });
  testService.service.answer('/wallet/transfer', transfer);
  const container = testService.newContainer();
  container.read(currentUserProvider).state = new LoginModel({ id: 1, name: 'Demo', amount: '20000', token: 't' });
  const balance = container.read(gameBalanceProvider);
  balance.setBalance('12500');
  mountStack();
  // How many success dialogs had been asked for at each change of the balance.
  const showSuccess = vi.spyOn(container.read(dialogServiceProvider), 'showSuccessDialog');
  const successDialogsAtChange: number[] = [];
  balance.addListener(() => successDialogsAtChange.push(showSuccess.mock.calls.length));
  act(() => void balance.transfer(from, '12500', 'Aurora Gaming', 'AUR'));
  fireEvent.change(await screen.findByLabelText('Amount'), { target: { value: '5000' } });
  fireEvent.change(screen.getByLabelText('Please enter a 6-digit password'), { target: { value: '123456' } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
  await waitFor(() => expect(testService.service.requests.some((r) => r.path === '/wallet/transfer')).toBe(true));
  return { container, balance, successDialogsAtChange };
}

describe("the provider page's transfer", () => {
  it.each([
    ['the answer is the new wallet balance', { body: { status: true, message: 'Success', data: '17500' } }, '17500'],
    ['an answer without one leaves the balance as it was', { body: { status: true, message: 'Success' } }, '12500'],
  ])('%s', async (_name, answer, after) => {
    const { balance, container, successDialogsAtChange } = await transferWith(answer);
    await screen.findByText('Main Wallet to Aurora Gaming');
    expect(balance.balance).toBe(after);
    // The new balance is in before the transfer dialog gives way to the success dialog.
    if (after !== '12500') expect(successDialogsAtChange).toEqual([0]);
    expect(container.read(currentUserProvider).state.amount).toBe('15000');
    const [request] = testService.service.requests.filter((r) => r.path === '/wallet/transfer');
    expect(request.fields).toEqual([
      ['from', 'main'],
      ['slug', 'AUR'],
      ['amount', '5000'],
      ['password', '123456'],
    ]);
  });

  it.each([
    ['"You have only" reads as the balance being short', 'You have only 100 in Aurora Gaming.', 'Your balance is not enough'],
    ['another text is localised', 'Your Password is wrong!.', 'Your password is wrong'],
  ])('a refusal: %s; the dialog stays', async (_name, message, toast) => {
    const { balance } = await transferWith({ body: { status: false, message } }, 'game');
    await waitFor(() => expect(currentToast()?.text).toBe(toast));
    expect(document.querySelector('.wallet-transfer-form')).not.toBeNull();
    expect(balance.balance).toBe('12500');
  });
});
