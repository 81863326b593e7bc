import { useEffect } from 'react';
import { ThreeDAmountRow } from '../parts/ThreeDAmountRow';
import { ThreeDBetActionBar } from '@/features/lottery/core/parts/ThreeDBetActionBar';
import { ThreeDBetClosedView } from '@/features/lottery/core/parts/ThreeDBetClosedView';
import { ThreeDBetInfoHeader } from '../parts/ThreeDBetInfoHeader';
import { ThreeDBetSkeleton } from '../parts/ThreeDBetSkeleton';
import { ThreeDChosenHundredNumbers } from '../parts/ThreeDChosenHundredNumbers';
import { ThreeDChosenNumbers } from '../parts/ThreeDChosenNumbers';
import { ThreeDNumberEntry } from '../parts/ThreeDNumberEntry';
import { LotteryBetFrame } from '@/features/lottery/core/parts/LotteryBetFrame';
import { colorCss, useThreeDBet } from '../state/useThreeDBet';

/** Route "/3d/bet": the chosen 3D app's voucher, the number entry with its limits, the chosen numbers and the bet. */
export function ThreeDBetPage() {
  const bet = useThreeDBet();
  // After each render, until an answer came; never during one.
  useEffect(() => void bet.loadVoucher());
  const color = colorCss(bet.themeColor);
  const status = bet.voucher?.status;
  let body;
  if (bet.voucher === null) body = <ThreeDBetSkeleton />;
  else if (status === true)
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ThreeDAmountRow />
        <ThreeDNumberEntry />
      </div>
    );
  else body = <ThreeDBetClosedView color={color} historyPath="/3d/bet/history" transactionPath="/3d/bet/transaction" />;
  return (
    <LotteryBetFrame
      title={bet.gameName}
      color={color}
      open={status === true}
      historyPath="/3d/bet/history"
      transactionPath="/3d/bet/transaction"
      header={<ThreeDBetInfoHeader />}
      body={
        <>
          {body}
          <div style={{ minHeight: 16 }} />
          {bet.chosenNumbers.length > 0 && <ThreeDChosenNumbers />}
          <div style={{ minHeight: 16 }} />
          {bet.hundredRanges.length > 0 && <ThreeDChosenHundredNumbers />}
        </>
      }
      actionBar={
        <ThreeDBetActionBar
          color={color}
          count={100 * bet.hundredRanges.length + bet.chosenNumbers.length}
          onClear={() => bet.clearSelection()}
          onBet={() => bet.bet()}
        />
      }
    />
  );
}
