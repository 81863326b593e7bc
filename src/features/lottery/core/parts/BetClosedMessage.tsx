import { useTranslation } from 'react-i18next';
import { redAccentColor, withOpacity, black } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** Shown while the open voucher says betting is closed. */
export function BetClosedMessage() {
  const { t } = useTranslation();
  return (
    <div
      className="bet-closed-message"
      style={{ background: withOpacity(black, 0.54), borderRadius: 10, padding: '20px 16px', textAlign: 'center', color: redAccentColor, fontSize: sp(16) }}
    >
      {t('You_cant_bet_right_now')}
    </div>
  );
}
