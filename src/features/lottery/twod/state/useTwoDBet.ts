import { useSelect, useWatch } from '@/state';
import { argb } from '@/shared/colors';
import { twoDBetProvider } from './twoDBetProvider';
import type { TwoDBetNotifier } from './TwoDBetNotifier';

/** The 2D bet state, re-rendering the caller on every change. */
export function useTwoDBet(): TwoDBetNotifier {
  return useWatch(twoDBetProvider);
}

/** One value of the 2D bet state, re-rendering the caller only when it changes; `select` must be stable. */
export function useTwoDBetValue<R>(select: (bet: TwoDBetNotifier) => R): R {
  return useSelect(twoDBetProvider, select);
}

/** The game's colour as CSS. */
export function themeCss(bet: Pick<TwoDBetNotifier, 'themeColor'>): string {
  return argb(bet.themeColor);
}

export const selectThemeCss = (bet: TwoDBetNotifier) => themeCss(bet);
export const selectReverseMode = (bet: TwoDBetNotifier) => bet.reverseMode;
export const selectSatuR = (bet: TwoDBetNotifier) => bet.voucher?.satu_r === true;
export const selectStatus = (bet: TwoDBetNotifier) => bet.voucher?.status ?? null;
export const selectName = (bet: TwoDBetNotifier) => bet.name;
export const selectLimitsLoading = (bet: TwoDBetNotifier) => bet.limitsLoading;
export const selectHolder = (bet: TwoDBetNotifier) => bet;
export const selectLoaded = (bet: TwoDBetNotifier) => bet.numbers !== null;
export const selectVoucherFailed = (bet: TwoDBetNotifier) => bet.voucherFailed;
export const selectGridSize = (bet: TwoDBetNotifier) => bet.numbers?.length ?? 0;
export const selectVoucher = (bet: TwoDBetNotifier) => bet.voucher;
export const selectMessage = (bet: TwoDBetNotifier) => bet.message;
export const selectAnySelected = (bet: TwoDBetNotifier) => bet.anySelected;
export const selectAmountEmpty = (bet: TwoDBetNotifier) => bet.amountEmpty;
export const selectReverseAmountEmpty = (bet: TwoDBetNotifier) => bet.reverseAmountEmpty;
export const selectSelectedCount = (bet: TwoDBetNotifier) => bet.selectedNumbers.length;
