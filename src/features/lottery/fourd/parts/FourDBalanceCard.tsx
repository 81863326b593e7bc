import { ProviderTypes } from '@/data/models/enums';
import { fourDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { LotteryBalanceCard } from '@/features/lottery/core/parts/LotteryBalanceCard';
import { fourDBetProvider } from '../state/fourDBetProvider';

const code = (name: string) => name;

/** The 4D confirmation page's balance: the chosen 4D app's points and the "+" into them. */
export function FourDBalanceCard() {
  return <LotteryBalanceCard apps={fourDAppListProvider} gameName={fourDBetProvider} kind={ProviderTypes.fourth} code={code} />;
}
