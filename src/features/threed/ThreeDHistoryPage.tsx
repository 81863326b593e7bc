import { LotteryHistoryPage } from './LotteryHistoryPage';
import { threeDHistoryProvider } from './historyProviders';
import { threeDGame } from './lotteryGames';
import { ThreeDWonNumberList } from './ThreeDWonNumberList';

/** "/3d/bet/history": the player's 3D vouchers of one day, and the 3D won numbers. */
export function ThreeDHistoryPage() {
  return <LotteryHistoryPage game={threeDGame} history={threeDHistoryProvider} titlePrefix="3D " fourD={false} wonList={<ThreeDWonNumberList />} />;
}
