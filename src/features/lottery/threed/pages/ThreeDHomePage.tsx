import { LotteryHomeFrame } from '@/features/lottery/core/parts/LotteryHomeFrame';
import { ThreeDAppList } from '../parts/ThreeDAppList';

/** Route "/3d": the greeting and the 3D apps. */
export function ThreeDHomePage() {
  return (
    <LotteryHomeFrame title="3D Home">
      <ThreeDAppList />
    </LotteryHomeFrame>
  );
}
