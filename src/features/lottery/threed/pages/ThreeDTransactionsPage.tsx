import { LotteryTransactionsPage } from '@/features/lottery/core/pages/LotteryTransactionsPage';
import { threeDTransactionsProvider } from '@/features/lottery/core/state/historyProviders';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';

/** "/3d/bet/transaction": the payments of the chosen 3D app's wallet. */
export function ThreeDTransactionsPage() {
  return <LotteryTransactionsPage game={threeDGame} transactions={threeDTransactionsProvider} />;
}
