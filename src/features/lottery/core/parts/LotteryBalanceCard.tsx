import { useTranslation } from 'react-i18next';
import { useSelect, useWatch, type Provider } from '@/state';
import type { ProviderTypes } from '@/data/models/enums';
import { formatAmount } from '@/shared/formatters';
import { white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { LotteryWalletAddButton } from './LotteryWalletAddButton';
import type { LotteryAppListNotifier } from '../state/LotteryAppListNotifier';

export interface LotteryBalanceCardProps {
  apps: Provider<LotteryAppListNotifier>;
  gameName: Provider<{ gameName: string }>;
  kind: ProviderTypes;
  /** The wallet code of the game for its "+". */
  code: (name: string) => string;
}

const selectGameName = (bet: { gameName: string }) => bet.gameName;

/** "Current_Balance": the chosen app's points with decimals, from its app list, and the "+" into them. */
export function LotteryBalanceCard({ apps, gameName, kind, code }: LotteryBalanceCardProps) {
  const { t } = useTranslation();
  const list = useWatch(apps);
  const name = useSelect(gameName, selectGameName);
  const points = list.pointsOf(name);
  const ink = withOpacity(white, 0.7);
  return (
    <div className="lottery-balance-card" style={{ display: 'flex', alignItems: 'center', height: 60, margin: '0 16px', borderRadius: 12, background: withOpacity(white, 0.1) }}>
      <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', color: ink, fontSize: sp(16) }}>
        <span>{t('Current_Balance')}</span>
        <span style={{ fontWeight: 600 }}>{formatAmount(points)}</span>
      </div>
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end', paddingRight: 8 }}>
        <LotteryWalletAddButton name={name} code={code(name)} points={points} kind={kind} />
      </div>
    </div>
  );
}
