import { exceptionDisplayText } from '@/data/models';
import { argb, lightAccentColor, pageGroundColor, white } from '@/shared/colors';
import { useQuery } from '@/shared/query';
import { sp } from '@/shared/screenMetrics';
import { paymentDetailProvider } from '../state/paymentDetailProvider';
import { PaymentDetailBody } from '../parts/PaymentDetailBody';
import { paymentDetailTitle } from '../state/paymentDetailLines';
import { WalletPageFrame } from '../parts/WalletPageFrame';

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
    error: (error) => (
      <div className="payment-detail-error" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 16, background: pageGroundColor, color: white, fontSize: sp(16), textAlign: 'center' }}>
        {exceptionDisplayText(error)}
      </div>
    ),
    orElse: () => <div style={{ height: '100%', background: pageGroundColor }} />,
  });
}
