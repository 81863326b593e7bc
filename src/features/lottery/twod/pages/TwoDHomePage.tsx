import { LotteryHomeFrame } from '@/features/lottery/core/parts/LotteryHomeFrame';
import { TwoDAppList } from '../parts/TwoDAppList';

/** Route "/2d": the greeting and the 2D apps. */
export function TwoDHomePage() {
  return (
    <LotteryHomeFrame title="2D Home" inset={16}>
      <TwoDAppList />
    </LotteryHomeFrame>
  );
}
