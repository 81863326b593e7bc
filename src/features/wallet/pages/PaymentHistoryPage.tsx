import { useTranslation } from 'react-i18next';
import { WalletPageFrame } from '../parts/WalletPageFrame';
import { paymentMethodHistoryProvider } from '../state/paymentHistoryProviders';
import { PaymentHistoryListView } from '../parts/PaymentHistoryListView';

/** The payments of one method ("Pocket"), in the service's own words. */
function PaymentMethodHistoryList({ method }: { method: string }) {
  return <PaymentHistoryListView provider={paymentMethodHistoryProvider(method)} kind="method" loadingText="Data Loading" errorText={(message) => message} />;
}

/** Route "/payment-history": the pocket wallet's payments. */
export function PaymentHistoryPage() {
  const { t } = useTranslation();
  return (
    <WalletPageFrame title={t('History')}>
      <PaymentMethodHistoryList method="Pocket" />
    </WalletPageFrame>
  );
}
