import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { PaymentModel } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import { appPrimaryColor, pageGroundColor, white } from '@/shared/colors';
import { HomeTab, homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { sp } from '@/shared/screenMetrics';
import { PendingPaymentBlock } from '../parts/PendingPaymentBlock';
import { typeLabel } from '../state/typeLabel';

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
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 12, padding: '16px 20px' }}>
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


