import { LotteryAppList } from '@/features/lottery/core/parts/LotteryAppList';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';

/** The 3D apps, one wallet card each; a 200-high gap until the first answer. */
export function ThreeDAppList() {
  return <LotteryAppList game={threeDGame} />;
}
