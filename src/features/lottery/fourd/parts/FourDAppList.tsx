import { useWatch } from '@/state';
import { log } from '@/platform/log';
import { fourDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { LotteryAppList } from '@/features/lottery/core/parts/LotteryAppList';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';

/** The 4D apps, one wallet card each, without gaps; empty until the first answer. */
export function FourDAppList() {
  // The line is written at every change of the list.
  useWatch(fourDAppListProvider);
  log.info('Four App List');
  return <LotteryAppList game={fourDGame} />;
}
