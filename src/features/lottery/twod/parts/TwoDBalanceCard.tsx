import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer, useSelect } from '@/state';
import { formatAmount } from '@/shared/formatters';
import { black12, white70, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { twoDAppListProvider, type TwoDAppListNotifier } from '../state/twoDAppListProvider';
import { twoDBetProvider } from '../state/twoDBetProvider';
import { TwoDWalletAddButton } from './TwoDWalletAddButton';

/** "Current_Balance": the points of the game's 2D wallet, with the "+" that tops them up. */
export function TwoDBalanceCard() {
  const { t } = useTranslation();
  const container = useContainer();
  // Read, not watched: the game stays the one the bet page below was opened for.
  const name = container.exists(twoDBetProvider) ? container.read(twoDBetProvider).name : '';
  const points = useSelect(twoDAppListProvider, useCallback((list: TwoDAppListNotifier) => list.pointsOf(name), [name]));
  return (
    <div className="two-d-balance-card" style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '8px 16px', padding: '12px 16px', borderRadius: 10, background: black12 }}>
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <span style={{ color: white70, fontSize: sp(14) }}>{t('Current_Balance')}</span>
        <span className="two-d-balance-points" style={{ color: white, fontSize: sp(18), fontWeight: 600 }}>
          {formatAmount(points)}
        </span>
      </div>
      <TwoDWalletAddButton name={name} code={`${name} 2D`} points={points} />
    </div>
  );
}
