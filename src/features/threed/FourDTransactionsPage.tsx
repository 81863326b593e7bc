import { LotteryTransactionsPage } from './LotteryTransactionsPage';
import { fourDTransactionsProvider } from './historyProviders';

/** "/4d/bet/transaction": the payments of the chosen 4D app's wallet. */
export function FourDTransactionsPage() {
  return <LotteryTransactionsPage transactions={fourDTransactionsProvider} fourD />;
}
