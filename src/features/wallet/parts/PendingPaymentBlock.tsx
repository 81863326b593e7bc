import { useTranslation } from 'react-i18next';
import type { PaymentModel } from '@/data/models';
import { dividerOnDarkColor, white } from '@/shared/colors';
import { formatInt, maskAccountNumber } from '@/shared/formatters';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { NetworkImage } from '@/shared/NetworkImage';
import { sp } from '@/shared/screenMetrics';
import { typeLabel } from '../state/typeLabel';

const CALENDAR_ICON = 0xf06bb;

/** The waiting payment: its time, its icon and amount, its code and the receiving phone. */
export function PendingPaymentBlock({ payment }: { payment: PaymentModel }) {
  const { t } = useTranslation();
  const rule = <hr style={{ width: '100%', border: 0, height: 1, margin: 0, background: dividerOnDarkColor }} />;
  const bold = { margin: 0, fontWeight: 700, fontSize: sp(15), textAlign: 'right' } as const;
  return (
    <div className="pending-payment" style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10, color: white, padding: '8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon codePoint={CALENDAR_ICON} name="calendar_month" size={24} color={white} />
        <span style={{ fontWeight: 700, fontSize: sp(15) }}>{payment.created_at}</span>
      </div>
      {rule}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <NetworkImage src={payment.payment_icon} width={50} height={50} fit="fill" radius={8} />
        <span style={{ fontSize: sp(16), fontWeight: localeFontWeight() }}>
          {typeLabel(payment.payment_type)} : {formatInt(payment.amount)}
        </span>
      </div>
      {rule}
      {payment.transaction_code !== null && payment.transaction_code !== undefined && (
        <p style={bold}>
          {t('Transaction_code')}: {payment.transaction_code}
        </p>
      )}
      {payment.payment_type === 'Withdrawl' && (
        <p style={bold}>
          {t('Phone')}: {maskAccountNumber(payment.user_phone)}
        </p>
      )}
    </div>
  );
}

