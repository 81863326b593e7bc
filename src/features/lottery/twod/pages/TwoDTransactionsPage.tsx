import { LotteryTransactionsPage } from '@/features/lottery/core/pages/LotteryTransactionsPage';
import { twoDGame } from '@/features/lottery/core/state/lotteryGames';
import { twoDTransactionsProvider } from '../state/TwoDTransactionsNotifier';

/** Route "/2d/bet/transaction": the payments of the chosen game's 2D wallet, page by page; a row opens its detail. */
export function TwoDTransactionsPage() {
  return <LotteryTransactionsPage game={twoDGame} transactions={twoDTransactionsProvider} />;
}
