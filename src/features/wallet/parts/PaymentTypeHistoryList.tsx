import { useTranslation } from 'react-i18next';
import { paymentTypeHistoryProvider } from '../state/paymentHistoryProviders';
import { PaymentHistoryListView } from './PaymentHistoryListView';

/** The server's text when a type has no payments, shown as "History_not_found". */
const HISTORY_NOT_FOUND = 'History not found';

/** The payments of one type ("Topup", "Withdrawl", or "" for all), with translated words. */
export function PaymentTypeHistoryList({ type }: { type: string }) {
  const { t } = useTranslation();
  return (
    <PaymentHistoryListView
      provider={paymentTypeHistoryProvider(type)}
      kind="type"
      loadingText={t('Data_loading')}
      errorText={(message) => (message === HISTORY_NOT_FOUND ? t('History_not_found') : message)}
    />
  );
}
