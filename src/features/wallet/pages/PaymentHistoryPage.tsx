import { useTranslation } from 'react-i18next';
import { PaymentMethodHistoryList } from '../parts/PaymentMethodHistoryList';
import { WalletPageFrame } from '../parts/WalletPageFrame';

/** Route "/payment-history": the pocket wallet's payments. */
export function PaymentHistoryPage() {
  const { t } = useTranslation();
  return (
    <WalletPageFrame title={t('History')}>
      <PaymentMethodHistoryList method="Pocket" />
    </WalletPageFrame>
  );
}
