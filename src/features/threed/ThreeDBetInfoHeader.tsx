import { useWatch } from '@/state';
import { threeDAppListProvider } from './appListProviders';
import { LotteryBetInfoHeader } from './LotteryBetInfoHeader';
import { colorCss, useThreeDBet } from './useThreeDBet';

/** The 3D bet page's header; the balance follows the 3D app list, where bets and transfers write. */
export function ThreeDBetInfoHeader() {
  const bet = useThreeDBet();
  useWatch(threeDAppListProvider);
  return <LotteryBetInfoHeader voucher={bet.voucher} balance={bet.balanceText()} color={colorCss(bet.themeColor)} />;
}
