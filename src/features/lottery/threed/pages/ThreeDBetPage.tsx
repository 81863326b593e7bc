import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ThreeDBetActionBar } from '@/features/lottery/core/parts/ThreeDBetActionBar';
import { ThreeDBetClosedView } from '@/features/lottery/core/parts/ThreeDBetClosedView';
import { LotteryBetFrame } from '@/features/lottery/core/parts/LotteryBetFrame';
import { useWatch } from '@/state';
import { threeDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { LotteryBetInfoHeader } from '@/features/lottery/core/parts/LotteryBetInfoHeader';
import { argb, dangerColor, appPrimaryColor, amberColor, black, lightAccentColor, white, withOpacity } from '@/shared/colors';
import { CodeBoxEntry, INVALID_NUMBER_TEXT } from '@/features/lottery/core/parts/CodeBoxEntry';
import { LimitCellGrid } from '@/features/lottery/core/parts/LimitCellGrid';
import { LimitCellShimmer } from '@/features/lottery/core/parts/LimitCellShimmer';
import { sp, space, radius } from '@/shared/screenMetrics';
import type { ThreeVO } from '@/data/models';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { ShimmerBox } from '@/shared/ShimmerBox';
import { SkeletonBar } from '@/features/lottery/core/parts/SkeletonBar';
import { useNavigator } from '@/navigation/navigator';
import { BetAmountField } from '@/features/lottery/core/parts/BetAmountField';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { SheetCloseRow } from '@/features/lottery/core/parts/SheetCloseRow';
import { SheetTitle } from '@/features/lottery/core/parts/SheetTitle';
import { SheetFrame } from '@/features/lottery/core/parts/SheetFrame';
import { SectionTitle } from '@/features/lottery/core/parts/SectionTitle';
import { useThreeDBet } from '../state/useThreeDBet';
import type { ThreeDQuickSelectGroup } from '../state/threeDQuickSelect';

/** One option of the quick-select sheet; filled with the game colour while selected. */
function ThreeDQuickOptionCell({ option, color, onTap }: { option: ThreeVO; color: string; onTap: () => void }) {
  const selected = option.isSelected === true;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ aspectRatio: '20 / 13', minHeight: 44, border: 'none', borderRadius: radius.sm, background: selected ? color : black, color: selected ? black : withOpacity(white, 0.7), fontFamily: 'inherit', fontSize: sp(14), fontWeight: 600, cursor: 'pointer' }}
    >
      {option.label ?? ''}
    </button>
  );
}

interface ThreeDQuickGroupSectionProps {
  group: ThreeDQuickSelectGroup;
  columns: number;
  color: string;
  onToggle: (groupId: number, optionId: number) => void;
}

/** A group of the quick-select sheet: its title and its options' grid. */
function ThreeDQuickGroupSection({ group, columns, color, onToggle }: ThreeDQuickGroupSectionProps) {
  return (
    <section>
      <SectionTitle text={group.title} color={color} />
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: space.sm, marginTop: space.md }}>
        {group.options.map((option, i) => (
          <ThreeDQuickOptionCell key={i} option={option} color={color} onTap={() => onToggle(group.id, option.id ?? 0)} />
        ))}
      </div>
    </section>
  );
}

/** The same numbers and hundred ranges to flip; Confirm applies them, the close icon keeps the flips unapplied. */
function ThreeDQuickSelectSheet({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const bet = useThreeDBet();
  const color = argb(bet.themeColor);
  return (
    <SheetFrame className="three-d-quick-select-sheet">
      <SheetCloseRow onClose={close} />
      <SheetTitle text={`${t('Quick')} ${t('Select_Number')}`} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.lg }}>
        {bet.quickGroups.map((group, index) => (
          <ThreeDQuickGroupSection key={group.id} group={group} columns={index === 0 ? 5 : 4} color={color} onToggle={(g, o) => bet.toggleQuickOption(g, o)} />
        ))}
      </div>
      <button
        type="button"
        onClick={() => {
          bet.applyQuickSelect();
          close();
        }}
        style={{ width: '100%', minHeight: 44, marginTop: 32, border: 'none', borderRadius: radius.sm, background: color, color: black, fontFamily: 'inherit', fontSize: sp(16), cursor: 'pointer' }}
      >
        {t('Confirm')}
      </button>
    </SheetFrame>
  );
}

/** A filled pill with a centred white label. */
function ThreeDQuickPill({ label, onTap, color }: { label: string; onTap: () => void; color: string }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ width: '100%', minHeight: 44, padding: `${space.md}px 0`, border: 'none', borderRadius: radius.sm, background: color, color: white, fontFamily: 'inherit', fontSize: sp(14), fontWeight: localeFontWeight(), cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}

/** The amount field and the Quick pill that opens the quick-select sheet. */
function ThreeDAmountRow() {
  const { t } = useTranslation();
  const bet = useThreeDBet();
  const navigator = useNavigator();
  return (
    <div className="three-d-amount-row" style={{ display: 'flex', alignItems: 'flex-start', gap: 14, padding: `0 ${space.lg}px` }}>
      <div style={{ flex: '4 1 0', minWidth: 0 }}>
        <BetAmountField text={bet.amountText} empty={bet.amountEmpty} onChanged={(text) => bet.setAmountText(text)} />
      </div>
      <div style={{ flex: '2 1 0', minWidth: 0 }}>
        <ThreeDQuickPill label={t('Quick')} color={argb(bet.themeColor)} onTap={() => void navigator.open('page', (close) => <ThreeDQuickSelectSheet close={close} />)} />
      </div>
    </div>
  );
}

/** The three boxes of the entry while the voucher is on its way. */
function ThreeDEntrySkeleton({ boxes = 3 }: { boxes?: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: space.xl, padding: space.lg }}>
      {Array.from({ length: boxes }, (_, i) => (
        <ShimmerBox key={i}>
          <div style={{ width: 60, height: 60, borderRadius: radius.lg, background: white }} />
        </ShimmerBox>
      ))}
    </div>
  );
}

/** The amount row while the voucher is on its way: three bars in widths 4 : 2 : 2. */
function ThreeDAmountRowSkeleton() {
  return (
    <div style={{ display: 'flex', gap: space.sm, padding: `0 ${space.lg}px` }}>
      {[4, 2, 2].map((share, i) => (
        <ShimmerBox key={i} style={{ flex: `${share} 1 0` }}>
          <SkeletonBar />
        </ShimmerBox>
      ))}
    </div>
  );
}

/** The bet body until the voucher answer arrives. */
function ThreeDBetSkeleton() {
  return (
    <div className="three-d-bet-skeleton" style={{ display: 'flex', flexDirection: 'column', gap: space.lg }}>
      <ThreeDAmountRowSkeleton />
      <ThreeDEntrySkeleton />
    </div>
  );
}

/** A chosen number or range with the amber close button over its corner. */
function ChosenNumberChip({ item, onRemove }: { item: ThreeVO; onRemove: () => void }) {
  const label = item.label ?? '';
  return (
    <div className="chosen-number-chip" style={{ position: 'relative', aspectRatio: '16 / 9', borderRadius: radius.sm, background: black, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ color: lightAccentColor, fontSize: sp(14), fontWeight: 600 }}>{label}</span>
      {/* Over the next chip, whose corner its tap area reaches. */}
      <button
        type="button"
        className="hit-area"
        aria-label={`${label} ×`}
        onClick={onRemove}
        style={{ position: 'absolute', zIndex: 1, top: -12, right: -12, width: 28, height: 28, padding: 0, border: 'none', borderRadius: '50%', background: amberColor, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <MaterialIcon codePoint={0xe516} size={12} color={black} />
      </button>
    </div>
  );
}

/** The chosen numbers (or ranges) four to a row; a chip's button removes its entry. */
function ChosenNumberChips({ items, fromNumbers }: { items: readonly ThreeVO[]; fromNumbers: boolean }) {
  const bet = useThreeDBet();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: space.sm, padding: `0 ${space.lg}px`, isolation: 'isolate' }}>
      {items.map((item, i) => (
        <ChosenNumberChip key={`${item.label ?? ''}-${i}`} item={item} onRemove={() => bet.removeChosen(item.label ?? '', fromNumbers)} />
      ))}
    </div>
  );
}

/** A bold purple heading over a list of chosen numbers. */
function BetListTitle({ text }: { text: string }) {
  return <h3 style={{ margin: 0, color: appPrimaryColor, fontSize: sp(20), fontWeight: 700 }}>{text}</h3>;
}

/** The three boxes of the number and, below, its limit cells. */
function ThreeDNumberEntry() {
  const { t } = useTranslation();
  const bet = useThreeDBet();
  const color = argb(bet.themeColor);
  let cells = null;
  if (bet.isLookingUp) cells = <LimitCellShimmer columns={3} count={6} />;
  else if (bet.limitsShown) cells = <LimitCellGrid columns={3} cells={bet.limitCells} color={color} onTap={(cell) => bet.toggleLimitNumber(cell)} />;
  return (
    <div className="three-d-number-entry" style={{ display: 'flex', flexDirection: 'column', gap: space.md, padding: '16px 48px 0' }}>
      <CodeBoxEntry controller={bet.entryController} boxes={3} width={220} color={color} label={t('Number')} />
      {bet.invalidNumber && <p style={{ margin: 0, textAlign: 'center', color: dangerColor }}>{INVALID_NUMBER_TEXT}</p>}
      {cells}
    </div>
  );
}

/** A list of chosen entries under its title: the numbers chosen one by one, or the hundred ranges of the quick-select sheet. */
function ThreeDChosenList({ title, items, fromNumbers }: { title: string; items: readonly ThreeVO[]; fromNumbers: boolean }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: space.md }}>
      <div style={{ padding: `0 ${space.lg}px` }}>
        <BetListTitle text={title} />
      </div>
      <ChosenNumberChips items={items} fromNumbers={fromNumbers} />
    </section>
  );
}

/** The 3D bet page's header; the balance follows the 3D app list, where bets and transfers write. */
function ThreeDBetInfoHeader() {
  const bet = useThreeDBet();
  useWatch(threeDAppListProvider);
  return <LotteryBetInfoHeader voucher={bet.voucher} balance={bet.balanceText()} color={argb(bet.themeColor)} />;
}

/** Route "/3d/bet": the chosen 3D app's voucher, the number entry with its limits, the chosen numbers and the bet. */
export function ThreeDBetPage() {
  const bet = useThreeDBet();
  // After each render, until an answer came; never during one.
  useEffect(() => void bet.loadVoucher());
  const color = argb(bet.themeColor);
  const status = bet.voucher?.status;
  let body;
  if (bet.voucher === null) body = <ThreeDBetSkeleton />;
  else if (status === true)
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.lg }}>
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
          {bet.chosenNumbers.length > 0 && <ThreeDChosenList title="Chosen Numbers" items={bet.chosenNumbers} fromNumbers />}
          <div style={{ minHeight: 16 }} />
          {bet.hundredRanges.length > 0 && <ThreeDChosenList title="Chosen Hundred Numbers" items={bet.hundredRanges} fromNumbers={false} />}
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
