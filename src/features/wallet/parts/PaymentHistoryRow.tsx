import type { PaymentModel } from '@/data/models';
import { AppAssets } from '@/shared/appAssets';
import { appPrimaryColor, black, white, white70 } from '@/shared/colors';
import { formatInt, maskAccountNumber } from '@/shared/formatters';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { NetworkImage } from '@/shared/NetworkImage';
import { sp } from '@/shared/screenMetrics';
import { Spinner } from '@/shared/Spinner';
import { paymentStatusLine, type PaymentHistoryKind } from '../state/paymentStatusLine';

export interface PaymentHistoryRowProps {
  payment: PaymentModel;
  kind: PaymentHistoryKind;
  onTap: () => void;
}

/** One payment of a history list as a tappable card: picture, when, the phone of a withdrawal, the status line and the amount. */
export function PaymentHistoryRow({ payment, kind, onTap }: PaymentHistoryRowProps) {
  const status = paymentStatusLine(payment, kind);
  return (
    <button
      type="button"
      className="payment-history-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 72,
        padding: '8px 16px',
        border: 'none',
        borderRadius: 12,
        background: black,
        color: white,
        textAlign: 'start',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <NetworkImage
        src={payment.payment_icon}
        width={50}
        height={50}
        radius={8}
        style={{ flexShrink: 0 }}
        errorImage={AppAssets.moneyTransfer}
        loadingView={<Spinner size={16} color={appPrimaryColor} />}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: '1 1 auto', minWidth: 0 }}>
        <span style={{ fontSize: sp(16) }}>{payment.created_at}</span>
        {payment.payment_type === 'Withdrawl' && <span style={{ fontSize: sp(14), fontWeight: 700, color: white70 }}>{`09 ${maskAccountNumber(payment.user_phone)}`}</span>}
        <span className="payment-status-line" style={{ fontSize: sp(14), color: status.color, fontWeight: kind === 'type' ? localeFontWeight() : 700 }}>
          {status.text}
        </span>
      </span>
      <span style={{ fontSize: sp(14), fontWeight: 700, flexShrink: 0 }}>{formatInt(payment.amount)}</span>
    </button>
  );
}
