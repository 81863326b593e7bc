import { LotteryHistoryPage } from '@/features/lottery/core/pages/LotteryHistoryPage';
import { threeDHistoryProvider } from '@/features/lottery/core/state/historyProviders';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';
import { ThreeDWonNumberList } from '../parts/ThreeDWonNumberList';

/** "/3d/bet/history": the player's 3D vouchers of one day, and the 3D won numbers. */
export function ThreeDHistoryPage() {
  return <LotteryHistoryPage game={threeDGame} history={threeDHistoryProvider} titlePrefix="3D " fourD={false} wonList={<ThreeDWonNumberList />} />;
}
