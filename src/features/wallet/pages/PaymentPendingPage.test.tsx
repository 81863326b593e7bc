import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentModel } from '@/data/models';
import { setupTestService } from '@/features/auth/testing/testService';
import { PendingPageArgs } from '@/navigation/routeArgs';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { pendingPaymentJson, renderStack, signedInProcess } from '../testing/testWallet';

const testService = setupTestService();

const payment = (fields: Record<string, unknown> = {}) => PaymentModel.fromJson(pendingPaymentJson(fields));

/** The pending page pushed over a plain page, as the wallet tab or a flow opens it. */
async function openPending(args: PendingPageArgs) {
  const container = testService.newContainer();
  const { stack } = await signedInProcess(testService.service, container, { location: '/payment-history' });
  renderStack(container);
  act(() => void stack.push('/pending', args));
  await screen.findByRole('button', { name: 'Back to Home' });
  return { stack, container };
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const texts = () => [...document.querySelectorAll('.payment-pending-page p')].map((p) => p.textContent);

describe('PaymentPendingPage', () => {
  it.each<[string, PendingPageArgs, string, string[]]>([
    ['neither payment nor type', new PendingPageArgs(null, ''), 'Pending', ['Your  is waiting for approval', 'Please wait until your  is approved']],
    ['the type of a top-up just sent', new PendingPageArgs(null, 'Topup'), 'Pending', ['Your Top up is waiting for approval', 'Please wait until your Top up is approved']],
    ['the type of a withdrawal just sent', new PendingPageArgs(null, 'Withdrawl'), 'Pending', ['Your Withdraw is waiting for approval', 'Please wait until your Withdraw is approved']],
    [
      'a pending top-up',
      new PendingPageArgs(payment(), ''),
      'Top up',
      ['Your Top up is waiting for approval', 'Please wait until your Top up is approved', 'Transaction code: 482913'],
    ],
    ['a top-up without a code: no code and no phone line', new PendingPageArgs(payment({ transaction_code: null }), ''), 'Top up', ['Your Top up is waiting for approval', 'Please wait until your Top up is approved']],
    [
      'a withdrawal: the phone masked to its last four digits, without "09 "',
      new PendingPageArgs(payment({ payment_type: 'Withdrawl', transaction_code: null }), ''),
      'Withdraw',
      ['Your Withdraw is waiting for approval', 'Please wait until your Withdraw is approved', 'Phone number: ******3456'],
    ],
    [
      'another type, untranslated, without a phone line',
      new PendingPageArgs(payment({ payment_type: 'Transfer', transaction_code: null }), ''),
      'Transfer',
      ['Your Transfer is waiting for approval', 'Please wait until your Transfer is approved'],
    ],
    ['an argument that is no payment counts as none', new PendingPageArgs({ amount: 5 }, 'Topup'), 'Pending', ['Your Top up is waiting for approval', 'Please wait until your Top up is approved']],
  ])('%s', async (_case, args, heading, lines) => {
    await openPending(args);
    expect(title()).toBe(heading);
    expect(texts()).toEqual(lines);
    const hasPayment = args.payment instanceof PaymentModel;
    expect(document.querySelector('.pending-payment') !== null).toBe(hasPayment);
    if (hasPayment) expect(screen.getByText(`${heading} : 50,000.00`)).toBeInTheDocument();
  });

  it('"Back_to_Home" selects the Home tab, then leaves the page', async () => {
    const { stack, container } = await openPending(new PendingPageArgs(null, 'Topup'));
    container.read(homeTabIndexProvider).state = 1;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(container.read(homeTabIndexProvider).state).toBe(0);
    expect(stack.entries.map((e) => e.path)).toEqual(['/payment-history']);
  });

  it('"Back_to_Home" with no page below (a reloaded web page) goes to "/home"', async () => {
    const { stack } = await openPending(new PendingPageArgs(null, 'Withdrawl'));
    act(() => stack.remove(stack.entries[0].id));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(stack.entries.map((e) => e.path)).toEqual(['/home']);
  });
});
