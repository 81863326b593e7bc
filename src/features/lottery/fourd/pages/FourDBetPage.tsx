import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { argb, white, dangerColor } from '@/shared/colors';
import { LotteryBetFrame } from '@/features/lottery/core/parts/LotteryBetFrame';
import { LotteryBetInfoHeader } from '@/features/lottery/core/parts/LotteryBetInfoHeader';
import { ThreeDBetActionBar } from '@/features/lottery/core/parts/ThreeDBetActionBar';
import { ThreeDBetClosedView } from '@/features/lottery/core/parts/ThreeDBetClosedView';
import { fourDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { BetAmountField } from '@/features/lottery/core/parts/BetAmountField';
import { ShimmerBox } from '@/shared/ShimmerBox';
import { SkeletonBar } from '@/features/lottery/core/parts/SkeletonBar';
import { CodeBoxEntry, INVALID_NUMBER_TEXT } from '@/features/lottery/core/parts/CodeBoxEntry';
import { LimitCellGrid } from '@/features/lottery/core/parts/LimitCellGrid';
import { LimitCellShimmer } from '@/features/lottery/core/parts/LimitCellShimmer';
import { useFourDBet } from '../state/useFourDBet';
import { space, radius } from '@/shared/screenMetrics';

/** The cells of the typed number's digit orders, four to a row. */
function FourDNumberGrid() {
  const bet = useFourDBet();
  let grid = null;
  if (bet.isLookingUp) grid = <LimitCellShimmer columns={4} count={24} />;
  else if (bet.limitsShown) grid = <LimitCellGrid columns={4} cells={bet.limitCells} color={argb(bet.themeColor)} onTap={(cell) => bet.toggleNumber(cell)} />;
  return <div style={{ padding: '0 16px 80px' }}>{grid}</div>;
}

/** The four boxes of the number. */
function FourDNumberEntry() {
  const { t } = useTranslation();
  const bet = useFourDBet();
  return (
    <div className="four-d-number-entry" style={{ display: 'flex', flexDirection: 'column', gap: space.md, padding: '0 48px' }}>
      <CodeBoxEntry controller={bet.numberController} boxes={4} width={288} color={argb(bet.themeColor)} label={t('Number')} />
      {bet.numberInvalid && <p style={{ margin: 0, textAlign: 'center', color: dangerColor }}>{INVALID_NUMBER_TEXT}</p>}
    </div>
  );
}

/** The bet area until the voucher answer arrives: the amount bar and four boxes. */
function FourDBetSkeleton() {
  return (
    <div className="four-d-bet-skeleton" style={{ display: 'flex', flexDirection: 'column', gap: space.lg, padding: `0 ${space.lg}px` }}>
      <ShimmerBox>
        <SkeletonBar />
      </ShimmerBox>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {Array.from({ length: 4 }, (_, i) => (
          <ShimmerBox key={i} style={{ margin: `0 ${space.sm}px` }}>
            <div style={{ width: 60, height: 60, borderRadius: radius.lg, background: white }} />
          </ShimmerBox>
        ))}
      </div>
    </div>
  );
}

/** The amount field across the row. */
function FourDAmountRow() {
  const bet = useFourDBet();
  return (
    <div className="four-d-amount-row" style={{ padding: `0 ${space.xxl}px 0 ${space.lg}px` }}>
      <BetAmountField text={bet.amountText} empty={bet.amountEmptyError} onChanged={(text) => bet.setAmountText(text)} />
    </div>
  );
}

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
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.lg }}>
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
