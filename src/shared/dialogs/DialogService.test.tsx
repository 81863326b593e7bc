import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { DialogService, dialogServiceProvider } from './DialogService';
import { betProviders } from './betProviders';
import { gameResultDialogAllowed } from './gameResultGate';
import { installGameResultView } from './gameResultView';
import { deferredComponent } from '@/shared/deferredComponent';
import { usePageEntry } from '@/navigation/pageEntry';
import { barrierOf, flush, mountStack } from '@/shared/testing/testStackHarness';
import { initI18nForTests } from '@/shared/i18nForTests';
import { appNavigatorKey } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { hideLoading, isLoadingShown, showLoading } from '@/state/loadingOverlay';
import { ProviderTypes } from '@/data/models/enums';
import { UnavailableBetVO } from '@/data/models/lottery';
import { ChangeNotifier, createProvider, ProviderContainer } from '@/state';

beforeAll(() => initI18nForTests('en-US'));
afterEach(() => {
  cleanup();
  appNavigatorKey.current = null;
});

/** Open alerts, those under the top one included. */
const alerts = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
const ok = () => fireEvent.click(screen.getByRole('button', { name: 'OK' }));

describe('DialogService error dialog', () => {
  it('shows one error at a time; after it has closed the next error shows', async () => {
    mountStack();
    const service = new DialogService();
    act(() => service.showErrorDialog('first failure'));
    act(() => service.showErrorDialog('second failure'));
    expect(alerts()).toHaveLength(1);
    const card = alerts()[0];
    expect(within(card).getByRole('heading')).toHaveTextContent('Error');
    expect(within(card).getByText('first failure')).toBeInTheDocument();
    expect(screen.queryByText('second failure')).not.toBeInTheDocument();
    expect(service.errorShowing).toBe(true);

    await flush(() => fireEvent.click(barrierOf()));
    expect(alerts()).toHaveLength(1);

    await flush(ok);
    expect(alerts()).toHaveLength(0);
    expect(service.errorShowing).toBe(false);
    act(() => service.showErrorDialog('third failure'));
    expect(screen.getByText('third failure')).toBeInTheDocument();
  });

  it.each([
    ['the back key', (stack: PageStack) => stack.handleBack()],
    ['a reset of the stack', (stack: PageStack) => stack.openFromOutside('/elsewhere')],
    ['the navigator being thrown away', (stack: PageStack) => stack.dispose()],
  ])('is free again after %s', async (_how, leave) => {
    const stack = mountStack();
    const service = new DialogService();
    const changes = vi.fn();
    service.addListener(changes);
    act(() => service.showErrorDialog('lost'));
    await flush(() => leave(stack));
    expect(service.errorShowing).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('is reached through the provider by any holder of the scope, one service for the run', () => {
    mountStack();
    const container = new ProviderContainer();
    const caller = createProvider((ref) => ({ fail: (m: string) => ref.read(dialogServiceProvider).showErrorDialog(m) }));
    act(() => container.read(caller).fail('from a holder'));
    expect(container.read(dialogServiceProvider).errorShowing).toBe(true);
    act(() => container.read(dialogServiceProvider).showErrorDialog('dropped'));
    expect(alerts()).toHaveLength(1);
    expect(dialogServiceProvider.keepAlive).toBe(true);
  });
});

describe('DialogService message and success dialogs', () => {
  it('message dialogs stack: the text is the title, with one OK button', async () => {
    mountStack();
    const service = new DialogService();
    act(() => service.showMessageDialog('No user'));
    act(() => service.showMessageDialog('No user'));
    expect(alerts()).toHaveLength(2);
    expect(within(alerts()[1]).getByRole('heading')).toHaveTextContent('No user');
    expect(within(alerts()[1]).getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    await flush(() => fireEvent.click(within(alerts()[1]).getByRole('button', { name: 'OK' })));
    expect(alerts()).toHaveLength(1);
  });

  it('the success dialog shows its heading, then the title and message', async () => {
    mountStack();
    act(() => new DialogService().showSuccessDialog('Main Wallet to Slots', 'Amount : 5,000 '));
    const card = alerts()[0];
    expect(within(card).getByRole('heading')).toHaveTextContent('Success');
    expect(within(card).getByText('Main Wallet to Slots')).toBeInTheDocument();
    expect(within(card).getByText('Amount : 5,000')).toBeInTheDocument();
    await flush(() => fireEvent.click(barrierOf()));
    expect(alerts()).toHaveLength(1);
  });
});

class FakeBetState extends ChangeNotifier {}

describe('DialogService bet-success dialog', () => {
  const fakes = {
    two: createProvider(() => new FakeBetState(), { keepAlive: true, name: 'fakeTwo' }),
    three: createProvider(() => new FakeBetState(), { keepAlive: true, name: 'fakeThree' }),
    fourth: createProvider(() => new FakeBetState(), { keepAlive: true, name: 'fakeFourth' }),
  };
  beforeEach(() => Object.assign(betProviders, fakes));
  afterEach(() => {
    delete betProviders.two;
    delete betProviders.three;
    delete betProviders.fourth;
  });

  it.each([
    [undefined, 'two', true],
    [ProviderTypes.two, 'two', true],
    [ProviderTypes.three, 'three', false],
    [ProviderTypes.fourth, 'fourth', false],
  ] as const)('type %s: on close resets the %s bet state and closes the confirmation page', async (type, reset, blurs) => {
    const stack = mountStack();
    const container = new ProviderContainer();
    const before = { two: container.read(fakes.two), three: container.read(fakes.three), fourth: container.read(fakes.fourth) };
    act(() => void stack.push('/2d/bet/confirmation'));
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();

    act(() => new DialogService().showBetSuccessDialog(container, { type }));
    const card = alerts()[0];
    expect(within(card).getByRole('heading')).toHaveTextContent('Success');
    expect(within(card).getByText('Your bet has been placed successfully.')).toBeInTheDocument();
    expect(container.read(fakes[reset])).toBe(before[reset]);

    await flush(ok);
    for (const kind of ['two', 'three', 'fourth'] as const) {
      if (kind === reset) expect(container.read(fakes[kind])).not.toBe(before[kind]);
      else expect(container.read(fakes[kind])).toBe(before[kind]);
    }
    expect(stack.entries.map((e) => e.path)).toEqual(['/under-test']);
    expect(document.activeElement === input).toBe(!blurs);
    input.remove();
  });

  it('closes the page that asked even when another dialog is on top by then', async () => {
    const stack = mountStack();
    act(() => void stack.push('/2d/bet/confirmation'));
    const service = new DialogService();
    act(() => service.showBetSuccessDialog(new ProviderContainer(), { type: ProviderTypes.three }));
    act(() => service.showMessageDialog('later'));
    // Closed from below (the lower alert is inert to the user; code may still close it).
    await flush(() => fireEvent.click(within(alerts()[0]).getByRole('button', { name: 'OK', hidden: true })));
    expect(stack.entries.map((e) => e.path ?? e.kind)).toEqual(['/under-test', 'dialog']);
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('a lottery without a registered bet state still closes the page', async () => {
    delete betProviders.fourth;
    const stack = mountStack();
    act(() => void stack.push('/2d/bet/confirmation'));
    act(() => new DialogService().showBetSuccessDialog(new ProviderContainer(), { type: ProviderTypes.fourth }));
    await flush(ok);
    expect(stack.entries).toHaveLength(1);
  });
});

describe('DialogService bet-limit dialog', () => {
  const rows = () => Array.from(document.querySelectorAll('.bet-limit-row')).map((row) => Array.from(row.children).map((c) => c.textContent));

  it('lists each entry under Number and Limit; OK closes it, then runs the action', async () => {
    const stack = mountStack();
    const entries = [
      new UnavailableBetVO({ number: '12', limit: 1500 }),
      new UnavailableBetVO({ number: '45' }),
      new UnavailableBetVO({ limit: 300 }),
    ];
    const seen: number[] = [];
    act(() => new DialogService().showBetLimitDialog(entries, 'Over the limit', () => seen.push(stack.entries.length)));
    expect(screen.getByText('Over the limit')).toBeInTheDocument();
    expect(screen.getByText('Number')).toBeInTheDocument();
    expect(screen.getByText('Limit')).toBeInTheDocument();
    expect(rows()).toEqual([
      ['12', '1500'],
      ['45', '0'],
      ['', '300'],
    ]);
    fireEvent.click(document.querySelector('.overlay-barrier')!);
    expect(stack.entries).toHaveLength(2);
    await flush(ok);
    expect(seen).toEqual([1]);
    expect(stack.entries).toHaveLength(1);
  });

  it('with no entries shows the header, an empty list and the button', () => {
    mountStack();
    act(() => new DialogService().showBetLimitDialog([], '', () => undefined));
    expect(screen.getByText('Number')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(document.querySelector('.bet-limit-list')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});

describe('DialogService game-result dialog', () => {
  // The app installs the feature's result view; a view with a close button stands in for it here.
  const view = deferredComponent(async () =>
    function CloseOnly() {
      const { close } = usePageEntry();
      return <button type="button" aria-label="close" onClick={() => close()} />;
    },
  );
  beforeAll(async () => {
    installGameResultView(view);
    await view.preload();
  });
  const closeButtons = () => screen.queryAllByRole('button', { name: 'close' });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'close' }))],
    ['the back key', (stack: PageStack) => stack.handleBack()],
    ['a reset of the stack', (stack: PageStack) => stack.go('/home')],
    ['the navigator being thrown away', (stack: PageStack) => stack.dispose()],
  ])('one at a time; after it leaves by %s a new one can show', async (_how, leave) => {
    const stack = mountStack();
    showLoading('Loading');
    act(() => new DialogService().showGameResultDialog());
    expect(isLoadingShown()).toBe(false);
    expect(gameResultDialogAllowed()).toBe(false);
    act(() => DialogService.showGameResultDialog());
    expect(closeButtons()).toHaveLength(1);
    expect(stack.entries.map((e) => e.kind)).toEqual(['page', 'page']);

    await flush(() => leave(stack));
    expect(gameResultDialogAllowed()).toBe(true);
    if (stack.disposed) {
      // The scope's tree goes with its navigator.
      cleanup();
      mountStack();
    }
    expect(closeButtons()).toHaveLength(0);

    act(() => DialogService.showGameResultDialog());
    expect(closeButtons()).toHaveLength(1);
    await flush(() => fireEvent.click(screen.getByRole('button', { name: 'close' })));
    expect(gameResultDialogAllowed()).toBe(true);
  });

  it('without a navigator shows nothing and stays allowed', () => {
    showLoading();
    new DialogService().showGameResultDialog();
    expect(gameResultDialogAllowed()).toBe(true);
    hideLoading();
  });
});

describe('DialogService payment warnings', () => {
  it.each([
    ['top-up', 'showTopupWarningDialog', 'Account-Number-GIF.gif', 'Transfer money only to', 'Lumora is not responsible'],
    ['withdraw', 'showWithdrawWarningDialog', 'Different-Account-Number.gif', 'Your withdrawal will be sent', 'cannot be recovered'],
  ] as const)('%s: the confirm button reports true, the back key false', async (_name, method, gif, first, second) => {
    const stack = mountStack();
    const service = new DialogService();
    const answers: boolean[] = [];
    act(() => service[method]((v) => answers.push(v)));
    const card = alerts()[0];
    expect(card.querySelector('img')?.getAttribute('src')).toBe('/assets/icons/' + gif);
    expect(within(card).getByRole('heading')).toHaveTextContent('Please note');
    expect(within(card).getByText(new RegExp(first))).toBeInTheDocument();
    expect(within(card).getByText(new RegExp(second))).toBeInTheDocument();
    expect(within(card).getAllByRole('button').map((b) => b.textContent)).toEqual(['I understand']);

    await flush(() => fireEvent.click(barrierOf()));
    expect(answers).toEqual([]);
    await flush(() => fireEvent.click(screen.getByRole('button', { name: 'I understand' })));
    act(() => service[method]((v) => answers.push(v)));
    await flush(() => stack.handleBack());
    expect(answers).toEqual([true, false]);
  });
});

it('renders nothing of its own outside a navigator', () => {
  render(<div />);
  new DialogService().showErrorDialog('nowhere');
  expect(alerts()).toHaveLength(0);
});
