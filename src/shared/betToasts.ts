import i18next from 'i18next';
import { amberColor, black, dangerColor, toastGroundColor, white } from '@/shared/colors';
import { showBottomToast, type BottomToastLook } from '@/shared/toast';

/** The bottom toasts of the bet pages. */
export const betToastLooks = {
  plain: { background: black, color: white },
  /** The platform toast's own look (the 3D and 4D pages' plain messages). */
  platform: { background: toastGroundColor, color: white },
  amber: { background: amberColor, color: white, fontSize: 14 },
  error: { background: dangerColor, color: white, fontSize: 16 },
} as const satisfies Record<string, BottomToastLook>;

export type BetToastLook = keyof typeof betToastLooks;

/** Shows the localised `key` (with its arguments) as a bottom toast of the bet pages. */
export function showBetToast(look: BetToastLook, key: string, args?: Record<string, string>): void {
  showBottomToast(i18next.t(key, args), betToastLooks[look]);
}
