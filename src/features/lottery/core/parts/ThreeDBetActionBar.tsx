import { useTranslation } from 'react-i18next';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { badgeColor, black, redAccentColor, surfaceColor, white, withOpacity } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';

export interface ThreeDBetActionBarProps {
  color: string;
  /** The count on the Bet button's badge; no badge at 0. */
  count: number;
  onClear: () => void;
  onBet: () => void;
}

const buttonStyle = { flex: '1 1 0', minHeight: 44, border: 'none', borderRadius: radius.sm, fontFamily: 'inherit', fontSize: sp(16), cursor: 'pointer' } as const;

/** "Clear" and "Bet" at the bottom of a 3D or 4D bet page; Bet carries the count of numbers it covers. */
export function ThreeDBetActionBar({ color, count, onClear, onBet }: ThreeDBetActionBarProps) {
  const { t } = useTranslation();
  return (
    <div
      className="lottery-bet-action-bar"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', gap: space.sm, padding: `${space.md}px ${space.lg}px`, background: surfaceColor, borderRadius: '16px 16px 0 0', boxShadow: `0 -2px 10px ${withOpacity(black, 0.3)}` }}
    >
      <button type="button" onClick={onClear} style={{ ...buttonStyle, background: white, color: redAccentColor, fontWeight: localeFontWeight() }}>
        {t('Clear')}
      </button>
      <button type="button" onClick={onBet} style={{ ...buttonStyle, position: 'relative', background: color, color: black }}>
        {t('Bet')}
        {count > 0 && (
          <span
            className="bet-count-badge"
            style={{ position: 'absolute', top: -10, right: 10, padding: `4px ${count > 9 ? 6 : 10}px`, borderRadius: 50, background: badgeColor, color: white, fontSize: sp(12), lineHeight: 1.2 }}
          >
            {count}
          </span>
        )}
      </button>
    </div>
  );
}
