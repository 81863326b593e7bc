import { DayHistoryPage } from '@/features/lottery/core/pages/LotteryHistoryPage';
import { LotteryWonList } from '@/features/lottery/core/parts/LotteryWonList';
import { threeDHistoryProvider, threeDWonNumbersProvider } from '@/features/lottery/core/state/historyProviders';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';
import { ThreeDWonNumberItem } from '../parts/ThreeDWonNumberItem';

/** The 3D "Lucky_Number" tab: the won numbers of the chosen app, in the answer's order. */
function ThreeDWonNumberList() {
  return (
    <LotteryWonList game={threeDGame} won={threeDWonNumbersProvider} className="three-d-won-number-list" gap={8}>
      {(answer, color) => (answer.data ?? []).map((entry, index) => <ThreeDWonNumberItem key={`${entry.id ?? 'x'}-${index}`} won={entry} color={color} />)}
    </LotteryWonList>
  );
}

/** "/3d/bet/history": the player's 3D vouchers of one day, and the 3D won numbers. */
export function ThreeDHistoryPage() {
  return <DayHistoryPage game={threeDGame} history={threeDHistoryProvider} wonList={<ThreeDWonNumberList />} />;
}
