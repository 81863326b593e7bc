import { useTranslation } from 'react-i18next';
import { useContainer, useWatch } from '@/state';
import { argb } from '@/shared/colors';
import type { ThreeVO } from '@/data/models';
import { LotteryConfirmFrame } from '@/features/lottery/core/parts/LotteryConfirmFrame';
import { ThreeDConfirmList } from '@/features/lottery/core/parts/ThreeDConfirmList';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';
import { LotteryBalanceCard } from '@/features/lottery/core/parts/LotteryBalanceCard';
import { showThreeDAddNumberDialog, showThreeDEditAmountDialog, showThreeDRemoveNumberDialog } from '../state/threeDConfirmDialogs';
import { threeDConfirmProvider } from '../state/threeDConfirmProvider';
import { threeDBetProvider } from '../state/threeDBetProvider';

/** Route "/3d/bet/confirmation": the chosen numbers and ranges with their totals, their edits, and the bet. */
export function ThreeDBetConfirmationPage() {
  const { t, i18n } = useTranslation();
  const confirm = useWatch(threeDConfirmProvider);
  const container = useContainer();
  const color = argb(confirm.themeColor);
  const numbers = confirm.chosenNumbers ?? [];
  const ranges = confirm.hundredRanges ?? [];
  const listProps = { color, noText: t('No'), onDelete: (item: ThreeVO) => showThreeDRemoveNumberDialog(container, item) };
  return (
    <LotteryConfirmFrame
      color={color}
      balanceCard={<LotteryBalanceCard game={threeDGame} gameName={threeDBetProvider} />}
      isSubmitting={confirm.isSubmitting}
      onAdd={() => showThreeDAddNumberDialog(container, color)}
      onBet={() => confirm.tapBet()}
    >
      {numbers.length > 0 && (
        <ThreeDConfirmList {...listProps} title={t('Bet_Numbers').toLocaleUpperCase(i18n.language)} items={numbers} total={confirm.normalTotal} onEdit={(item) => showThreeDEditAmountDialog(container, item, false, color)} />
      )}
      {numbers.length > 0 && ranges.length > 0 && <div style={{ height: 32 }} />}
      {ranges.length > 0 && (
        <ThreeDConfirmList {...listProps} title={t('Quick_select_numbers')} items={ranges} total={confirm.specialTotal} onEdit={(item) => showThreeDEditAmountDialog(container, item, true, color)} />
      )}
    </LotteryConfirmFrame>
  );
}
