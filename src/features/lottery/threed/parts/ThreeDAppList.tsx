import { useWatch } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { parseColorText } from '@/shared/colors';
import { threeDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { LotteryAppCards } from '@/features/lottery/core/parts/LotteryAppCards';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';

/** An app without colour: "0xff000", fully transparent. */
const ABSENT_COLOR = parseColorText('0xff000')!;

/** The 3D apps, one wallet card each; a 200-high gap until the first answer. */
export function ThreeDAppList() {
  const answer = useWatch(threeDAppListProvider).appList;
  if (answer === null) return <div style={{ height: 200 }} />;
  return <LotteryAppCards apps={answer.data ?? []} game={threeDGame} kind={ProviderTypes.three} absentColor={ABSENT_COLOR} style={{ gap: 12, padding: '4px 0 0 6px' }} />;
}
