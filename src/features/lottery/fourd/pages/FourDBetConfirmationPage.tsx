import { useTranslation } from 'react-i18next';
import { useContainer, useWatch } from '@/state';
import { argb } from '@/shared/colors';
import { LotteryConfirmFrame } from '@/features/lottery/core/parts/LotteryConfirmFrame';
import { ThreeDConfirmList } from '@/features/lottery/core/parts/ThreeDConfirmList';
import { ProviderTypes } from '@/data/models/enums';
import { fourDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { LotteryBalanceCard } from '@/features/lottery/core/parts/LotteryBalanceCard';
import { showFourDAddNumberDialog, showFourDEditAmountDialog, showFourDRemoveNumberDialog } from '../state/fourDConfirmDialogs';
import { fourDConfirmProvider } from '../state/fourDConfirmProvider';
import { fourDBetProvider } from '../state/fourDBetProvider';

const code = (name: string) => name;

/** The 4D confirmation page's balance: the chosen 4D app's points and the "+" into them. */
function FourDBalanceCard() {
  return <LotteryBalanceCard apps={fourDAppListProvider} gameName={fourDBetProvider} kind={ProviderTypes.fourth} code={code} />;
}

/** Route "/4d/bet/confirmation": the chosen numbers with their total, their edits, and the bet. */
export function FourDBetConfirmationPage() {
  const { t, i18n } = useTranslation();
  const confirm = useWatch(fourDConfirmProvider);
  const container = useContainer();
  const color = argb(confirm.themeColor);
  const numbers = confirm.chosenNumbers ?? [];
  return (
    <LotteryConfirmFrame
      color={color}
      balanceCard={<FourDBalanceCard />}
      isSubmitting={confirm.isSubmitting}
      onAdd={() => showFourDAddNumberDialog(container, color)}
      onBet={() => confirm.tapBet()}
    >
      {numbers.length > 0 && (
        <ThreeDConfirmList
          title={t('Bet_Numbers').toLocaleUpperCase(i18n.language)}
          items={numbers}
          total={confirm.total}
          color={color}
          noText={`${t('No')}.`}
          onEdit={(item) => showFourDEditAmountDialog(container, item, color)}
          onDelete={(item) => showFourDRemoveNumberDialog(container, item)}
        />
      )}
    </LotteryConfirmFrame>
  );
}
