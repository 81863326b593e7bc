import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { argb, surfaceColor, white, dividerOnDarkColor } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { sp } from '@/shared/screenMetrics';
import { SummaryValueRow } from '@/shared/SummaryValueRow';
import { LoadingView } from '@/shared/LoadingView';
import { FlexTextCell } from '@/shared/FlexTextCell';
import { VoucherResultRow } from '@/features/lottery/core/parts/VoucherResultRow';
import { twoDVoucherSummaryProvider, twoDVoucherDetailProvider } from '../state/TwoDVoucherNotifiers';
import { isSpecialVoucher } from '../state/twoDVoucher';

const HEADER: readonly [string, number][] = [
  ['No', 1],
  ['Number', 2],
  ['Amount', 2],
  ['Comm', 1],
  ['Result', 1],
];

const line = { height: 1, background: dividerOnDarkColor, flexShrink: 0 } as const;

/** The rows of the voucher: number, amount, commission and result; a spinner until they come. */
function TwoDVoucherTable() {
  const { t } = useTranslation();
  const detail = useWatch(twoDVoucherDetailProvider);
  const answer = detail.answer;
  if (answer === null) return <LoadingView />;
  if (answer.status !== true) {
    if (isSpecialVoucher(detail.voucher?.voucherName)) return <div style={{ flex: '1 1 auto' }} />;
    return (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center', color: white, fontSize: sp(16) }}>
        {answer.message ?? ''}
      </div>
    );
  }
  return (
    <div className="two-d-voucher-table" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: 4, padding: '10px 8px', background: argb(detail.colour), flexShrink: 0 }}>
        {HEADER.map(([key, flex]) => (
          <FlexTextCell key={key} flex={flex} text={t(key)} />
        ))}
      </div>
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 8px' }}>
        {(answer.data ?? []).map((row, index) => (
          <div key={index}>
            {index > 0 && <div style={line} />}
            <VoucherResultRow index={index} fourD={false} detail={row} />
          </div>
        ))}
      </div>
      <div style={line} />
    </div>
  );
}

/** The stored voucher's date, section, commission (ordinary vouchers only) and balances before and after. */
function TwoDVoucherSummaryHeader() {
  const { t } = useTranslation();
  const { voucher, colour } = useWatch(twoDVoucherSummaryProvider);
  if (voucher === null) return null;
  const rows: [string, string][] = [
    ['Date', voucher.date ?? ''],
    ['Section', ` ${(voucher.sectionName ?? '').toUpperCase()}   ${voucher.section ?? ''}`],
    ...(isSpecialVoucher(voucher.voucherName) ? [] : [['Commission', voucher.commission ?? ''] as [string, string]]),
    ['Before', formatAmount(voucher.before ?? '')],
    ['After', formatAmount(voucher.after ?? '')],
  ];
  return (
    <div className="two-d-voucher-summary" style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '8px 16px 12px', flexShrink: 0 }}>
      {rows.map(([key, value]) => (
        <SummaryValueRow key={key} label={t(key)} value={value} labelColor={colour} />
      ))}
    </div>
  );
}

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
