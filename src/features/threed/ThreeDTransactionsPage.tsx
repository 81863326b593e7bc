import { LotteryTransactionsPage } from './LotteryTransactionsPage';
import { threeDTransactionsProvider } from './historyProviders';

/** "/3d/bet/transaction": the payments of the chosen 3D app's wallet. */
export function ThreeDTransactionsPage() {
  return <LotteryTransactionsPage transactions={threeDTransactionsProvider} fourD={false} />;
}
