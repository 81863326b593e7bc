// @vitest-environment node
import type { Provider } from '@/state';
import { VoucherIdAndNameVO } from '@/data/models';
import { twoDHistoryProvider } from '@/features/lottery/twod/state/TwoDHistoryNotifier';
import { twoDTransactionsProvider } from '@/features/lottery/twod/state/TwoDTransactionsNotifier';
import { twoDWonNumbersProvider } from '@/features/lottery/twod/state/TwoDWonNumbersNotifier';
import { twoDVoucherDetailProvider } from '@/features/lottery/twod/state/TwoDVoucherNotifiers';
import { failureKinds, setupHistoryTests } from '@/features/lottery/testing/testHistoryHarness';
import {
  fourDHistoryProvider,
  fourDTransactionsProvider,
  fourDVoucherDetailProvider,
  fourDWonProvider,
  threeDHistoryProvider,
  threeDTransactionsProvider,
  threeDVoucherDetailProvider,
  threeDWonNumbersProvider,
} from './historyProviders';

const tests = setupHistoryTests();

const STORE = {
  name: 'Thai',
  threeName: 'Thai',
  fourth_name: 'Lucky 4D',
  voucher: new VoucherIdAndNameVO({ voucherId: 7, voucherName: 'TH-7' }).toJsonText(),
};

/** A list's state as the failure view reads it: it failed, and no spinner is left waiting for a first answer. */
interface ListState {
  readonly failed: boolean;
  readonly waiting: boolean;
}

const paged = (list: { loadFailed: boolean; isLoading: boolean; answer: unknown }): ListState => ({ failed: list.loadFailed, waiting: list.isLoading || (list.answer === null && !list.loadFailed) });
const query = (list: { state: { kind: string } }): ListState => ({ failed: list.state.kind === 'error', waiting: list.state.kind !== 'error' && list.state.kind !== 'success' });

const LISTS: readonly (readonly [string, string, Provider<never>, (holder: never) => ListState])[] = [
  ['2D history', '/2d/history/all', twoDHistoryProvider as Provider<never>, paged],
  ['3D history', '/3d/history/all', threeDHistoryProvider as Provider<never>, paged],
  ['4D history', '/4d/history/all', fourDHistoryProvider as Provider<never>, paged],
  ['2D transactions', '/payment/history', twoDTransactionsProvider as Provider<never>, paged],
  ['3D transactions', '/payment/history', threeDTransactionsProvider as Provider<never>, paged],
  ['4D transactions', '/payment/history', fourDTransactionsProvider as Provider<never>, paged],
  ['2D won numbers', '/2d/won', twoDWonNumbersProvider as Provider<never>, query],
  ['3D won numbers', '/3d/won', threeDWonNumbersProvider as Provider<never>, query],
  ['4D won numbers', '/4d/won', fourDWonProvider as Provider<never>, query],
  ['2D voucher numbers', '/voucher/2d/detail', twoDVoucherDetailProvider as Provider<never>, query],
  ['3D voucher numbers', '/voucher/3d/detail', threeDVoucherDetailProvider as Provider<never>, query],
  ['4D voucher numbers', '/voucher/4d/detail', fourDVoucherDetailProvider as Provider<never>, query],
];

describe.each(LISTS)('the %s', (_list, path, provider, stateOf) => {
  it.each(failureKinds)('%s ends in the failure state, with nothing left waiting', async (_kind, failure) => {
    failure.arrange(tests.service, path);
    const { watch } = await tests.start(STORE);
    const holder = watch(provider);
    await failure.happen(tests.service, path, () => stateOf(holder).failed);
    expect(stateOf(holder)).toEqual({ failed: true, waiting: false });
    expect(tests.service.requests.filter((r) => r.path === path)).toHaveLength(1);
  });
});
