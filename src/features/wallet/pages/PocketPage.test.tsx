import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupTestService, type Reply } from '@/features/auth/testing/testService';
import { resetThrottlesForTests } from '@/shared/throttle';
import { formOf, renderStack, requestsTo, signedInProcess } from '../testing/testWallet';

const testService = setupTestService();
const service = () => testService.service;
beforeEach(() => resetThrottlesForTests());

const info = (pocket: string | null, main: string | null): Reply => ({ body: { status: true, message: 'ok', data: { pocket_balance: pocket, user_balance: main } } });

async function openPocketPage(path: '/cashIn' | '/cashOut', answer: Reply = info('20000', '1500000')) {
  service().answer('/pocket/info', answer);
  const container = testService.newContainer();
  const process = await signedInProcess(service(), container, { user: { amount: '999999' }, location: '/payment-history' });
  renderStack(container);
  act(() => void process.stack.push(path));
  await screen.findByRole('heading', { name: path === '/cashIn' ? 'Cash in' : 'Cash out' });
  return { ...process, user: userEvent.setup() };
}

const amountField = () => screen.getByLabelText('Amount');
const helper = () => document.querySelector('.pocket-amount-form .app-text-field-helper')?.textContent ?? null;
const dialog = () => screen.queryByRole('dialog');

/** Opens the password dialog for `amount`. */
async function openDialog(user: ReturnType<typeof userEvent.setup>, amount = '10000') {
  await user.type(await screen.findByLabelText('Amount'), amount);
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  return within(await screen.findByRole('dialog'));
}

describe('CashInPage and CashOutPage', () => {
  it('cash-in checks against the pocket: the chip 50,000 is too much, 10,000 is taken', async () => {
    const { user } = await openPocketPage('/cashIn');
    expect(await screen.findByText('Pocket : 20,000.00')).toBeInTheDocument();
    expect(screen.getByText('Main : 1,500,000.00')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '50,000' }));
    expect(amountField()).toHaveValue('50000');
    expect(helper()).toBe('Your balance is not enough');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(dialog()).toBeNull();

    await user.click(screen.getByRole('button', { name: '10,000' }));
    expect(amountField()).toHaveValue('10000');
    expect(helper()).toBeNull();
  });

  it('cash-out checks against the main balance of "/pocket/info", not the one the app holds', async () => {
    const { user } = await openPocketPage('/cashOut', info('50000', '20000'));
    expect(await screen.findByText('Main : 20,000.00')).toBeInTheDocument();
    await user.type(amountField(), '20001');
    expect(helper()).toBe('Your balance is not enough');
  });

  it('a chip replaces what was typed, and typing after a chip is kept', async () => {
    const { user } = await openPocketPage('/cashIn');
    await user.type(await screen.findByLabelText('Amount'), '1234');
    await user.click(screen.getByRole('button', { name: '5,000' }));
    expect(amountField()).toHaveValue('5000');
    await user.type(amountField(), '0');
    expect(amountField()).toHaveValue('50000');
    // Letters change nothing.
    fireEvent.change(amountField(), { target: { value: '5000a' } });
    expect(amountField()).toHaveValue('50000');
  });

  it('an emptied field shows no message, but "Continue" opens nothing', async () => {
    const { user } = await openPocketPage('/cashIn');
    await user.type(await screen.findByLabelText('Amount'), '100');
    await user.clear(amountField());
    expect(helper()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(dialog()).toBeNull();
  });

  it('an absent balance shows as null and refuses every amount', async () => {
    const { user } = await openPocketPage('/cashIn', info(null, '1500000'));
    expect(await screen.findByText('Pocket : null')).toBeInTheDocument();
    expect(helper()).toBe('Please enter it correctly');
    await user.type(amountField(), '1000');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(dialog()).toBeNull();
  });

  it.each([
    ['/cashIn', ''],
    ['/cashOut', 'Something went wrong'],
  ] as const)('%s when "/pocket/info" fails shows %j', async (path, text) => {
    await openPocketPage(path, { body: 'not json' });
    await waitFor(() => expect(document.querySelector('.pocket-page > div:last-child')?.textContent).toBe(text));
  });

  it.each([
    ['no data', { body: { status: true, message: 'ok' } }],
    ['a balance that is no number', info('1e308', '1500000')],
  ] as const)('an answer with %s is a failed load, never "null" or a figure', async (_case, answer) => {
    await openPocketPage('/cashOut', answer);
    await waitFor(() => expect(document.querySelector('.pocket-page > div:last-child')?.textContent).toBe('Something went wrong'));
    expect(screen.queryByText(/null|1e308/)).toBeNull();
  });

  it('the password dialog: nothing without a password, a 3-digit one is sent; the wrong password can be tried again with its text', async () => {
    service().answer('/pocket/transfer', { body: { status: false, message: 'Wrong Password!' } });
    const { user } = await openPocketPage('/cashIn');
    const card = await openDialog(user);
    await user.click(card.getByRole('button', { name: 'Confirm' }));
    expect(requestsTo(service(), '/pocket/transfer')).toHaveLength(0);

    await user.type(card.getByLabelText('Please enter a 6-digit password'), '123');
    await user.click(card.getByRole('button', { name: 'Confirm' }));
    expect(await card.findByText('Wrong password')).toBeInTheDocument();
    expect(requestsTo(service(), '/pocket/transfer').map(formOf)).toEqual([{ from: 'pocket', amount: '10000', password: '123' }]);

    await user.click(card.getByRole('button', { name: 'Try again' }));
    expect(card.getByLabelText('Please enter a 6-digit password')).toHaveValue('123');
    expect(card.getByLabelText('Please enter a 6-digit password')).toHaveAttribute('autocomplete', 'off');
  });

  it('the dialog stays while the transfer runs; success puts the new balance in memory and "Back" goes to "/"', async () => {
    service().answer('/pocket/transfer', info('10000', '1510000'));
    const { user, stack, current, stored } = await openPocketPage('/cashIn');
    const card = await openDialog(user);
    await user.type(card.getByLabelText('Please enter a 6-digit password'), '123456');
    const release = service().hold('/pocket/transfer');
    await user.click(card.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(requestsTo(service(), '/pocket/transfer')).toHaveLength(1));
    act(() => void stack.handleBack());
    expect(dialog()).not.toBeNull();
    release();

    expect(await within(dialog()!).findByRole('heading', { name: 'Success' })).toBeInTheDocument();
    expect(current().amount).toBe('1510000');
    expect(stored().amount).toBe('999999');
    await user.click(within(dialog()!).getByRole('button', { name: 'Back' }));
    expect(stack.entries.map((e) => e.path)).toEqual(['/home']);
  });

  it('"Back" closes the dialog and the next one starts at the password view', async () => {
    service().answer('/pocket/transfer', { body: { status: false, message: 'Wrong Password!' } });
    const { user } = await openPocketPage('/cashOut', info('50000', '20000'));
    let card = await openDialog(user, '1000');
    await user.type(card.getByLabelText('Please enter a 6-digit password'), '000000');
    await user.click(card.getByRole('button', { name: 'Confirm' }));
    await card.findByText('Wrong password');
    await user.click(card.getByRole('button', { name: 'Try again' }));
    await user.click(card.getByRole('button', { name: 'Back' }));
    expect(dialog()).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Continue' }));
    card = within(await screen.findByRole('dialog'));
    expect(card.getByLabelText('Please enter a 6-digit password')).toHaveValue('');
    expect(formOf(requestsTo(service(), '/pocket/transfer')[0]).from).toBe('main');
  });
});
