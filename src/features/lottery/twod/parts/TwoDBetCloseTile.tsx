import { useTranslation } from 'react-i18next';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { redAccentColor, white, withOpacity } from '@/shared/colors';
import { todayTimeToEpochMs } from '@/shared/formatters';
import { sp } from '@/shared/screenMetrics';
import { BetCountdownText } from '@/features/lottery/core/parts/BetCountdownText';
import { selectMessage, selectThemeCss, selectVoucher, useTwoDBetValue } from '../state/useTwoDBet';

export interface TwoDBetCloseTileProps {
  label: string;
  icon: number;
  value: string;
  /** Shows the bet-close countdown in place of `value`. */
  countdown?: boolean;
  alignStart: boolean;
}

const valueStyle = { color: withOpacity(white, 0.7), fontSize: sp(13) } as const;

/** One tile of the bet page's header: icon and label in the game colour, the value below. */
export function TwoDBetCloseTile({ label, icon, value, countdown = false, alignStart }: TwoDBetCloseTileProps) {
  const color = useTwoDBetValue(selectThemeCss);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: alignStart ? 'flex-start' : 'flex-end', gap: 4, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, color }}>
        <MaterialIcon codePoint={icon} size={20} color={color} />
        <span style={{ fontSize: sp(14), fontWeight: localeFontWeight() }}>{label}</span>
      </div>
      {countdown ? <BetCloseCountdown /> : <span style={valueStyle}>{value}</span>}
    </div>
  );
}

function BetCloseCountdown() {
  const { t } = useTranslation();
  const voucher = useTwoDBetValue(selectVoucher);
  const message = useTwoDBetValue(selectMessage);
  const end = todayTimeToEpochMs(voucher?.available_times?.end ?? '');
  const ended = message === 'Bet Already Closed' ? t('Bet_already_closed') : message;
  return <BetCountdownText endMs={end} style={valueStyle} ended={<span style={{ color: redAccentColor, fontSize: sp(13) }}>{ended}</span>} />;
}
