import { paymentMethodHistoryProvider } from '../state/paymentHistoryProviders';
import { PaymentHistoryListView } from './PaymentHistoryListView';

/** The payments of one method ("Pocket"), in the service's own words. */
export function PaymentMethodHistoryList({ method }: { method: string }) {
  return <PaymentHistoryListView provider={paymentMethodHistoryProvider(method)} kind="method" loadingText="Data Loading" errorText={(message) => message} />;
}
