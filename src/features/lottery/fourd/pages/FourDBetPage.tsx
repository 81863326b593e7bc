import { useEffect } from 'react';
import { useWatch } from '@/state';
import { argb } from '@/shared/colors';
import { LotteryBetFrame } from '@/features/lottery/core/parts/LotteryBetFrame';
import { LotteryBetInfoHeader } from '@/features/lottery/core/parts/LotteryBetInfoHeader';
import { ThreeDBetActionBar } from '@/features/lottery/core/parts/ThreeDBetActionBar';
import { ThreeDBetClosedView } from '@/features/lottery/core/parts/ThreeDBetClosedView';
import { fourDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { FourDAmountRow } from '../parts/FourDAmountRow';
import { FourDBetSkeleton } from '../parts/FourDBetSkeleton';
import { FourDNumberEntry } from '../parts/FourDNumberEntry';
import { FourDNumberGrid } from '../parts/FourDNumberGrid';
import { useFourDBet } from '../state/useFourDBet';

/** Route "/4d/bet": the chosen 4D app's voucher, the four-digit entry with the limits of its digit orders, and the bet. */
export function FourDBetPage() {
  const bet = useFourDBet();
  // The balance follows the 4D app list, where bets and transfers write.
  useWatch(fourDAppListProvider);
  useEffect(() => void bet.loadVoucher());
  const color = argb(bet.themeColor);
  const voucher = bet.voucherAnswer;
  let area;
  if (voucher === null) area = <FourDBetSkeleton />;
  else if (voucher.status === true)
    area = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <FourDAmountRow />
        <FourDNumberEntry />
      </div>
    );
  else area = <ThreeDBetClosedView color={color} historyPath="/4d/bet/history" transactionPath="/4d/bet/transaction" />;
  return (
    <LotteryBetFrame
      title={bet.gameName}
      color={color}
      open={voucher?.status === true}
      historyPath="/4d/bet/history"
      transactionPath="/4d/bet/transaction"
      header={<LotteryBetInfoHeader voucher={voucher} balance={bet.balanceText()} color={color} />}
      body={
        <>
          {area}
          <div style={{ minHeight: 8 }} />
          <FourDNumberGrid />
        </>
      }
      actionBar={<ThreeDBetActionBar color={color} count={bet.selectedCount()} onClear={() => bet.clearSelection()} onBet={() => bet.bet()} />}
    />
  );
}
