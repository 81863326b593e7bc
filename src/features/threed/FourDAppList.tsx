import { useWatch } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { log } from '@/platform/log';
import { fourDAppListProvider } from './appListProviders';
import { LotteryAppCards } from './LotteryAppCards';
import { fourDGame } from './lotteryGames';

/** The 4D apps, one wallet card each, without gaps; empty until the first answer. */
export function FourDAppList() {
  const answer = useWatch(fourDAppListProvider).appList;
  log.info('Four App List');
  return <LotteryAppCards apps={answer?.data ?? []} game={fourDGame} kind={ProviderTypes.fourth} absentColor={0} style={{ padding: '0 16px' }} />;
}
