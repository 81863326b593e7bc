import i18next from 'i18next';
import { amberColor, blackColor, dangerColor, toastGroundColor, whiteColor } from '@/shared/colors';
import { showBottomToast, type BottomToastLook } from '@/shared/toast';

/** The bottom toasts of the bet pages. */
export const betToastLooks = {
  plain: { background: blackColor, color: whiteColor },
  /** The platform toast's own look (the 3D and 4D pages' plain messages). */
  platform: { background: toastGroundColor, color: whiteColor },
  amber: { background: amberColor, color: whiteColor, fontSize: 14 },
  error: { background: dangerColor, color: whiteColor, fontSize: 16 },
} as const satisfies Record<string, BottomToastLook>;

export type BetToastLook = keyof typeof betToastLooks;

/** Shows the localised `key` (with its arguments) as a bottom toast of the bet pages. */
export function showBetToast(look: BetToastLook, key: string, args?: Record<string, string>): void {
  showBottomToast(i18next.t(key, args), betToastLooks[look]);
}
