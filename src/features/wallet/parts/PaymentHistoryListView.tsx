import { useTranslation } from 'react-i18next';
import { exceptionDisplayText, SeeMore, type PaymentModel } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import { PaymentDetailArgs } from '@/navigation/routeArgs';
import { white, appPrimaryColor, white70, black } from '@/shared/colors';
import { isShownFailure, useLoadMoreOnScroll, useQuery } from '@/shared/query';
import { sp, space, radius } from '@/shared/screenMetrics';
import { useOpenOnce } from '@/shared/useOpenOnce';
import type { Provider } from '@/state';
import { Spinner } from '@/shared/Spinner';
import { AppAssets } from '@/shared/appAssets';
import { formatInt, maskAccountNumber } from '@/shared/formatters';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { NetworkImage } from '@/shared/NetworkImage';
import type { PaymentTypeHistoryNotifier } from '../state/paymentHistoryProviders';
import { type PaymentHistoryKind, paymentStatusLine } from '../state/paymentStatusLine';

interface PaymentHistoryRowProps {
  payment: PaymentModel;
  kind: PaymentHistoryKind;
  onTap: () => void;
}

/** One payment of a history list as a tappable card: picture, when, the phone of a withdrawal, the status line and the amount. */
function PaymentHistoryRow({ payment, kind, onTap }: PaymentHistoryRowProps) {
  const status = paymentStatusLine(payment, kind);
  return (
    <button
      type="button"
      className="payment-history-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.lg,
        width: '100%',
        minHeight: 72,
        padding: `${space.sm}px ${space.lg}px`,
        border: 'none',
        borderRadius: radius.lg,
        background: black,
        color: white,
        textAlign: 'start',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <NetworkImage
        src={payment.payment_icon}
        width={50}
        height={50}
        radius={8}
        style={{ flexShrink: 0 }}
        errorImage={AppAssets.moneyTransfer}
        loadingView={<Spinner size={16} color={appPrimaryColor} />}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: space.xxs, flex: '1 1 auto', minWidth: 0 }}>
        <span style={{ fontSize: sp(16) }}>{payment.created_at}</span>
        {payment.payment_type === 'Withdrawl' && <span style={{ fontSize: sp(14), fontWeight: 700, color: white70 }}>{`09 ${maskAccountNumber(payment.user_phone)}`}</span>}
        <span className="payment-status-line" style={{ fontSize: sp(14), color: status.color, fontWeight: kind === 'type' ? localeFontWeight() : 700 }}>
          {status.text}
        </span>
      </span>
      <span style={{ fontSize: sp(14), fontWeight: 700, flexShrink: 0 }}>{formatInt(payment.amount)}</span>
    </button>
  );
}

/** The bar under a paged list: a spinner and `loadingText` while the next page loads, "No_More_Data" after the last one. */
function HistoryListFooter({ seeMore, loadingText }: { seeMore: SeeMore; loadingText: string }) {
  const { t } = useTranslation();
  if (seeMore === SeeMore.none) return null;
  return (
    <div className="history-list-footer" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: space.sm, minHeight: 44, color: white70, fontSize: sp(14) }}>
      {seeMore === SeeMore.loading ? (
        <>
          <Spinner size={16} color={appPrimaryColor} />
          <span>{loadingText}</span>
        </>
      ) : (
        <span>{t('No_More_Data')}</span>
      )}
    </div>
  );
}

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
  if (error && isShownFailure(error)) return null;
  if (error) {
    return (
      <div className="history-error" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: space.lg, color: white, fontWeight: 700, fontSize: sp(16), textAlign: 'center' }}>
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
        <div style={{ display: 'flex', flexDirection: 'column', gap: space.sm, padding: `0 ${space.md}px` }}>
          {paged.data.map((payment) => (
            <PaymentHistoryRow key={payment.id} payment={payment} kind={kind} onTap={() => openOnce(() => navigator.push('/payment-detail', new PaymentDetailArgs(payment.id)))} />
          ))}
        </div>
      )}
      <HistoryListFooter seeMore={paged.seeMore} loadingText={loadingText} />
    </div>
  );
}
