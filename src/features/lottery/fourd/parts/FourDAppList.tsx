import { useWatch } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { log } from '@/platform/log';
import { fourDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { LotteryAppCards } from '@/features/lottery/core/parts/LotteryAppCards';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';

/** The 4D apps, one wallet card each, without gaps; empty until the first answer. */
export function FourDAppList() {
  const answer = useWatch(fourDAppListProvider).appList;
  log.info('Four App List');
  return <LotteryAppCards apps={answer?.data ?? []} game={fourDGame} kind={ProviderTypes.fourth} absentColor={0} style={{ padding: '0 16px' }} />;
}
