import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LoginModel } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { freshProcess, setupTestService, type Reply } from '@/features/auth/testing/testService';
import { twoDAppListProvider } from '@/features/lottery/twod/state/twoDAppListProvider';
import { mountStack } from '@/shared/testing/testStackHarness';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { resetThrottlesForTests } from '@/shared/throttle';
import { currentToast, subscribeToast } from '@/shared/toast';
import { isLoadingShown } from '@/state/loadingOverlay';
import { transferLotteryPoints, type LotteryTransfer } from './lotteryTransfer';

const testService = setupTestService();

/** The texts of the toasts shown in the running test, kept even once a toast has gone (a slow run may look after that). */
const toasts: string[] = [];
let stopRecording = () => {};
beforeEach(() => {
  resetThrottlesForTests();
  toasts.length = 0;
  // Told when a toast shows and when it goes.
  stopRecording = subscribeToast(() => {
    const toast = currentToast();
    if (toast) toasts.push(toast.text);
  });
});
afterEach(() => stopRecording());

const fieldsOf = (path: string) => testService.service.requests.filter((r) => r.path === path).map((r) => r.fields);

async function openTransfer(options: { held?: string; max?: Reply; transfer?: Reply; from?: 'main' | 'game'; addButton?: boolean }) {
  await freshProcess(testService.service, { loggedIn: true });
  testService.service.answer('/2d/app/list', { body: { status: true, data: [{ name: 'Thai', amount: '500', type: '2D' }] } });
  testService.service.answer('/wallet/max', options.max ?? { body: { status: true, message: 'ok', data: 3000 } });
  testService.service.answer('/wallet/transfer', options.transfer ?? { body: { status: true, message: 'Success', data: '2500' } });
  const container = testService.newContainer();
  container.read(currentUserProvider).state = new LoginModel({ id: 1, name: 'Demo', amount: options.held ?? '5000', token: 't' });
  const list = container.read(twoDAppListProvider);
  await waitFor(() => expect(list.appList).not.toBeNull());
  const stack = mountStack();
  const transfer: LotteryTransfer = { from: options.from ?? 'main', points: '500', name: 'Thai', code: 'Thai 2D', kind: ProviderTypes.two, addButton: options.addButton };
  let flow: Promise<void> = Promise.resolve();
  act(() => {
    flow = transferLotteryPoints(container, transfer);
  });
  return { container, list, stack, flow, user: () => container.read(currentUserProvider).state };
}

async function confirmWith(amount: string, password = '123456') {
  fireEvent.change(await screen.findByLabelText('Amount'), { target: { value: amount } });
  fireEvent.change(screen.getByLabelText('Please enter a 6-digit password'), { target: { value: password } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
}

const form = () => document.querySelector('.wallet-transfer-form');

describe('the lottery transfer', () => {
  it.each([
    // [case, from, held main balance, main balance after, max type]
    ['main to the points', 'main', '5000', '3000', 'in'],
    ['the points to main', 'game', '5000', '7000', 'out'],
    ['a held balance that is no whole number stays as it is', 'main', '5000.50', '5000.50', 'in'],
  ] as const)('%s: asks the maximum, posts the form, updates both balances and shows the success', async (_, from, held, after, maxType) => {
    const { list, user } = await openTransfer({ from, held });
    await screen.findByText(from === 'main' ? 'Transfer from Main Wallet to Thai' : 'Transfer from Thai to Main Wallet');
    expect(fieldsOf('/wallet/max')).toEqual([
      [
        ['type', maxType],
        ['code', 'Thai 2D'],
      ],
    ]);
    await confirmWith('2000');
    await waitFor(() => expect(form()).toBeNull());
    expect(fieldsOf('/wallet/transfer')).toEqual([
      [
        ['from', from],
        ['slug', 'Thai 2D'],
        ['amount', '2000'],
        ['password', '123456'],
      ],
    ]);
    expect(user().amount).toBe(after);
    expect(list.pointsOf('Thai')).toBe('2500');
    expect(isLoadingShown()).toBe(false);
    await screen.findByText(from === 'main' ? 'Main Wallet to Thai' : 'Thai to Main Wallet');
  });

  it.each([
    ['a refusal shows the server text, localised', { body: { status: false, message: 'Your Password is wrong!.' } }, 'Your password is wrong'],
    ['a refusal with another text shows it as sent', { body: { status: false, message: 'You have only 100 in Main Wallet.' } }, 'You have only 100 in Main Wallet.'],
    ['an answer nobody has shown gives the generic text', { status: 404, body: {} }, 'Something went wrong'],
  ])('%s; the dialog stays with its input, nothing changes, the overlay is gone', async (_, transfer, toast) => {
    const { list, user } = await openTransfer({ transfer });
    await confirmWith('2000');
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(form()).not.toBeNull();
    expect(screen.getByLabelText('Amount')).toHaveValue('2000');
    expect([user().amount, list.pointsOf('Thai'), isLoadingShown()]).toEqual(['5000', '500', false]);
  });

  it('an invalid form posts nothing and says so; a maximum of 0 disables both fields', async () => {
    await openTransfer({ max: { body: { status: false, message: 'no', data: 0 } } });
    await screen.findByLabelText('Amount');
    expect(screen.getByLabelText('Amount')).toBeDisabled();
    expect(screen.getByLabelText('Please enter a 6-digit password')).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(toasts).toEqual(['Please enter it correctly']);
    expect(fieldsOf('/wallet/transfer')).toEqual([]);
  });

  it('the add button always asks for the maximum into the points', async () => {
    await openTransfer({ from: 'game', addButton: true });
    await screen.findByText('Transfer from Main Wallet to Thai');
    expect(fieldsOf('/wallet/max')[0]).toEqual([
      ['type', 'in'],
      ['code', 'Thai 2D'],
    ]);
  });

  it('a failed maximum opens no dialog', async () => {
    const { flow } = await openTransfer({ max: { status: 404, body: {} } });
    await act(() => flow);
    expect(form()).toBeNull();
    expect(toasts).toEqual(['Something went wrong']);
  });
});
