import { useWatch } from '@/state';
import { threeDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { LotteryBetInfoHeader } from '@/features/lottery/core/parts/LotteryBetInfoHeader';
import { colorCss, useThreeDBet } from '../state/useThreeDBet';

/** The 3D bet page's header; the balance follows the 3D app list, where bets and transfers write. */
export function ThreeDBetInfoHeader() {
  const bet = useThreeDBet();
  useWatch(threeDAppListProvider);
  return <LotteryBetInfoHeader voucher={bet.voucher} balance={bet.balanceText()} color={colorCss(bet.themeColor)} />;
}
