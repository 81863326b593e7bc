import i18next from 'i18next';
import { showBottomToast } from '@/shared/toast';
import { betToastLooks } from '@/shared/betToasts';

/** A short toast at the bottom, in the platform toast's own look (white on black). */
export function showPlainBottomToast(text: string): void {
  showBottomToast(text, betToastLooks.plain);
}

/** The toast of a failed catalogue, launch or profile request: "Somethig_went_wrong". */
export function showFailureToast(): void {
  showPlainBottomToast(i18next.t('Somethig_went_wrong'));
}
