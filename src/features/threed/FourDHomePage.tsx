import { LotteryHomeFrame } from './LotteryHomeFrame';
import { FourDAppList } from './FourDAppList';

/** Route "/4d": the greeting and the 4D apps. */
export function FourDHomePage() {
  return (
    <LotteryHomeFrame title="4D Home">
      <FourDAppList />
    </LotteryHomeFrame>
  );
}
