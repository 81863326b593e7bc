import { useTranslation } from 'react-i18next';
import type { TwoHistoryVO } from '@/data/models';
import { CaptionText } from '@/shared/CaptionText';
import { cardFrameColor, processingColor, surfaceColor, white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { sp, space, radius } from '@/shared/screenMetrics';
import { GradientText } from '@/features/lottery/core/parts/GradientText';
import { isSpecialVoucher } from '@/features/lottery/core/state/storedVoucher';

/** A voucher card of the 2D history; the whole card opens the voucher. */
export function TwoDHistoryItem({ voucher, color, onTap }: { voucher: TwoHistoryVO; color: string; onTap: () => void }) {
  const { t } = useTranslation();
  const line = { fontSize: sp(14), color: white };
  return (
    <button
      type="button"
      className="two-d-history-item"
      onClick={onTap}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: space.sm,
        width: '100%',
        padding: space.md,
        border: `1px solid ${cardFrameColor}`,
        borderRadius: radius.md,
        background: surfaceColor,
        textAlign: 'start',
        font: 'inherit',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: space.xs, minWidth: 0 }}>
        <GradientText text={voucher.voucher_name ?? ''} color={color} style={{ fontSize: sp(16), fontWeight: 700 }} />
        <CaptionText text={voucher.created_at ?? ''} />
        <span style={{ display: 'flex', gap: space.sm }}>
          <CaptionText text={voucher.name ?? ''} />
          <CaptionText text={voucher.time ?? ''} />
        </span>
        <span style={line}>{`${t('Before')} : ${formatAmount(voucher.before_balance ?? '0', { noDecimals: true })}`}</span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: space.xs, flexShrink: 0 }}>
        {String(voucher.status).includes('processing') && <span style={{ color: processingColor, fontSize: sp(13) }}>{' processing...'}</span>}
        <span style={{ ...line, fontWeight: 700 }}>{formatAmount(voucher.total ?? '0')}</span>
        {!isSpecialVoucher(voucher.voucher_name) && <span style={line}>{`${t('Bingo')}: ${formatAmount(voucher.bingo ?? '')}`}</span>}
        <span style={line}>{`${t('After')} : ${formatAmount(voucher.after_balance ?? '0', { noDecimals: true })}`}</span>
      </span>
    </button>
  );
}
