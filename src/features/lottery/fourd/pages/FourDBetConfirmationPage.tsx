import { useTranslation } from 'react-i18next';
import { useContainer, useWatch } from '@/state';
import { argb } from '@/shared/colors';
import { LotteryConfirmFrame } from '@/features/lottery/core/parts/LotteryConfirmFrame';
import { ThreeDConfirmList } from '@/features/lottery/core/parts/ThreeDConfirmList';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';
import { LotteryBalanceCard } from '@/features/lottery/core/parts/LotteryBalanceCard';
import { showFourDAddNumberDialog, showFourDEditAmountDialog, showFourDRemoveNumberDialog } from '../state/fourDConfirmDialogs';
import { fourDConfirmProvider } from '../state/fourDConfirmProvider';
import { fourDBetProvider } from '../state/fourDBetProvider';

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
      balanceCard={<LotteryBalanceCard game={fourDGame} gameName={fourDBetProvider} />}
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
