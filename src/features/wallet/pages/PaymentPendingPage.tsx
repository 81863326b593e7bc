import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { PaymentModel } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import { appPrimaryColor, pageGroundColor, white, dividerOnDarkColor } from '@/shared/colors';
import { HomeTab, homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { sp, space } from '@/shared/screenMetrics';
import { formatInt, maskAccountNumber } from '@/shared/formatters';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { NetworkImage } from '@/shared/NetworkImage';
import { typeLabel } from '../state/typeLabel';

const CALENDAR_ICON = 0xf06bb;

/** The waiting payment: its time, its icon and amount, its code and the receiving phone. */
function PendingPaymentBlock({ payment }: { payment: PaymentModel }) {
  const { t } = useTranslation();
  const rule = <hr style={{ width: '100%', border: 0, height: 1, margin: 0, background: dividerOnDarkColor }} />;
  const bold = { margin: 0, fontWeight: 700, fontSize: sp(15), textAlign: 'right' } as const;
  return (
    <div className="pending-payment" style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10, color: white, padding: `${space.sm}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.sm }}>
        <MaterialIcon codePoint={CALENDAR_ICON} name="calendar_month" size={24} color={white} />
        <span style={{ fontWeight: 700, fontSize: sp(15) }}>{payment.created_at}</span>
      </div>
      {rule}
      <div style={{ display: 'flex', alignItems: 'center', gap: space.md }}>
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

const PENDING_ICON = 0xe159;
const HOME_ICON = 0xe318;

export interface PaymentPendingPageProps {
  /** The pending payment from the wallet tab's check; anything else counts as none. */
  payment: unknown;
  /** The payment type after a flow sent one; '' when none. */
  type: string;
}

/** Route "/pending": a top-up or withdrawal that waits for the service's approval. */
export function PaymentPendingPage({ payment: given, type }: PaymentPendingPageProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const payment = given instanceof PaymentModel ? given : null;
  const word = typeLabel(payment ? payment.payment_type : type);
  const title = payment ? typeLabel(payment.payment_type) : t('Pending');

  const backToHome = () => {
    container.read(homeTabIndexProvider).state = HomeTab.home;
    // A reloaded web page has no main frame below.
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/home');
  };

  const centred = { margin: 0, textAlign: 'center', color: white, fontSize: sp(16) } as const;
  return (
    <MaxWidthCenter>
      <div className="payment-pending-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageGroundColor }}>
        <PageAppBar title={title} />
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: space.md, padding: `${space.lg}px ${space.xl}px` }}>
          <MaterialIcon codePoint={PENDING_ICON} name="check_circle" size={50} color={appPrimaryColor} />
          <p style={centred}>{t('Your_payment_is_pending_Please_wait', { 0: word })}</p>
          <p style={centred}>{t('Your_payment_is_pending_Please_wait_2', { 0: word })}</p>
          {payment && <PendingPaymentBlock payment={payment} />}
          <button type="button" className="text-link" onClick={backToHome} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minHeight: 44, fontSize: sp(16) }}>
            <MaterialIcon codePoint={HOME_ICON} name="home" size={22} />
            {t('Back_to_Home')}
          </button>
        </div>
      </div>
    </MaxWidthCenter>
  );
}

