import { useTranslation } from 'react-i18next';
import type { ThreeHistoryVO } from '@/data/models';
import { CaptionText } from '@/shared/CaptionText';
import { argb, bingoGreen, historyCardGround, processingColor, white, white70 } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { sp, space, radius } from '@/shared/screenMetrics';
import { GradientText } from './GradientText';
import { isComAndBingo } from '../state/voucherNames';

export interface ThreeDHistoryItemProps {
  item: ThreeHistoryVO;
  /** ARGB of the game. */
  color: number;
  onTap: () => void;
}

/** One voucher of a 3D or 4D history: name, time and balance before on the left; state, total, bingo and balance after on the right. */
export function ThreeDHistoryItem({ item, color, onTap }: ThreeDHistoryItemProps) {
  const { t } = useTranslation();
  // A slip that is both commission and winnings has no bingo line and no gap above the total.
  const full = !isComAndBingo(item.voucher_name);
  return (
    <button
      type="button"
      className="three-d-history-item"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        gap: space.sm,
        width: '100%',
        padding: space.lg,
        border: 'none',
        borderRadius: radius.sm,
        background: historyCardGround,
        color: white,
        textAlign: 'start',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: space.xs }}>
        <GradientText text={item.voucher_name ?? ''} color={argb(color)} style={{ fontSize: sp(14), fontWeight: 700 }} />
        <CaptionText text={item.created_at ?? ''} />
        <span style={{ display: 'flex', gap: space.xs }}>
          <CaptionText text={item.name ?? ''} />
          <CaptionText text={item.time ?? ''} />
        </span>
        <span style={{ fontSize: sp(14) }}>{`${t('Before')} : ${formatAmount(item.before_balance ?? '0', { noDecimals: true })}`}</span>
      </span>
      <span style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {String(item.status).includes('processing') && <span style={{ color: processingColor, fontSize: sp(14) }}> processing...</span>}
        {full && <span style={{ height: 12 }} />}
        <span style={{ color: white70, fontSize: sp(14) }}>{formatAmount(item.total ?? '0')}</span>
        {full && <span style={{ color: bingoGreen, fontSize: sp(13) }}>{`${t('Bingo')}: +${formatAmount(item.bingo ?? '0.0')}`}</span>}
        <span style={{ fontSize: sp(14) }}>{`${t('After')} : ${formatAmount(item.after_balance ?? '0', { noDecimals: true })}`}</span>
      </span>
    </button>
  );
}
