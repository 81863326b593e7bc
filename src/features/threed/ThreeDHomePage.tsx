import { LotteryHomeFrame } from './LotteryHomeFrame';
import { ThreeDAppList } from './ThreeDAppList';

/** Route "/3d": the greeting and the 3D apps. */
export function ThreeDHomePage() {
  return (
    <LotteryHomeFrame title="3D Home">
      <ThreeDAppList />
    </LotteryHomeFrame>
  );
}
