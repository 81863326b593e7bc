import { FourDWonList } from './FourDWonList';
import { LotteryHistoryPage } from './LotteryHistoryPage';
import { fourDHistoryProvider } from './historyProviders';
import { fourDGame } from './lotteryGames';

/** "/4d/bet/history": the player's 4D vouchers of one day, and the 4D prize cards. */
export function FourDHistoryPage() {
  return <LotteryHistoryPage game={fourDGame} history={fourDHistoryProvider} titlePrefix="4D " fourD wonList={<FourDWonList />} />;
}
