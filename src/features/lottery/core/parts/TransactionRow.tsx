import type { PaymentModel } from '@/data/models';
import { surfaceColor, white, withOpacity, appPrimaryColor, argb, pendingColor } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { sp, space, radius } from '@/shared/screenMetrics';
import { NetworkImage } from '@/shared/NetworkImage';
import { ImageAssets } from '@/shared/appAssets';
import { Spinner } from '@/shared/Spinner';
import { transferLine } from '@/shared/transferLine';

/** The two lines of a transaction row: when, and what came of it (in `color`, ARGB, when it succeeded). */
function TransactionRowTitle({ payment, color }: { payment: PaymentModel; color: number }) {
  const line = payment.payment_type === 'Transfer' ? transferLine(payment) : `${payment.payment_type} ${payment.status}`;
  const success = payment.status === 'Success';
  const lineColor = success ? `color-mix(in srgb, ${argb(color)} 80%, transparent)` : pendingColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: space.xxs, minWidth: 0 }}>
      <span style={{ color: withOpacity(white, 0.5), fontSize: sp(12) }}>{payment.created_at}</span>
      <span style={{ color: lineColor, fontWeight: 700, fontSize: sp(14) }}>{line}</span>
    </div>
  );
}

const SIZE = 50;

/** The picture of a payment in a transaction row: a small spinner while it loads, the placeholder in a circle when it fails. */
function TransactionRowIcon({ src }: { src: string }) {
  return (
    <NetworkImage
      src={src}
      width={SIZE}
      height={SIZE}
      radius={8}
      style={{ flexShrink: 0 }}
      errorImage={ImageAssets.placeholder}
      errorStyle={{ borderRadius: '50%' }}
      loadingView={<Spinner size={16} color={appPrimaryColor} />}
    />
  );
}

/** The amount of a transaction row, grouped in thousands without decimals. */
function TransactionRowAmount({ amount }: { amount: number }) {
  return <span style={{ color: withOpacity(white, 0.7), fontWeight: 600, fontSize: sp(14) }}>{formatAmount(String(amount), { noDecimals: true })}</span>;
}

export interface TransactionRowProps {
  onTap: () => void;
  payment: PaymentModel;
  /** The list's theme colour, ARGB. */
  color: number;
}

/** One payment of a lottery's transaction list, as a tappable card. */
export function TransactionRow({ onTap, payment, color }: TransactionRowProps) {
  return (
    <button
      type="button"
      className="transaction-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.sm,
        width: '100%',
        padding: space.sm,
        border: 'none',
        borderRadius: radius.md,
        background: surfaceColor,
        textAlign: 'start',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <TransactionRowIcon src={payment.payment_icon} />
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <TransactionRowTitle payment={payment} color={color} />
      </span>
      <TransactionRowAmount amount={payment.amount} />
    </button>
  );
}
