import { useTranslation } from 'react-i18next';
import { redAccentColor, withOpacity, black } from '@/shared/colors';
import { sp, radius, space } from '@/shared/screenMetrics';

/** Shown while the open voucher says betting is closed. */
export function BetClosedMessage() {
  const { t } = useTranslation();
  return (
    <div
      className="bet-closed-message"
      style={{ background: withOpacity(black, 0.54), borderRadius: radius.md, padding: `${space.xl}px ${space.lg}px`, textAlign: 'center', color: redAccentColor, fontSize: sp(16) }}
    >
      {t('You_cant_bet_right_now')}
    </div>
  );
}
