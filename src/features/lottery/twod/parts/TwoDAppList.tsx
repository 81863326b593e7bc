import { LotteryAppList } from '@/features/lottery/core/parts/LotteryAppList';
import { twoDGame } from '@/features/lottery/core/state/lotteryGames';

/** The 2D apps, one wallet card each; a tap chooses the game and opens its bet page. */
export function TwoDAppList() {
  return <LotteryAppList game={twoDGame} />;
}
