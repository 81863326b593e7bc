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
import { useOpenInstead } from '../parts/useOpenInstead';
import type { LotteryTransactionsNotifier } from '../state/LotteryTransactionsNotifier';
import type { LotteryGame } from '../state/lotteryGames';
import { space } from '@/shared/screenMetrics';

export interface LotteryTransactionsPageProps {
  game: LotteryGame;
  transactions: Provider<LotteryTransactionsNotifier>;
}

/** A transactions page: the game's payments page by page; a row opens its payment detail. Without a chosen app, the game's home. */
export function LotteryTransactionsPage({ game, transactions: provider }: LotteryTransactionsPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const transactions = useWatch(provider);
  const scrollRef = useLoadMoreOnScroll(transactions);
  useOpenInstead(transactions.noGame, game.homePath);
  const color = argb(transactions.themeColor);
  let body;
  if (transactions.answer === null) body = transactions.loadFailed ? <CenteredMessage text={t('Somethig_went_wrong')} /> : <ListLoadingIndicator look={game.looks.listLoading} color={color} />;
  else if (transactions.isFailed) body = <CenteredMessage text={t('There_is_no_transaction_history')} halfWhite weight={600} />;
  else
    body = (
      <div ref={scrollRef} className="lottery-transaction-list" style={{ height: '100%', overflowY: 'auto', padding: space.lg, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: space.sm }}>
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
        {transactions.isLoadingMore && <MorePagesIndicator look="ring" color={color} bottom={16} atEnd={game.looks.transactionsMoreAtEnd} />}
      </div>
    </MaxWidthCenter>
  );
}
