import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { DialogService, dialogServiceProvider } from './DialogService';
import { gameResultDialogAllowed } from './gameResultGate';
import { installGameResultView } from './gameResultView';
import { deferredComponent } from '@/shared/deferredComponent';
import { usePageEntry } from '@/navigation/pageEntry';
import { alerts, barrierOf, flush, mountStack, ok } from '@/shared/testing/testStackHarness';
import { initI18nForTests } from '@/shared/i18nForTests';
import { appNavigatorKey } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { hideLoading, isLoadingShown, showLoading } from '@/state/loadingOverlay';
import { createProvider, ProviderContainer } from '@/state';

beforeAll(() => initI18nForTests('en-US'));
afterEach(() => {
  cleanup();
  appNavigatorKey.current = null;
});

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
