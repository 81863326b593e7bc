import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { showAlert, QuickAlertType, type AlertOptions } from './showAlert';
import { FitText } from './FitText';
import { barrierOf, flush, mountStack } from '../testing/testStackHarness';
import { appNavigatorKey } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { initI18nForTests } from '@/shared/i18nForTests';

beforeAll(() => initI18nForTests('en-US'));

afterEach(() => {
  cleanup();
  appNavigatorKey.current = null;
  vi.restoreAllMocks();
});

const alertCard = () => screen.getByRole('alertdialog');
const queryAlert = () => screen.queryByRole('alertdialog');
const buttonNames = () => within(alertCard()).queryAllByRole('button').map((b) => b.textContent);
const header = () => alertCard().querySelector('img.quick-alert-header') as HTMLImageElement;

function open<T>(stack: PageStack, options: AlertOptions<T>): { result: () => T | undefined | 'pending'; done: Promise<T | undefined> } {
  let settled = false;
  let value: T | undefined;
  let done!: Promise<T | undefined>;
  act(() => {
    done = showAlert(options, stack).then((v) => {
      settled = true;
      value = v;
      return v;
    });
  });
  return { result: () => (settled ? value : 'pending'), done };
}

describe('showAlert', () => {
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), false],
    ['a tap beside the card', () => fireEvent.click(barrierOf()), undefined],
  ] as const)('resolves with what %s closed it with', async (_how, press, expected) => {
    const stack = mountStack();
    const { result } = open<boolean>(stack, { type: QuickAlertType.confirm, onConfirm: (close) => close(true), onCancel: (close) => close(false) });
    await flush(press);
    expect(result()).toBe(expected);
    expect(queryAlert()).not.toBeInTheDocument();
    expect(stack.entries).toHaveLength(1);
  });

  it('the back key closes it with nothing, even when a tap beside it may not', async () => {
    const stack = mountStack();
    const { result } = open(stack, { type: QuickAlertType.warning, dismissible: false });
    await flush(() => fireEvent.click(barrierOf()));
    expect(alertCard()).toBeInTheDocument();
    await flush(() => stack.handleBack());
    expect(result()).toBeUndefined();
    expect(queryAlert()).not.toBeInTheDocument();
  });

  it('the default button actions close it without a value', async () => {
    const stack = mountStack();
    const first = open(stack, { type: QuickAlertType.error });
    await flush(() => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    expect(first.result()).toBeUndefined();
    const second = open(stack, { type: QuickAlertType.info, showCancel: true });
    await flush(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(second.result()).toBeUndefined();
    expect(queryAlert()).not.toBeInTheDocument();
  });

  it.each([
    [QuickAlertType.success, 'Success', 'success.gif', ['Okay']],
    [QuickAlertType.error, 'Error', 'error.gif', ['Okay']],
    [QuickAlertType.warning, 'Warning', 'warning.gif', ['Okay']],
    [QuickAlertType.confirm, 'Are You Sure?', 'confirm.gif', ['Cancel', 'Okay']],
    [QuickAlertType.info, 'Info', 'info.gif', ['Okay']],
    [QuickAlertType.loading, null, 'loading.gif', []],
    [QuickAlertType.custom, null, 'info.gif', ['Okay']],
  ] as const)('%s: default title %s, picture %s, buttons %j', (type, title, picture, buttons) => {
    const stack = mountStack();
    open(stack, { type });
    const card = alertCard();
    expect(card.querySelector('h2')?.textContent ?? null).toBe(title);
    expect(header().getAttribute('src')).toBe('/packages/myquickalert/assets/' + picture);
    expect(buttonNames()).toEqual(buttons);
    if (type === QuickAlertType.loading) expect(within(card).getByText('Loading')).toBeInTheDocument();
    else expect(within(card).queryByText('Loading')).not.toBeInTheDocument();
  });

  it('the loading alert closes only by a tap beside it or the back key', async () => {
    const stack = mountStack();
    const dismissible = open(stack, { type: QuickAlertType.loading });
    await flush(() => fireEvent.click(barrierOf()));
    expect(dismissible.result()).toBeUndefined();
    const kept = open(stack, { type: QuickAlertType.loading, dismissible: false });
    await flush(() => fireEvent.click(barrierOf()));
    expect(kept.result()).toBe('pending');
    await flush(() => stack.handleBack());
    expect(kept.result()).toBeUndefined();
  });

  it('takes the caller options over the defaults', () => {
    const stack = mountStack();
    open(stack, {
      type: QuickAlertType.custom,
      title: 'Exit?',
      body: <p>body text</p>,
      confirmLabel: 'Leave',
      cancelLabel: 'Stay',
      showCancel: true,
      headerAsset: 'assets/icons/Account-Number-GIF.gif',
      width: 180,
      cardColour: 'rgb(39, 41, 41)',
      titleColour: 'rgb(255, 255, 255)',
      confirmColour: 'rgb(96, 1, 210)',
    });
    const card = alertCard();
    expect(within(card).getByRole('heading')).toHaveTextContent('Exit?');
    expect(within(card).getByRole('heading')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(within(card).getByText('body text')).toBeInTheDocument();
    expect(buttonNames()).toEqual(['Stay', 'Leave']);
    expect(header().getAttribute('src')).toBe('/assets/icons/Account-Number-GIF.gif');
    expect(card).toHaveStyle({ width: '180px', background: 'rgb(39, 41, 41)' });
    expect(screen.getByRole('button', { name: 'Leave' })).toHaveStyle({ background: 'rgb(96, 1, 210)' });
  });

  it('a card without a width asks for the shorter side of the screen', () => {
    const stack = mountStack();
    open(stack, { type: QuickAlertType.info });
    expect(alertCard()).toHaveStyle({ width: `${Math.min(window.innerWidth, window.innerHeight)}px` });
  });

  it('an action that does not close the alert leaves it open', async () => {
    const stack = mountStack();
    const onConfirm = vi.fn();
    const { result } = open(stack, { type: QuickAlertType.success, onConfirm });
    await flush(() => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(result()).toBe('pending');
    expect(alertCard()).toBeInTheDocument();
  });

  it('plays its closing animation before it leaves, and closes once', async () => {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', { configurable: true, value: () => [{ finished }] });
    try {
      const stack = mountStack();
      const { result } = open<string>(stack, { type: QuickAlertType.confirm, onConfirm: (close) => close('yes'), onCancel: (close) => close('no') });
      await flush(() => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
      expect(document.querySelector('.quick-alert-root')).toHaveAttribute('data-closing');
      expect(result()).toBe('pending');
      await flush(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
      await flush(finish);
      expect(result()).toBe('yes');
      expect(queryAlert()).not.toBeInTheDocument();
    } finally {
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
    }
  });

  it('without a navigator shows nothing and resolves with nothing', async () => {
    await expect(showAlert({ type: QuickAlertType.error })).resolves.toBeUndefined();
    expect(queryAlert()).not.toBeInTheDocument();
  });
});

describe('FitText', () => {
  // A box 100 wide; the text is 10 wide per pixel of font size.
  function measureLikeText() {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return Number.parseFloat(this.style.fontSize) * 10;
    });
  }

  it.each([
    ['fits: keeps the size', 9, 8, false, 9, 'nowrap'],
    ['too long: shrinks until it fits', 18, 8, false, 10, 'nowrap'],
    ['far too long: stops at the smallest size', 18, 12, false, 12, 'nowrap'],
    ['fits when shrunk: stays on one line though it may wrap', 18, 8, true, 10, 'nowrap'],
    ['far too long, may wrap: the smallest size on two lines', 18, 12, true, 12, 'normal'],
  ] as const)('%s', (_name, size, minSize, wrapAtMin, expected, whiteSpace) => {
    measureLikeText();
    render(<FitText text="A long confirm label" style={{ fontSize: size }} minSize={minSize} wrapAtMin={wrapAtMin} />);
    const label = screen.getByText('A long confirm label');
    expect(label.style.fontSize).toBe(`${expected}px`);
    expect(label).toHaveStyle({ whiteSpace });
  });
});
