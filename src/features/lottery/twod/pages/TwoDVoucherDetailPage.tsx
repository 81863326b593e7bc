import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { argb, surfaceColor, white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { sp } from '@/shared/screenMetrics';
import { twoDVoucherSummaryProvider } from '../state/TwoDVoucherNotifiers';
import { TwoDVoucherSummaryHeader } from '../parts/TwoDVoucherSummaryHeader';
import { TwoDVoucherTable } from '../parts/TwoDVoucherTable';

/** Route "/2d/bet/history/voucher": the stored voucher's summary, its rows and its total. */
export function TwoDVoucherDetailPage() {
  const { t } = useTranslation();
  const { voucher, colour } = useWatch(twoDVoucherSummaryProvider);
  const color = argb(colour);
  const cell = { minWidth: 0, textAlign: 'center', color: white, fontSize: sp(16), fontWeight: 600 } as const;
  return (
    <MaxWidthCenter>
      <div className="two-d-voucher-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={voucher?.voucherName ?? ''} color={color} />
        <TwoDVoucherSummaryHeader />
        <TwoDVoucherTable />
        <div className="two-d-voucher-total" style={{ display: 'flex', alignItems: 'baseline', padding: '12px 8px 16px', flexShrink: 0 }}>
          <span style={{ ...cell, flex: '3 1 0' }}>{`${t('Total')}:`}</span>
          <span style={{ ...cell, flex: '2 1 0' }}>{formatAmount(voucher?.total ?? '0')}</span>
          <span style={{ flex: '1 1 0' }} />
        </div>
      </div>
    </MaxWidthCenter>
  );
}
