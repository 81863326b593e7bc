import { useTranslation } from 'react-i18next';
import type { PaymentDetail } from '@/data/models';
import { detailValueGrey, dividerOnDarkColor } from '@/shared/colors';
import { DetailInfoRow } from './DetailInfoRow';
import { paymentBalanceRows, paymentDetailRows } from '../state/paymentDetailLines';
import { WalletBalanceRow } from './WalletBalanceRow';

const Divider = () => <hr style={{ border: 'none', borderTop: `1px solid ${dividerOnDarkColor}`, margin: '8px 0', width: '100%' }} />;

/** The rows of a payment's detail, then its wallets before and after; values in `color` when the list gave one. */
export function PaymentDetailBody({ detail, color }: { detail: PaymentDetail; color?: string }) {
  const { t } = useTranslation();
  return (
    <div className="payment-detail-body" style={{ display: 'flex', flexDirection: 'column', padding: '8px 16px' }}>
      {paymentDetailRows(detail).map((row) => (
        <DetailInfoRow key={row.labelKey} label={`${t(row.labelKey)} :`} value={row.value} valueColor={color ?? detailValueGrey} />
      ))}
      <Divider />
      <WalletBalanceRow before={t('Before')} wallet={t('Wallet')} after={t('After')} isHeader headerColor={color} />
      {paymentBalanceRows(detail).map((row) => (
        <WalletBalanceRow key={row.wallet} {...row} />
      ))}
      <Divider />
    </div>
  );
}
