import { exceptionDisplayText } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import { PaymentDetailArgs } from '@/navigation/routeArgs';
import { white } from '@/shared/colors';
import { useLoadMoreOnScroll, useQuery } from '@/shared/query';
import { sp } from '@/shared/screenMetrics';
import { useOpenOnce } from '@/shared/useOpenOnce';
import type { Provider } from '@/state';
import type { PaymentTypeHistoryNotifier } from '../state/paymentHistoryProviders';
import { HistoryListFooter } from './HistoryListFooter';
import { PaymentHistoryRow } from './PaymentHistoryRow';
import type { PaymentHistoryKind } from '../state/paymentStatusLine';

export interface PaymentHistoryListViewProps {
  provider: Provider<PaymentTypeHistoryNotifier>;
  kind: PaymentHistoryKind;
  /** The footer's text while the next page loads. */
  loadingText: string;
  /** The error view's text for the error's message. */
  errorText: (message: string) => string;
}

/** A payment history list by its holder's state: nothing while loading, the rows with their footer, or the error's message. */
export function PaymentHistoryListView({ provider, kind, loadingText, errorText }: PaymentHistoryListViewProps) {
  const holder = useQuery(provider);
  const scrollRef = useLoadMoreOnScroll(holder);
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const state = holder.state;
  const error = state.match<Error | null>({ success: () => null, orElse: () => null, error: (e) => e });
  if (error) {
    return (
      <div className="history-error" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 16, color: white, fontWeight: 700, fontSize: sp(16), textAlign: 'center' }}>
        {errorText(exceptionDisplayText(error))}
      </div>
    );
  }
  const paged = state.dataOrNull;
  if (!paged) return null;
  return (
    <div ref={scrollRef} className="payment-history-list" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 12, flexShrink: 0 }} />
      {paged.data.length === 0 ? (
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', color: white, fontSize: sp(14) }}>No Data Found. </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 12px' }}>
          {paged.data.map((payment) => (
            <PaymentHistoryRow key={payment.id} payment={payment} kind={kind} onTap={() => openOnce(() => navigator.push('/payment-detail', new PaymentDetailArgs(payment.id)))} />
          ))}
        </div>
      )}
      <HistoryListFooter seeMore={paged.seeMore} loadingText={loadingText} />
    </div>
  );
}
