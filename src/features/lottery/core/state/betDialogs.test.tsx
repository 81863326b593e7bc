import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { alerts, flush, mountStack, ok } from '@/shared/testing/testStackHarness';
import { initI18nForTests } from '@/shared/i18nForTests';
import { appNavigatorKey } from '@/navigation/navigator';
import { DialogService } from '@/shared/dialogs/DialogService';
import { ProviderTypes } from '@/data/models/enums';
import { UnavailableBetVO } from '@/data/models/lottery';
import { ChangeNotifier, createProvider, ProviderContainer } from '@/state';
import { betDialogs } from './betDialogs';

beforeAll(() => initI18nForTests('en-US'));
afterEach(() => {
  cleanup();
  appNavigatorKey.current = null;
});

class FakeBetState extends ChangeNotifier {}

describe('bet-success dialog', () => {
  const fakes = {
    two: createProvider(() => new FakeBetState(), { keepAlive: true, name: 'fakeTwo' }),
    three: createProvider(() => new FakeBetState(), { keepAlive: true, name: 'fakeThree' }),
    fourth: createProvider(() => new FakeBetState(), { keepAlive: true, name: 'fakeFourth' }),
  };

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

    act(() => betDialogs.showBetSuccessDialog(container, { type, betProvider: fakes[reset] }));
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
    act(() => betDialogs.showBetSuccessDialog(new ProviderContainer(), { type: ProviderTypes.three, betProvider: fakes.three }));
    act(() => service.showMessageDialog('later'));
    // Closed from below (the lower alert is inert to the user; code may still close it).
    await flush(() => fireEvent.click(within(alerts()[0]).getByRole('button', { name: 'OK', hidden: true })));
    expect(stack.entries.map((e) => e.path ?? e.kind)).toEqual(['/under-test', 'dialog']);
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('without a bet state to reset it still closes the page', async () => {
    const stack = mountStack();
    act(() => void stack.push('/2d/bet/confirmation'));
    act(() => betDialogs.showBetSuccessDialog(new ProviderContainer(), { type: ProviderTypes.fourth }));
    await flush(ok);
    expect(stack.entries).toHaveLength(1);
  });
});

describe('bet-limit dialog', () => {
  const rows = () => Array.from(document.querySelectorAll('.bet-limit-row')).map((row) => Array.from(row.children).map((c) => c.textContent));

  it('lists each entry under Number and Limit; OK closes it, then runs the action', async () => {
    const stack = mountStack();
    const entries = [
      new UnavailableBetVO({ number: '12', limit: 1500 }),
      new UnavailableBetVO({ number: '45' }),
      new UnavailableBetVO({ limit: 300 }),
    ];
    const seen: number[] = [];
    act(() => betDialogs.showBetLimitDialog(entries, 'Over the limit', () => seen.push(stack.entries.length)));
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
    act(() => betDialogs.showBetLimitDialog([], '', () => undefined));
    expect(screen.getByText('Number')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(document.querySelector('.bet-limit-list')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});

