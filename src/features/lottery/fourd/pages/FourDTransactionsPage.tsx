import { LotteryTransactionsPage } from '@/features/lottery/core/pages/LotteryTransactionsPage';
import { fourDTransactionsProvider } from '@/features/lottery/core/state/historyProviders';

/** "/4d/bet/transaction": the payments of the chosen 4D app's wallet. */
export function FourDTransactionsPage() {
  return <LotteryTransactionsPage transactions={fourDTransactionsProvider} fourD />;
}
