import { LotteryTransactionsPage } from '@/features/lottery/core/pages/LotteryTransactionsPage';
import { fourDTransactionsProvider } from '@/features/lottery/core/state/historyProviders';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';

/** "/4d/bet/transaction": the payments of the chosen 4D app's wallet. */
export function FourDTransactionsPage() {
  return <LotteryTransactionsPage game={fourDGame} transactions={fourDTransactionsProvider} />;
}
