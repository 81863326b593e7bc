import { useTranslation } from 'react-i18next';
import type { ThreeVoucherResponse } from '@/data/models';
import { ThreeDBetCloseTile } from './ThreeDBetCloseTile';

export interface LotteryBetInfoHeaderProps {
  voucher: ThreeVoucherResponse | null;
  balance: string;
  color: string;
}

/** Voucher number, balance, upcoming draw and the bet-close countdown of a 3D or 4D bet page. */
export function LotteryBetInfoHeader({ voucher, balance, color }: LotteryBetInfoHeaderProps) {
  const { t } = useTranslation();
  const row = { display: 'flex', justifyContent: 'space-between', gap: 12 } as const;
  const tile = { color, voucher, isCountdown: false };
  return (
    <div className="lottery-bet-info-header" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
      <div style={row}>
        <ThreeDBetCloseTile {...tile} title={t('Voucher_No')} icon={0xeee3} value={voucher?.voucher?.voucher_name ?? '-'} alignStart />
        <ThreeDBetCloseTile {...tile} title={t('Balance')} icon={0xe041} value={balance} alignStart={false} />
      </div>
      <div style={row}>
        <ThreeDBetCloseTile {...tile} title={t('Upcoming')} icon={0xe691} value={voucher?.available_times?.time ?? '-'} alignStart />
        <ThreeDBetCloseTile {...tile} title={t('Bet_Close')} icon={0xe662} value="" isCountdown alignStart={false} />
      </div>
    </div>
  );
}
