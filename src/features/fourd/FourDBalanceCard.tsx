import { ProviderTypes } from '@/data/models/enums';
import { fourDAppListProvider } from '@/features/threed/appListProviders';
import { LotteryBalanceCard } from '@/features/threed/LotteryBalanceCard';
import { fourDBetProvider } from './fourDBetProvider';

const code = (name: string) => name;

/** The 4D confirmation page's balance: the chosen 4D app's points and the "+" into them. */
export function FourDBalanceCard() {
  return <LotteryBalanceCard apps={fourDAppListProvider} gameName={fourDBetProvider} kind={ProviderTypes.fourth} code={code} />;
}
