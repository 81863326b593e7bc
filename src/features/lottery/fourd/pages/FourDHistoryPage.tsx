import { FourDWonList } from '../parts/FourDWonList';
import { LotteryHistoryPage } from '@/features/lottery/core/pages/LotteryHistoryPage';
import { fourDHistoryProvider } from '@/features/lottery/core/state/historyProviders';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';

/** "/4d/bet/history": the player's 4D vouchers of one day, and the 4D prize cards. */
export function FourDHistoryPage() {
  return <LotteryHistoryPage game={fourDGame} history={fourDHistoryProvider} titlePrefix="4D " fourD wonList={<FourDWonList />} />;
}
