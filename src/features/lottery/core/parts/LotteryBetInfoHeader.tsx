import { useTranslation } from 'react-i18next';
import type { ThreeVoucherResponse } from '@/data/models';
import { dangerColor, white, withOpacity } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { BetCountdownText } from './BetCountdownText';
import { BetInfoTile } from './BetInfoTile';

interface ThreeDBetCloseTileProps {
  title: string;
  icon: number;
  value: string;
  isCountdown: boolean;
  alignStart: boolean;
  color: string;
  /** The voucher answer the countdown runs to; null before one arrived. */
  voucher: ThreeVoucherResponse | null;
}

const valueStyle = { color: withOpacity(white, 0.7), fontSize: sp(13), fontWeight: 400 } as const;

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The end of a voucher in milliseconds: its `available_times.end` as an ISO date-time; now when
 * there is no answer, no times, or an end that cannot be read.
 */
function voucherEndMs(voucher: ThreeVoucherResponse | null, now = Date.now()): number {
  const end = voucher?.available_times?.end;
  if (end === null || end === undefined || !ISO_DATE_TIME.test(end)) return now;
  const ms = Date.parse(end);
  return Number.isNaN(ms) ? now : ms;
}

/** One tile of a 3D or 4D bet page's header: the value or the countdown under its title. */
function ThreeDBetCloseTile({ title, icon, value, isCountdown, alignStart, color, voucher }: ThreeDBetCloseTileProps) {
  return (
    <BetInfoTile title={title} icon={icon} color={color} alignStart={alignStart}>
      {isCountdown ? (
        <BetCountdownText endMs={voucherEndMs(voucher)} message={voucher?.message ?? ''} endedColor={dangerColor} style={valueStyle} />
      ) : (
        <span style={valueStyle}>{value}</span>
      )}
    </BetInfoTile>
  );
}

export interface LotteryBetInfoHeaderProps {
  voucher: ThreeVoucherResponse | null;
  balance: string;
  color: string;
}

/** Voucher number, balance, upcoming draw and the bet-close countdown of a 3D or 4D bet page. */
export function LotteryBetInfoHeader({ voucher, balance, color }: LotteryBetInfoHeaderProps) {
  const { t } = useTranslation();
  const row = { display: 'flex', justifyContent: 'space-between', gap: space.md } as const;
  const tile = { color, voucher, isCountdown: false };
  return (
    <div className="lottery-bet-info-header" style={{ display: 'flex', flexDirection: 'column', gap: space.sm, padding: `0 ${space.lg}px` }}>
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
