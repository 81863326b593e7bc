import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { PaymentDetailArgs } from '@/navigation/routeArgs';
import { argb, surfaceColor, white } from '@/shared/colors';
import { LoadingView } from '@/shared/LoadingView';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { useLoadMoreOnScroll } from '@/shared/query';
import { sp } from '@/shared/screenMetrics';
import { Spinner } from '@/shared/Spinner';
import { TransactionRow } from '@/features/lottery/core/parts/TransactionRow';
import { twoDTransactionsProvider } from '../state/TwoDTransactionsNotifier';

/** Route "/2d/bet/transaction": the payments of the chosen game's 2D wallet, page by page; a row opens its detail. */
export function TwoDTransactionsPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const transactions = useWatch(twoDTransactionsProvider);
  const scrollRef = useLoadMoreOnScroll(transactions.payments);
  const color = argb(transactions.themeColor);

  let body;
  if (transactions.answer === null) body = <LoadingView color={color} />;
  else if (transactions.isFailed) {
    body = (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center', color: white, fontSize: sp(16) }}>
        {t('There_is_no_transaction_history')}
      </div>
    );
  } else {
    body = (
      <div ref={scrollRef} className="two-d-transaction-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 16px' }}>
        {transactions.items.map((payment, index) => (
          <TransactionRow
            key={`${payment.id ?? ''}-${index}`}
            payment={payment}
            color={transactions.themeColor}
            onTap={() => void navigator.push('/payment-detail', new PaymentDetailArgs(payment.id ?? 0, transactions.themeColor))}
          />
        ))}
      </div>
    );
  }

  return (
    <MaxWidthCenter>
      <div className="two-d-transactions-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={t('Transaction_History')} color={color} />
        {body}
        {transactions.isLoadingMore && (
          <div style={{ position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <Spinner size={30} stroke={4} color={color} label="Loading more" />
          </div>
        )}
      </div>
    </MaxWidthCenter>
  );
}
