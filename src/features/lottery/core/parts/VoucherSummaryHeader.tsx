import { useTranslation } from 'react-i18next';
import { useWatch, type Provider } from '@/state';
import type { ProviderTypes } from '@/data/models/enums';
import { formatAmount } from '@/shared/formatters';
import { SummaryValueRow } from '@/shared/SummaryValueRow';
import type { LotteryVoucherSummaryNotifier } from '../state/LotteryVoucherNotifiers';
import { isSpecialVoucher } from '../state/storedVoucher';

export interface VoucherSummaryHeaderProps {
  summary: Provider<LotteryVoucherSummaryNotifier>;
  lottery: typeof ProviderTypes.three | typeof ProviderTypes.fourth;
}

/** The stored voucher's date, section, commission (not for commission and winnings slips) and balances; nothing until it is read. */
export function VoucherSummaryHeader({ summary, lottery }: VoucherSummaryHeaderProps) {
  const { t } = useTranslation();
  const { voucher } = useWatch(summary);
  if (voucher === null) return null;
  const amount = (text: string | null) => (text === null ? '' : formatAmount(text));
  const section = ` ${(voucher.sectionName ?? '').toUpperCase()}   ${voucher.section ?? ''}`;
  return (
    <div className="voucher-summary-header" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
      <SummaryValueRow lottery={lottery} label={t('Date')} value={voucher.date ?? ''} />
      <SummaryValueRow lottery={lottery} label={t('Section')} value={section} />
      {!isSpecialVoucher(voucher.voucherName) && (
        <>
          <SummaryValueRow lottery={lottery} label={t('Commission')} value={voucher.commission ?? ''} />
          <div style={{ height: 0 }} />
        </>
      )}
      <SummaryValueRow lottery={lottery} label={t('Before')} value={amount(voucher.before)} />
      <SummaryValueRow lottery={lottery} label={t('After')} value={amount(voucher.after)} />
    </div>
  );
}
