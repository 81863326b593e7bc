import { ProviderTypes } from '@/data/models/enums';
import { threeDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { LotteryBalanceCard } from '@/features/lottery/core/parts/LotteryBalanceCard';
import { threeDBetProvider } from '../state/threeDBetProvider';

const code = (name: string) => `${name} 3D`;

/** The 3D confirmation page's balance: the chosen 3D app's points and the "+" into them. */
export function ThreeDBalanceCard() {
  return <LotteryBalanceCard apps={threeDAppListProvider} gameName={threeDBetProvider} kind={ProviderTypes.three} code={code} />;
}
