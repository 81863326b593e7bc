import { useTranslation } from 'react-i18next';
import type { ValueHolder } from '@/state';
import { useSelect } from '@/state';
import type { LoginModel } from '@/data/models';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { lightAccentColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

const selectUser = (holder: ValueHolder<LoginModel>) => holder.state;

/** The text of a referral status: pending while a code waits, else the player's own code. */
export function referralStatusText(user: LoginModel, pending: string): string {
  if (user.p_refer !== null && user.p_refer !== undefined) return pending;
  return user.refer ?? '';
}

/** The end of the "Referer" row; follows the signed-in user. */
export function ReferralStatus() {
  const { t } = useTranslation();
  const user = useSelect(currentUserProvider, selectUser);
  return <span style={{ color: lightAccentColor, fontSize: sp(14), flexShrink: 0 }}>{referralStatusText(user, t('Refer_pending'))}</span>;
}
