import { useTranslation } from 'react-i18next';
import { backButtonColor, black, surfaceColor, white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

const buttonStyle = { flex: '1 1 0', minHeight: 44, border: 'none', borderRadius: 8, fontFamily: 'inherit', fontSize: sp(16), fontWeight: 700, cursor: 'pointer' } as const;

/** "Back" and "Bet" at the bottom of a 3D or 4D confirmation page. */
export function ConfirmBottomBar({ color, onBack, onBet }: { color: string; onBack: () => void; onBet: () => void }) {
  const { t } = useTranslation();
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', gap: 8, padding: '12px 16px', background: surfaceColor, borderRadius: '16px 16px 0 0', boxShadow: `0 -2px 10px ${withOpacity(black, 0.3)}` }}>
      <button type="button" onClick={onBack} style={{ ...buttonStyle, background: backButtonColor, color: white }}>
        {t('Back')}
      </button>
      <button type="button" onClick={onBet} style={{ ...buttonStyle, background: color, color: black }}>
        {t('Bet')}
      </button>
    </div>
  );
}
