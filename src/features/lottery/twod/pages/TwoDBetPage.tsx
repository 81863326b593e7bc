import { useTranslation } from 'react-i18next';
import { FailureView } from '@/shared/FailureView';
import { useState, memo, useCallback, useLayoutEffect } from 'react';
import { useNavigator } from '@/navigation/navigator';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { surfaceColor, dangerColor, white, badgeColor, redAccentColor, withOpacity, black, satuRCellColor } from '@/shared/colors';
import { BetNavButton, navButtonStyle, navLabelStyle } from '@/features/lottery/core/parts/BetNavButton';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { ShimmerBox, shimmerBaseColor } from '@/shared/ShimmerBox';
import { spCss, sp, space, radius } from '@/shared/screenMetrics';
import { useValueAfterPaint } from '@/shared/useValueAfterPaint';
import { BetClosedMessage } from '@/features/lottery/core/parts/BetClosedMessage';
import { useSelect } from '@/state';
import { formatAmount, todayTimeToEpochMs } from '@/shared/formatters';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { BetCountdownText } from '@/features/lottery/core/parts/BetCountdownText';
import { BetInfoTile } from '@/features/lottery/core/parts/BetInfoTile';
import type { TwoDNumberVO } from '@/data/models';
import { AppTextField } from '@/shared/AppTextField';
import { FieldErrorText } from '@/features/lottery/core/parts/FieldErrorText';
import { SheetCloseRow } from '@/features/lottery/core/parts/SheetCloseRow';
import { SheetTitle } from '@/features/lottery/core/parts/SheetTitle';
import { SheetFrame } from '@/features/lottery/core/parts/SheetFrame';
import { SectionTitle } from '@/features/lottery/core/parts/SectionTitle';
import { selectHolder, selectLimitsLoading, selectLoaded, selectVoucherFailed, selectName, selectStatus, selectThemeCss, useTwoDBetValue, selectSelectedCount, themeCss, useTwoDBet, selectVoucher, selectMessage, selectGridSize, selectReverseMode, selectSatuR, selectAmountEmpty, selectAnySelected, selectReverseAmountEmpty } from '../state/useTwoDBet';
import { twoDAppListProvider, type TwoDAppListNotifier } from '../state/twoDAppListProvider';
import type { TwoDBetNotifier } from '../state/TwoDBetNotifier';
import { limitBarColor } from '../state/limitBarColor';
import type { YesNoOption } from '../state/includeDigits';
import { CONSTELLATION_GROUP, quickSelectGroups, type QuickSelectOption } from '../state/quickSelectGroups';
import '../parts/spinningRefresh.css';
import '../parts/twoDNumberCell.css';

/** One option of a quick-select group: a black tile with its label. */
function QuickSelectChip({ option, onTap }: { option: QuickSelectOption; onTap: () => void }) {
  return (
    <button
      type="button"
      className="quick-select-chip"
      onClick={onTap}
      style={{ minHeight: 44, padding: `${space.xs}px ${space.xxs}px`, border: 'none', borderRadius: radius.sm, background: black, color: white, fontFamily: 'inherit', fontSize: sp(14), cursor: 'pointer', overflowWrap: 'anywhere' }}
    >
      {option.label}
    </button>
  );
}

/** A titled group of the quick-select sheet. */
interface QuickSelectSectionProps {
  title: string;
  options: readonly QuickSelectOption[];
  color: string;
  onChoose: (option: QuickSelectOption) => void;
}

/** A quick-select group: its title and its chips in 5 columns. */
function QuickSelectGroupSection({ title, options, color, onChoose }: QuickSelectSectionProps) {
  return (
    <section>
      <SectionTitle text={title} color={color} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: space.sm }}>
        {options.map((option) => (
          <QuickSelectChip key={option.option} option={option} onTap={() => onChoose(option)} />
        ))}
      </div>
    </section>
  );
}

/** A constellation or power option: its name over its ten numbers. */
function ConstellationChip({ option, onTap }: { option: QuickSelectOption; onTap: () => void }) {
  return (
    <button
      type="button"
      className="constellation-chip"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: space.xs, width: '100%', padding: '10px 8px', border: 'none', borderRadius: radius.sm, background: black, color: white, fontFamily: 'inherit', cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(15), fontWeight: 600 }}>{option.subLabel}</span>
      <span style={{ fontSize: sp(13), color: withOpacity(white, 0.8) }}>{option.label}</span>
    </button>
  );
}

/** The constellation and power group: four lists of ten numbers. */
function ConstellationPowerSection({ title, options, color, onChoose }: QuickSelectSectionProps) {
  return (
    <section>
      <SectionTitle text={title} color={color} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.sm }}>
        {options.map((option) => (
          <ConstellationChip key={option.option} option={option} onTap={() => onChoose(option)} />
        ))}
      </div>
    </section>
  );
}

/** The quick-select sheet: one tap applies one rule and closes it. */
function TwoDQuickSelectSheet({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const color = useTwoDBetValue(selectThemeCss);
  const choose = (option: QuickSelectOption) => {
    bet.applyQuickSelect(option.group, option.option);
    close();
  };
  return (
    <SheetFrame className="two-d-quick-select-sheet">
      <SheetCloseRow
        onClose={() => {
          bet.resetIncludeSheet();
          close();
        }}
      />
      <SheetTitle text={`${t('Quick')} ${t('Select_Number')}`} />
      {quickSelectGroups(t).map((group, index) =>
        index === CONSTELLATION_GROUP ? (
          <ConstellationPowerSection key={index} title={group.title} options={group.options} color={color} onChoose={choose} />
        ) : (
          <QuickSelectGroupSection key={index} title={group.title} options={group.options} color={color} onChoose={choose} />
        ),
      )}
    </SheetFrame>
  );
}

/** "Yes_Include" or "No_Include", in the game colour when chosen. */
function IncludeOptionTile({ option, color, onTap }: { option: YesNoOption; color: string; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="include-option-tile"
      aria-pressed={option.selected}
      onClick={onTap}
      style={{ minWidth: 120, minHeight: 48, padding: `0 ${space.lg}px`, border: 'none', borderRadius: radius.md, background: option.selected ? color : black, color: white, fontFamily: 'inherit', fontSize: sp(16), cursor: 'pointer' }}
    >
      {t(option.text === 'YES' ? 'Yes_Include' : 'No_Include')}
    </button>
  );
}

/** Whether the numbers of two equal digits count. */
function IncludeSameNumberOption() {
  const { t } = useTranslation();
  const bet = useTwoDBet();
  const color = themeCss(bet);
  return (
    <section>
      <SectionTitle text={t('Include_Same_number')} color={color} />
      {bet.includeOptionError && <p style={{ margin: `0 0 ${space.sm}px`, color: redAccentColor, fontSize: sp(13) }}>{t('You_must_choose_one_option')}</p>}
      <div style={{ display: 'flex', justifyContent: 'center', gap: space.lg }}>
        {bet.includeOptions.map((option) => (
          <IncludeOptionTile key={option.text} option={option} color={color} onTap={() => bet.chooseIncludeOption(option.text)} />
        ))}
      </div>
    </section>
  );
}

/** One keypad cell of the Include sheet; "-1" is a blank cell. */
function IncludeDigitCell({ entry, color, onTap }: { entry: TwoDNumberVO; color: string; onTap: () => void }) {
  if (entry.number === '-1') return <span aria-hidden="true" />;
  return (
    <button
      type="button"
      className="include-digit-cell"
      aria-pressed={entry.isSelected === true}
      onClick={onTap}
      style={{ height: 56, border: 'none', borderRadius: radius.md, background: entry.isSelected ? color : black, color: white, fontFamily: 'inherit', fontSize: sp(22), fontWeight: 700, cursor: 'pointer' }}
    >
      {entry.number}
    </button>
  );
}

/** The keypad of the Include sheet: 3 to 9 digits. */
function IncludeDigitPicker() {
  const { t } = useTranslation();
  const bet = useTwoDBet();
  const color = themeCss(bet);
  return (
    <section>
      <SectionTitle text={t('Select_Number')} color={color} />
      {bet.includeDigitError && <p style={{ margin: `0 0 ${space.sm}px`, color: redAccentColor, fontSize: sp(13) }}>{t('You_must_choose_at_least_3_number')}</p>}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}>
        {bet.includeDigits.map((entry, index) => (
          <IncludeDigitCell key={index} entry={entry} color={color} onTap={() => bet.toggleIncludeDigit(entry.number ?? '')} />
        ))}
      </div>
    </section>
  );
}

/** The Include sheet: every number made of the chosen digits. */
function TwoDIncludeSheet({ close }: { close: () => void }) {
  const { t, i18n } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const color = useTwoDBetValue(selectThemeCss);
  return (
    <SheetFrame className="two-d-include-sheet">
      <SheetCloseRow
        onClose={() => {
          bet.resetIncludeSheet();
          close();
        }}
      />
      <SheetTitle text={t('Include').toLocaleUpperCase(i18n.language)} />
      <IncludeDigitPicker />
      <IncludeSameNumberOption />
      <button
        type="button"
        onClick={() => {
          if (bet.confirmInclude()) close();
        }}
        style={{ width: '100%', height: 48, marginTop: space.xxl, border: 'none', borderRadius: radius.md, background: color, color: white, fontFamily: 'inherit', fontSize: sp(16), fontWeight: 600, cursor: 'pointer' }}
      >
        {t('Confirm')}
      </button>
    </SheetFrame>
  );
}

interface BetOptionPillProps {
  label: string;
  onTap: () => void;
  fillColor: string;
  textColor: string;
  textSize?: number;
}

/** A rounded button of the amount row, its label centred. */
function BetOptionPill({ label, onTap, fillColor, textColor, textSize = 14 }: BetOptionPillProps) {
  return (
    <button
      type="button"
      className="bet-option-pill"
      onClick={onTap}
      style={{
        width: '100%',
        height: 48,
        border: 'none',
        borderRadius: radius.md,
        background: fillColor,
        color: textColor,
        fontFamily: 'inherit',
        fontSize: sp(textSize),
        fontWeight: localeFontWeight(),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {label}
    </button>
  );
}

const share = (n: number) => ({ flex: `${n} 1 0`, minWidth: 0 });

/** The Bet amount field with R, Quick and Include, or in R mode the R amount field. */
function TwoDAmountRow() {
  const { t } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const reverseMode = useTwoDBetValue(selectReverseMode);
  const anySelected = useTwoDBetValue(selectAnySelected);
  const satuR = useTwoDBetValue(selectSatuR);
  const amountEmpty = useTwoDBetValue(selectAmountEmpty);
  const reverseAmountEmpty = useTwoDBetValue(selectReverseAmountEmpty);
  const navigator = useNavigator();
  const color = useTwoDBetValue(selectThemeCss);
  // In R mode the fields show the texts the state holds.
  useLayoutEffect(() => {
    if (!reverseMode) return;
    bet.amountController.value = bet.amountText;
    bet.reverseAmountController.value = bet.reverseAmountText;
  });
  const openSheet = (sheet: 'quick' | 'include') =>
    void navigator.open('page', (close) => (sheet === 'quick' ? <TwoDQuickSelectSheet close={close} /> : <TwoDIncludeSheet close={close} />));

  return (
    <div className="two-d-amount-row" style={{ display: 'flex', alignItems: 'flex-start', gap: space.sm, padding: `0 ${space.lg}px ${space.md}px` }}>
      <div style={share(4)}>
        <AppTextField
          label={t('Bet_Amount')}
          controller={bet.amountController}
          focusNode={bet.amountFocus}
          requiredText=""
          useStandardValidator={false}
          textKeyboard={false}
          readOnly={reverseMode}
          onChanged={(text) => bet.setAmountText(text)}
        />
        {amountEmpty && <FieldErrorText text={t('You_much_enter_bet_amount')} />}
      </div>
      {!satuR && (
        <div style={share(2)}>
          <BetOptionPill label="R" onTap={() => bet.toggleReverse()} fillColor={reverseMode ? color : white} textColor={reverseMode ? white : color} textSize={18} />
        </div>
      )}
      {!reverseMode && !anySelected && (
        <>
          <div style={share(2)}>
            <BetOptionPill label={t('Quick')} onTap={() => openSheet('quick')} fillColor={color} textColor={white} />
          </div>
          <div style={share(2)}>
            <BetOptionPill label={t('Include')} onTap={() => openSheet('include')} fillColor={color} textColor={white} />
          </div>
        </>
      )}
      {reverseMode && (
        <div style={share(4)}>
          <AppTextField
            label="R Amount"
            controller={bet.reverseAmountController}
            focusNode={bet.reverseAmountFocus}
            requiredText=""
            useStandardValidator={false}
            textKeyboard={false}
            onChanged={(text) => bet.setReverseAmountText(text)}
          />
          {reverseAmountEmpty && <FieldErrorText text={t('You_much_enter_bet_amount')} />}
        </div>
      )}
    </div>
  );
}

interface TwoDNumberCellProps {
  entry: TwoDNumberVO;
  /** The cell's fill: the game colour when selected, else the ground of the grid. */
  fill: string;
  /** The "R" badge of a selected reverse origin in R mode. */
  badge: boolean;
  onTap: (number: string) => void;
}

const barTrack = withOpacity(white, 0.25);

/** One number of the 2D grid with the bar of its limit; re-renders only when its own props change. */
const TwoDNumberCell = memo(function TwoDNumberCell({ entry, fill, badge, onTap }: TwoDNumberCellProps) {
  const percent = entry.percent ?? 0;
  const number = entry.number ?? '';
  return (
    <button
      type="button"
      className="two-d-number-cell"
      aria-pressed={entry.isSelected === true}
      data-number={number}
      // A tap leaves the focus where it is (the amount field keeps it), as a grid cell takes none.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onTap(number)}
      style={{ background: fill, color: white }}
    >
      <span className="two-d-number-cell-number">{number}</span>
      <span aria-hidden="true" className="two-d-number-cell-bar" style={{ background: barTrack }}>
        <span style={{ width: `${Math.min(1, Math.max(0, percent)) * 100}%`, background: limitBarColor(percent) }} />
      </span>
      {badge && (
        <span aria-label="R" className="two-d-number-cell-badge" style={{ background: badgeColor, color: white }}>
          R
        </span>
      )}
    </button>
  );
});

/** Room under the last row for the action bar. */
const ACTION_BAR_ROOM = 96;

/** One selector per grid position, made once, so each cell watches only its own entry. */
const entrySelectors: ((bet: TwoDBetNotifier) => TwoDNumberVO | undefined)[] = [];
function entryAt(index: number) {
  return (entrySelectors[index] ??= (bet) => bet.numbers?.[index]);
}

interface GridCellProps {
  index: number;
  selectedFill: string;
  groundFill: string;
  reverseMode: boolean;
  onTap: (number: string) => void;
}

/** The cell at one grid position: it re-renders when its entry changes, and the grid does not. */
const GridCell = memo(function GridCell({ index, selectedFill, groundFill, reverseMode, onTap }: GridCellProps) {
  const entry = useTwoDBetValue(entryAt(index));
  if (!entry) return null;
  return (
    <TwoDNumberCell
      entry={entry}
      fill={entry.isSelected ? selectedFill : groundFill}
      badge={reverseMode && entry.isSelected === true && entry.isR === true}
      onTap={onTap}
    />
  );
});

/** The grid of the 100 numbers, 5 columns of square cells. */
function TwoDNumberGrid() {
  const bet = useTwoDBetValue(selectHolder);
  const size = useTwoDBetValue(selectGridSize);
  const reverseMode = useTwoDBetValue(selectReverseMode);
  const selectedFill = useTwoDBetValue(selectThemeCss);
  const groundFill = useTwoDBetValue(selectSatuR) ? satuRCellColor : black;
  const onTap = useCallback((number: string) => bet.toggleNumber(number), [bet]);
  return (
    <div
      className="two-d-number-grid"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `0 16px ${ACTION_BAR_ROOM}px`, display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: space.sm, alignContent: 'start' }}
    >
      {Array.from({ length: size }, (_, index) => (
        <GridCell key={index} index={index} selectedFill={selectedFill} groundFill={groundFill} reverseMode={reverseMode} onTap={onTap} />
      ))}
    </div>
  );
}

interface TwoDBetCloseTileProps {
  label: string;
  icon: number;
  value: string;
  /** Shows the bet-close countdown in place of `value`. */
  countdown?: boolean;
  alignStart: boolean;
}

const valueStyle = { color: withOpacity(white, 0.7), fontSize: sp(13) } as const;

/** One tile of the bet page's header: the value, or the bet-close countdown, under its title. */
function TwoDBetCloseTile({ label, icon, value, countdown = false, alignStart }: TwoDBetCloseTileProps) {
  const color = useTwoDBetValue(selectThemeCss);
  return (
    <BetInfoTile title={label} icon={icon} color={color} alignStart={alignStart}>
      {countdown ? <BetCloseCountdown /> : <span style={valueStyle}>{value}</span>}
    </BetInfoTile>
  );
}

function BetCloseCountdown() {
  const voucher = useTwoDBetValue(selectVoucher);
  const message = useTwoDBetValue(selectMessage);
  return <BetCountdownText endMs={todayTimeToEpochMs(voucher?.available_times?.end ?? '')} message={message} endedColor={redAccentColor} style={valueStyle} />;
}

/** Voucher number, balance, upcoming draw and the bet-close countdown. */
function TwoDBetInfoHeader() {
  const { t } = useTranslation();
  const voucher = useTwoDBetValue(selectVoucher);
  const name = useTwoDBetValue(selectName);
  // The balance follows the app list, where bets and transfers write the points.
  const points = useSelect(twoDAppListProvider, useCallback((list: TwoDAppListNotifier) => list.pointsOf(name), [name]));
  const voucherName = voucher?.voucher?.voucher_name ?? '-';
  const upcoming = voucher?.available_times?.time ?? '-';
  const row = { display: 'flex', justifyContent: 'space-between', gap: space.md } as const;
  return (
    <div className="two-d-bet-info-header" style={{ display: 'flex', flexDirection: 'column', gap: space.md, padding: `${space.md}px ${space.lg}px` }}>
      <div style={row}>
        <TwoDBetCloseTile label={t('Voucher_No')} icon={0xeee3} value={voucherName} alignStart />
        <TwoDBetCloseTile label={t('Balance')} icon={0xe041} value={formatAmount(points)} alignStart={false} />
      </div>
      <div style={row}>
        <TwoDBetCloseTile label={t('Upcoming')} icon={0xe691} value={upcoming} alignStart />
        <TwoDBetCloseTile label={t('Bet_Close')} icon={0xe662} value="" countdown alignStart={false} />
      </div>
    </div>
  );
}

interface BetClosedNavButtonProps {
  label: string;
  icon: number;
  color: string;
  onTap: () => void;
}

/** A tile of the closed view: the label at the start, the icon at the end. */
function BetClosedNavButton({ label, icon, color, onTap }: BetClosedNavButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', minHeight: 52, padding: `0 ${space.lg}px`, border: 'none', borderRadius: radius.md, background: color, color: white, fontFamily: 'inherit', fontSize: sp(16), fontWeight: 600, cursor: 'pointer' }}
    >
      <span>{label}</span>
      <MaterialIcon codePoint={icon} color={white} />
    </button>
  );
}

/** The body while the voucher says betting is closed. */
function TwoDBetClosedView() {
  const { t, i18n } = useTranslation();
  const bet = useTwoDBet();
  const navigator = useNavigator();
  const upper = (key: string) => t(key).toLocaleUpperCase(i18n.language);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: space.lg, padding: space.lg }}>
      <BetClosedMessage />
      <BetClosedNavButton label={upper('Voucher')} icon={0xe314} color={themeCss(bet)} onTap={() => void navigator.push('/2d/bet/history')} />
      <BetClosedNavButton label={upper('Transactions')} icon={0xe678} color={themeCss(bet)} onTap={() => void navigator.push('/2d/bet/transaction')} />
    </div>
  );
}

const badgeStyle = { position: 'absolute', top: -8, right: -6, minWidth: 22, height: 22, padding: '0 6px', boxSizing: 'border-box', borderRadius: 11, background: badgeColor, color: white, fontSize: spCss(12), lineHeight: '22px' } as const;

/** The count of chosen numbers on the Bet button: the only part of the action bar a grid tap re-renders. */
function TwoDBetCountBadge() {
  // A grid tap repaints its cell in the next frame; the count follows one frame later.
  const count = useValueAfterPaint(useTwoDBetValue(selectSelectedCount));
  if (count <= 0) return null;
  return (
    <span className="bet-count-badge" style={badgeStyle}>
      {count}
    </span>
  );
}

function releaseFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

const buttonStyle = { flex: '1 1 0', height: 48, border: 'none', borderRadius: radius.md, fontFamily: 'inherit', fontSize: spCss(16), fontWeight: 600, cursor: 'pointer' } as const;

/** "Clear" and "Bet" at the bottom of the bet page; Bet carries the count of chosen numbers. */
const TwoDBetActionBar = memo(function TwoDBetActionBar() {
  const { t } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const color = useTwoDBetValue(selectThemeCss);
  const navigator = useNavigator();
  return (
    <div className="two-d-bet-action-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', gap: space.lg, padding: `${space.md}px ${space.lg}px ${space.lg}px`, background: surfaceColor }}>
      <button
        type="button"
        onClick={() => {
          releaseFocus();
          bet.clearSelection();
        }}
        style={{ ...buttonStyle, background: white, color: dangerColor }}
      >
        {t('Clear')}
      </button>
      <button
        type="button"
        onClick={() => {
          releaseFocus();
          bet.bet(() => void navigator.push('/2d/bet/confirmation'));
        }}
        style={{ ...buttonStyle, position: 'relative', background: color, color: white }}
      >
        {t('Bet')}
        <TwoDBetCountBadge />
      </button>
    </div>
  );
});

const box = { background: shimmerBaseColor, borderRadius: radius.sm } as const;

/** The placeholder of the amount row and the grid while the limits load. */
function TwoDGridSkeleton() {
  return (
    <ShimmerBox style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', padding: `0 ${space.lg}px` }}>
      <div style={{ display: 'flex', gap: space.sm, marginBottom: space.md }}>
        {[4, 2, 2, 2].map((n, i) => (
          <div key={i} style={{ ...box, flex: `${n} 1 0`, height: 48 }} />
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: space.sm }}>
        {Array.from({ length: 100 }, (_, i) => (
          <div key={i} style={{ ...box, aspectRatio: '1' }} />
        ))}
      </div>
    </ShimmerBox>
  );
}

interface SpinningRefreshButtonProps {
  icon: number;
  onTap: () => void;
  loading: boolean;
  color: string;
}

/** "Refresh" under an icon that turns backwards from a tap until a render without `loading`, and stops where it is. */
function SpinningRefreshButton({ icon, onTap, loading, color }: SpinningRefreshButtonProps) {
  const [turning, setTurning] = useState(false);
  if (turning && !loading) setTurning(false);
  const [started, setStarted] = useState(false);
  return (
    <button
      type="button"
      onClick={() => {
        setStarted(true);
        setTurning(true);
        onTap();
      }}
      style={navButtonStyle(color)}
    >
      <MaterialIcon
        codePoint={icon}
        size={24}
        color={color}
        className={started ? 'spinning-refresh-icon' : undefined}
        style={{ animationPlayState: turning ? 'running' : 'paused' }}
      />
      <span style={navLabelStyle()}>Refresh</span>
    </button>
  );
}

/** Route "/2d/bet": the chosen 2D game's voucher, its 100 numbers and the bet. */
export function TwoDBetPage() {
  const { t } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const navigator = useNavigator();
  const color = useTwoDBetValue(selectThemeCss);
  const status = useTwoDBetValue(selectStatus);
  const loaded = useTwoDBetValue(selectLoaded);
  const voucherFailed = useTwoDBetValue(selectVoucherFailed);
  const name = useTwoDBetValue(selectName);
  const limitsLoading = useTwoDBetValue(selectLimitsLoading);
  const open = status === true;

  const actions = open && (
    <>
      <BetNavButton label={t('Voucher')} icon={0xe314} color={color} onTap={() => void navigator.push('/2d/bet/history')} />
      <BetNavButton label={t('Transactions')} icon={0xe678} color={color} onTap={() => void navigator.push('/2d/bet/transaction')} />
      <SpinningRefreshButton icon={0xe514} color={color} loading={limitsLoading} onTap={() => bet.refreshLimits()} />
    </>
  );

  let body;
  if (status === false) body = <TwoDBetClosedView />;
  else if (voucherFailed && !loaded) body = <FailureView />;
  else if (!loaded) body = <TwoDGridSkeleton />;
  else
    body = (
      <>
        <TwoDAmountRow />
        <TwoDNumberGrid />
      </>
    );

  return (
    <MaxWidthCenter>
      <div className="two-d-bet-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={name} color={color} trailing={actions} height={70} />
        <TwoDBetInfoHeader />
        {body}
        {open && <TwoDBetActionBar />}
      </div>
    </MaxWidthCenter>
  );
}
