import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { dangerColor, surfaceColor, white } from '@/shared/colors';
import { spCss } from '@/shared/screenMetrics';
import { TwoDBetCountBadge } from './TwoDBetCountBadge';
import { selectHolder, selectThemeCss, useTwoDBetValue } from '../state/useTwoDBet';

function releaseFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

const buttonStyle = { flex: '1 1 0', height: 48, border: 'none', borderRadius: 10, fontFamily: 'inherit', fontSize: spCss(16), fontWeight: 600, cursor: 'pointer' } as const;

/** "Clear" and "Bet" at the bottom of the bet page; Bet carries the count of chosen numbers. */
export const TwoDBetActionBar = memo(function TwoDBetActionBar() {
  const { t } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const color = useTwoDBetValue(selectThemeCss);
  const navigator = useNavigator();
  return (
    <div className="two-d-bet-action-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', gap: 16, padding: '12px 16px 16px', background: surfaceColor }}>
      <button
        type="button"
        onClick={() => {
          releaseFocus();
          bet.clearSelection();
        }}
        style={{ ...buttonStyle, background: white, color: dangerColor }}
      >
        {t('Clear')}
      </button>
      <button
        type="button"
        onClick={() => {
          releaseFocus();
          bet.bet(() => void navigator.push('/2d/bet/confirmation'));
        }}
        style={{ ...buttonStyle, position: 'relative', background: color, color: white }}
      >
        {t('Bet')}
        <TwoDBetCountBadge />
      </button>
    </div>
  );
});
