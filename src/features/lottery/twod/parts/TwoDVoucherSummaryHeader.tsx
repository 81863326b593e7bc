import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { formatAmount } from '@/shared/formatters';
import { SummaryValueRow } from '@/shared/SummaryValueRow';
import { twoDVoucherSummaryProvider } from '../state/TwoDVoucherNotifiers';
import { isSpecialVoucher } from '../state/twoDVoucher';

/** The stored voucher's date, section, commission (ordinary vouchers only) and balances before and after. */
export function TwoDVoucherSummaryHeader() {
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
