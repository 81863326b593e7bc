import { useTranslation } from 'react-i18next';
import { exceptionDisplayText, type PaymentDetail } from '@/data/models';
import { argb, lightAccentColor, pageGroundColor, white, detailValueGrey, dividerOnDarkColor, appPrimaryColor } from '@/shared/colors';
import { isShownFailure, useQuery } from '@/shared/query';
import { sp, space } from '@/shared/screenMetrics';
import { formatAmount } from '@/shared/formatters';
import { paymentDetailProvider } from '../state/paymentDetailProvider';
import { paymentDetailTitle, paymentBalanceRows, paymentDetailRows } from '../state/paymentDetailLines';
import { WalletPageFrame } from '../parts/WalletPageFrame';

interface WalletBalanceRowProps {
  before: string;
  wallet: string;
  after: string;
  isHeader?: boolean;
  headerColor?: string;
}

/** Before, wallet and after in three centred cells (2 : 3 : 2); a header row in its own colour. */
function WalletBalanceRow({ before, wallet, after, isHeader = false, headerColor = lightAccentColor }: WalletBalanceRowProps) {
  const color = isHeader ? headerColor : detailValueGrey;
  const cell = (flex: number, text: string) => <span style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center', overflowWrap: 'anywhere' }}>{text}</span>;
  return (
    <div className="wallet-balance-row" style={{ display: 'flex', gap: space.xs, padding: '6px 0', color, fontSize: sp(14), fontWeight: isHeader ? 700 : 400 }}>
      {cell(2, formatAmount(before))}
      {cell(3, wallet)}
      {cell(2, formatAmount(after))}
    </div>
  );
}

/** One line of a payment's detail: the label at the start in purple, the value at the end. */
function DetailInfoRow({ label, value, valueColor }: { label: string; value: string; valueColor: string }) {
  return (
    <div className="detail-info-row" style={{ display: 'flex', justifyContent: 'space-between', gap: space.md, padding: '6px 0', fontSize: sp(15) }}>
      <span style={{ color: appPrimaryColor, fontWeight: 600 }}>{label}</span>
      <span style={{ color: valueColor, textAlign: 'end', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

const Divider = () => <hr style={{ border: 'none', borderTop: `1px solid ${dividerOnDarkColor}`, margin: `${space.sm}px 0`, width: '100%' }} />;

/** The rows of a payment's detail, then its wallets before and after; values in `color` when the list gave one. */
function PaymentDetailBody({ detail, color }: { detail: PaymentDetail; color?: string }) {
  const { t } = useTranslation();
  return (
    <div className="payment-detail-body" style={{ display: 'flex', flexDirection: 'column', padding: `${space.sm}px ${space.lg}px` }}>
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

export interface PaymentDetailPageProps {
  id: number;
  /** The lottery list's colour (ARGB); the payment histories give none. */
  titleColor: number | null;
}

/** Route "/payment-detail": one payment in full. */
export function PaymentDetailPage({ id, titleColor }: PaymentDetailPageProps) {
  const holder = useQuery(paymentDetailProvider(id));
  const color = titleColor === null ? undefined : argb(titleColor);
  return holder.state.match({
    success: (detail) => (
      <WalletPageFrame title={paymentDetailTitle(detail)} titleColor={color ?? lightAccentColor}>
        <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
          <PaymentDetailBody detail={detail} color={color} />
        </div>
      </WalletPageFrame>
    ),
    error: (error) =>
      isShownFailure(error) ? (
        <div style={{ height: '100%', background: pageGroundColor }} />
      ) : (
      <div className="payment-detail-error" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: space.lg, background: pageGroundColor, color: white, fontSize: sp(16), textAlign: 'center' }}>
        {exceptionDisplayText(error)}
      </div>
    ),
    orElse: () => <div style={{ height: '100%', background: pageGroundColor }} />,
  });
}
