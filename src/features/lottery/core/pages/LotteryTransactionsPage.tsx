import { useTranslation } from 'react-i18next';
import { useWatch, type Provider } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { PaymentDetailArgs } from '@/navigation/routeArgs';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { argb, surfaceColor } from '@/shared/colors';
import { useLoadMoreOnScroll } from '@/shared/query';
import { TransactionRow } from '../parts/TransactionRow';
import { CenteredMessage } from '../parts/CenteredMessage';
import { ListLoadingIndicator } from '../parts/ListLoadingIndicator';
import { MorePagesIndicator } from '../parts/MorePagesIndicator';
import type { LotteryTransactionsNotifier } from '../state/LotteryTransactionsNotifier';

/** A 3D or 4D transactions page: the game's payments page by page; a row opens its payment detail. */
export function LotteryTransactionsPage({ transactions: provider, fourD }: { transactions: Provider<LotteryTransactionsNotifier>; fourD: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const transactions = useWatch(provider);
  const scrollRef = useLoadMoreOnScroll(transactions);
  const color = argb(transactions.themeColor);
  const answer = transactions.answer;
  let body;
  if (answer === null) body = transactions.failed ? <CenteredMessage text={t('Somethig_went_wrong')} /> : <ListLoadingIndicator fourD={fourD} color={color} />;
  else if (answer.status !== true) body = <CenteredMessage text={t('There_is_no_transaction_history')} halfWhite weight={600} />;
  else
    body = (
      <div ref={scrollRef} className="lottery-transaction-list" style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {transactions.items.map((payment, index) => (
          <TransactionRow
            key={`${payment.id}-${index}`}
            payment={payment}
            color={transactions.themeColor}
            onTap={() => void navigator.push('/payment-detail', new PaymentDetailArgs(payment.id, transactions.themeColor))}
          />
        ))}
      </div>
    );
  return (
    <MaxWidthCenter>
      <div className="lottery-transactions-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={t('Transaction_History')} color={color} />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>{body}</div>
        {transactions.isLoadingMore && <MorePagesIndicator fourD color={color} bottom={16} />}
      </div>
    </MaxWidthCenter>
  );
}
