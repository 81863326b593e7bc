import { useSelect } from '@/state';
import { argb } from '@/shared/colors';
import { twoDConfirmProvider } from './twoDConfirmProvider';
import type { TwoDConfirmNotifier } from './TwoDConfirmNotifier';

/** One value of the 2D confirmation state, re-rendering the caller only when it changes; `select` must be stable. */
export function useTwoDConfirmValue<R>(select: (confirm: TwoDConfirmNotifier) => R): R {
  return useSelect(twoDConfirmProvider, select);
}

export const selectConfirm = (confirm: TwoDConfirmNotifier) => confirm;
export const selectConfirmThemeCss = (confirm: TwoDConfirmNotifier) => argb(confirm.themeColor);
export const selectSubmitting = (confirm: TwoDConfirmNotifier) => confirm.submitting;
export const selectBetList = (confirm: TwoDConfirmNotifier) => confirm.betList;
export const selectTotal = (confirm: TwoDConfirmNotifier) => confirm.total;
export const selectNewNumberError = (confirm: TwoDConfirmNotifier) => confirm.newNumberError;
export const selectConfirmSatuR = (confirm: TwoDConfirmNotifier) => confirm.satuR;
