import { LotteryHomeFrame } from '@/features/lottery/core/parts/LotteryHomeFrame';
import { FourDAppList } from '../parts/FourDAppList';

/** Route "/4d": the greeting and the 4D apps. */
export function FourDHomePage() {
  return (
    <LotteryHomeFrame title="4D Home">
      <FourDAppList />
    </LotteryHomeFrame>
  );
}
