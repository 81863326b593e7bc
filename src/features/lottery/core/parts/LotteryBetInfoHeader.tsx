import { useTranslation } from 'react-i18next';
import type { ThreeVoucherResponse } from '@/data/models';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { dangerColor, white, withOpacity } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { BetCountdownText } from './BetCountdownText';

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

/** One tile of a 3D or 4D bet page's header: icon and title in the game colour, the value or the countdown below. */
function ThreeDBetCloseTile({ title, icon, value, isCountdown, alignStart, color, voucher }: ThreeDBetCloseTileProps) {
  const { t } = useTranslation();
  const message = voucher?.message ?? '';
  const ended = message === 'Bet Already Closed' ? t('Bet_already_closed') : message;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: alignStart ? 'flex-start' : 'flex-end', gap: space.xs, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.sm, color }}>
        <MaterialIcon codePoint={icon} size={20} color={color} />
        <span style={{ fontSize: sp(14), fontWeight: localeFontWeight() }}>{title}</span>
      </div>
      {isCountdown ? (
        <BetCountdownText endMs={voucherEndMs(voucher)} style={valueStyle} ended={<span style={{ color: dangerColor, fontSize: sp(13) }}>{ended}</span>} />
      ) : (
        <span style={valueStyle}>{value}</span>
      )}
    </div>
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
