import { ChangeNotifier, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { toJsonListText, type TwoDNumberVO, type TwoDVoucherResponse } from '@/data/models';
import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { parseColorText } from '@/shared/colors';
import { FocusNode } from '@/shared/focusNode';
import { wholeNumberOf } from '@/shared/numericText';
import { formatAmount, parseTimeOfDay, todayTimeToEpochMs } from '@/shared/formatters';
import { TextController } from '@/shared/textController';
import { throttle } from '@/shared/throttle';
import { showBetToast } from '@/shared/betToasts';
import { buildIncludeDigits, digitPairs, includeYesNoOptions, MAX_INCLUDE_DIGITS, MIN_INCLUDE_DIGITS, type YesNoOption } from './includeDigits';
import { isBelowLimit, mapTwoDLimits, reverseOf } from '@/features/lottery/core/state/mapTwoDLimits';
import {
  brakeNumbers,
  constellationPowerNumbers,
  numbersContaining,
  numbersEndingWith,
  numbersStartingWith,
  sizeNumbers,
  twentyRangeNumbers,
} from './twoDQuickSelectRules';
import { twoDAppListProvider } from './twoDAppListProvider';
import { readStoredKey } from '@/features/lottery/core/state/storedChoice';
import { readTwoDName, TWO_D_COLOR_KEY } from './twoDStore';

export { TWO_D_COLOR_KEY } from './twoDStore';
/** The bet list that the confirmation page reads. */
export const TWO_D_SELECTED_NUMBERS_KEY = 'twoSelectedNumbers';

const BET_CONFIRM_TAG = 'betconfirm';
const BET_CONFIRM_MS = 1000;

const VOUCHER_DELAY_MS = 300;
const BET_CLOSE_TICK_MS = 1000;

/** Runs `map` on a later task, so that the frame under way (the placeholder's) is drawn first. */
function inBackground<T>(map: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(map());
      } catch (error) {
        reject(error);
      }
    }, 0),
  );
}

/**
 * The state of the 2D bet page: the chosen game, its voucher with the minimum and maximum, the
 * 100 numbers with their limits, the selection with reverse, quick select and Include, the bet's
 * validation, and the bet-close timer that reloads the voucher when its section ends.
 */
export class TwoDBetNotifier extends ChangeNotifier {
  name = '';
  themeColor = 0;
  voucher: TwoDVoucherResponse | null = null;
  message = '';
  min = 0;
  max = 0;
  numbers: readonly TwoDNumberVO[] | null = null;
  reload = true;
  limitsLoading = false;

  selectedNumbers: readonly string[] = [];
  anySelected = false;
  reverseMode = false;
  reverseAdded: readonly string[] = [];
  reverseWork: readonly string[] = [];
  amountText = '';
  reverseAmountText = '';
  readonly amountController = new TextController();
  readonly reverseAmountController = new TextController();
  readonly amountFocus = new FocusNode();
  readonly reverseAmountFocus = new FocusNode();
  betList: readonly TwoDNumberVO[] = [];
  amountEmpty = false;
  reverseAmountEmpty = false;
  nothingSelected = false;
  minimumError = false;
  maximumError = false;

  includeDigits: readonly TwoDNumberVO[];
  includeOptions: readonly YesNoOption[] = includeYesNoOptions;
  includeDigitError = false;
  includeOptionError = false;

  private betCloseTimer: ReturnType<typeof setInterval> | undefined;
  private voucherDelay: ReturnType<typeof setTimeout> | undefined;
  /** True once the voucher could not be had: a failed load, or an open draw without a readable end twice. */
  voucherFailed = false;
  private voucherAskedAgain = false;

  constructor(private readonly ref: ProviderRef) {
    super();
    this.includeDigits = buildIncludeDigits();
    void this.loadGameSettings();
    void this.loadVoucher();
  }

  // ---------------------------------------------------------------------------------------------
  // Game, voucher, limits and the bet-close timer

  async loadGameSettings(): Promise<void> {
    const name = await readTwoDName();
    const color = (await readStoredKey(TWO_D_COLOR_KEY)) ?? '0';
    if (this.disposed) return;
    this.name = name;
    this.themeColor = parseColorText(color) ?? this.themeColor;
    this.notifyListeners();
  }

  async loadVoucher(): Promise<void> {
    const name = await readTwoDName();
    if (this.disposed) return;
    this.name = name;
    if (!this.reload) return;
    await new Promise<void>((resolve) => (this.voucherDelay = setTimeout(resolve, VOUCHER_DELAY_MS)));
    if (this.disposed) return;
    this.notifyListeners();
    const result = await request(() => this.ref.read(apiServiceProvider).fetchTwoDVoucher({ name: this.name }));
    if (this.disposed) return;
    const answered = (voucher: TwoDVoucherResponse) => {
      // An open draw whose closing time cannot be read has nothing to count down to: asked once
      // more, then the page says the load failed (it is never asked again on its own).
      if (voucher.status !== false && parseTimeOfDay(voucher.available_times?.end ?? '') === null) {
        if (!this.voucherAskedAgain) {
          this.voucherAskedAgain = true;
          void this.loadVoucher();
          return;
        }
        this.voucherFailed = true;
        this.notifyListeners();
        return;
      }
      this.voucherFailed = false;
      this.voucher = voucher;
      this.message = voucher.message ?? '';
      this.min = voucher.min ?? 0;
      this.max = voucher.max ?? 0;
      void this.loadLimits();
      this.startBetCloseTimer();
      this.reload = false;
      this.notifyListeners();
    };
    match(result, {
      value: answered,
      refused: (_, voucher) => answered(voucher),
      shown: () => this.voucherLoadFailed(),
      failed: () => this.voucherLoadFailed(),
    });
  }

  private voucherLoadFailed(): void {
    this.voucherFailed = true;
    this.notifyListeners();
  }

  async loadLimits(): Promise<void> {
    this.limitsLoading = true;
    this.notifyListeners();
    if (this.voucher?.status !== true || !this.reload) return;
    const result = await request(() => this.ref.read(apiServiceProvider).fetchTwoDLimits({ name: this.name }));
    if (this.disposed) return;
    this.limitsLoading = false;
    this.notifyListeners();
    if (result.kind !== 'value' && result.kind !== 'refused') return;
    const answer = result.value;
    const mapped = answer.status === true ? await inBackground(() => mapTwoDLimits(answer.data ?? [])) : [];
    if (this.disposed) return;
    this.keepSelectionOn(mapped);
    this.reload = false;
    this.notifyListeners();
  }

  /**
   * Makes `fresh` the grid. Numbers of the selection that are still below their limit stay
   * selected with their amounts and reverse marks; the others leave the selection silently.
   */
  private keepSelectionOn(fresh: TwoDNumberVO[]): void {
    const old = new Map((this.numbers ?? []).filter((e) => e.isSelected).map((e) => [e.number, e]));
    const kept = new Set<string>();
    const grid = fresh.map((entry) => {
      const before = entry.number === null ? undefined : old.get(entry.number);
      if (!before || !isBelowLimit(entry)) return entry;
      kept.add(entry.number!);
      return entry.copyWith({ isSelected: true, isR: before.isR, betAmount: before.betAmount });
    });
    this.numbers = grid;
    if (old.size === 0) return;
    this.selectedNumbers = this.selectedNumbers.filter((n) => kept.has(n));
    this.reverseAdded = this.reverseAdded.filter((n) => kept.has(n));
    this.anySelected = this.selectedNumbers.length > 0;
    // R mode works on a selection; with none left it ends.
    if (this.reverseMode && !this.anySelected) this.reverseMode = false;
  }

  startBetCloseTimer(): void {
    if (this.voucher?.status === false) return;
    clearInterval(this.betCloseTimer);
    this.betCloseTimer = setInterval(() => {
      const end = todayTimeToEpochMs(this.voucher?.available_times?.end ?? '');
      if (end - Date.now() >= 1) return;
      clearInterval(this.betCloseTimer);
      this.betCloseTimer = undefined;
      this.reload = true;
      void this.loadVoucher();
    }, BET_CLOSE_TICK_MS);
  }

  /** The points of the chosen game, with two decimals. */
  get balanceText(): string {
    return formatAmount(this.ref.read(twoDAppListProvider).pointsOf(this.name));
  }

  /** The refresh button: the limits again. */
  refreshLimits(): void {
    this.reload = true;
    void this.loadLimits();
  }

  override dispose(): void {
    clearInterval(this.betCloseTimer);
    clearTimeout(this.voucherDelay);
    super.dispose();
  }

  // ---------------------------------------------------------------------------------------------
  // Selection and reverse

  /** A tap on the grid cell of `number`. */
  toggleNumber(number: string): void {
    if (this.numbers) {
      const satuR = this.voucher?.satu_r === true;
      if (satuR || !this.reverseMode) {
        const reverse = reverseOf(number);
        const selected = [...this.selectedNumbers];
        let limitHit = false;
        this.numbers = this.numbers.map((entry) => {
          const matches = entry.number === number || (satuR && entry.number === reverse);
          if (!matches) return entry;
          if (entry.isSelected) {
            removeFrom(selected, entry.number!);
            return entry.copyWith({ isSelected: false });
          }
          if (!isBelowLimit(entry)) {
            limitHit = true;
            return entry;
          }
          appendTo(selected, entry.number!);
          return entry.copyWith({ isSelected: true });
        });
        this.selectedNumbers = selected;
        if (limitHit) showBetToast('plain', 'Betting_Limit_Over_Msg');
      }
    }
    this.anySelected = this.selectedNumbers.length > 0;
    this.notifyListeners();
  }

  refreshAnySelected(): void {
    this.anySelected = this.numbers?.some((entry) => entry.isSelected) ?? false;
  }

  /** A tap on the "R" pill. */
  toggleReverse(): void {
    this.refreshAnySelected();
    if (!this.anySelected) {
      showBetToast('amber', 'Please_select_the_number_first');
      this.notifyListeners();
      return;
    }
    if (this.reverseMode) {
      const added = new Set(this.reverseAdded);
      this.reverseMode = false;
      this.numbers = (this.numbers ?? []).map((e) => (e.number !== null && added.has(e.number) ? e.copyWith({ isSelected: false }) : e));
      this.reverseAdded = [];
      this.selectedNumbers = this.numbers.filter((e) => e.isSelected).map((e) => e.number ?? '');
      this.notifyListeners();
      return;
    }
    const amount = wholeNumberOf(this.amountText);
    if (amount === null) {
      // A Bet amount that is no whole number cannot be given to the reverses either.
      showBetToast('amber', 'You_must_enter_bet_amount_to_round');
      this.notifyListeners();
      return;
    }
    this.reverseMode = true;
    const selected = new Set(this.selectedNumbers);
    const reverses = new Set(this.selectedNumbers.map(reverseOf));
    const added: string[] = [];
    this.numbers = (this.numbers ?? []).map((entry) => {
      const number = entry.number ?? '';
      let next = entry;
      if (selected.has(number)) next = next.copyWith({ betAmount: amount });
      if (reverses.has(number) && isBelowLimit(entry)) {
        next = next.copyWith({ isSelected: true });
        if (!selected.has(number)) added.push(number);
      }
      return next;
    });
    this.reverseAdded = added;
    this.reverseAmountController.value = this.amountController.value;
    this.reverseAmountText = this.amountText;
    this.markReverseOrigins();
    this.notifyListeners();
  }

  /** Marks, of each selected pair of reverses, the one selected first; doubles carry no mark. */
  markReverseOrigins(): void {
    // Numbers no longer selected leave the work list first.
    const selectedNow = new Set((this.numbers ?? []).filter((e) => e.isSelected).map((e) => e.number ?? ''));
    const work = [...this.reverseWork.filter((n) => selectedNow.has(n)), ...this.selectedNumbers];
    this.reverseWork = work;
    const marked = new Set<string>();
    for (const item of work) {
      if (marked.has(item)) continue;
      if (!marked.has(reverseOf(item)) && item[0] !== item[1]) marked.add(item);
    }
    const ordered = new Set(work);
    for (const n of this.reverseAdded) ordered.add(n);
    this.selectedNumbers = [...ordered];
    this.numbers = (this.numbers ?? []).map((e) => (e.number !== null && marked.has(e.number) && e.isR !== true ? e.copyWith({ isR: true }) : e));
  }

  /** The "Clear" button. */
  clearSelection(): void {
    this.reverseWork = [];
    this.reverseAdded = [];
    this.selectedNumbers = [];
    if (this.numbers) this.numbers = this.numbers.map((e) => (e.isSelected || e.isR ? e.copyWith({ isSelected: false, isR: false }) : e));
    this.reverseMode = false;
    this.anySelected = false;
    this.notifyListeners();
  }

  /** An edit of the Bet amount field. */
  setAmountText(text: string): void {
    this.amountText = text;
  }

  /** An edit of the R amount field. */
  setReverseAmountText(text: string): void {
    this.reverseAmountText = text;
  }

  // ---------------------------------------------------------------------------------------------
  // Validation

  /**
   * Checks the bet and builds `betList`. False when the bet cannot go on at all: an amount that
   * is not a whole number (nothing changes then), an empty amount, nothing selected.
   */
  validateBet(): boolean {
    const amount = this.amountText === '' ? null : wholeNumberOf(this.amountText);
    const reverseAmount = this.reverseAmountText === '' ? null : wholeNumberOf(this.reverseAmountText);
    if ((this.amountText !== '' && amount === null) || (this.reverseMode && this.reverseAmountText !== '' && reverseAmount === null)) return false;

    this.amountEmpty = amount === null;
    const selected = (this.numbers ?? []).filter((e) => e.isSelected);
    this.nothingSelected = selected.length === 0;
    if (this.nothingSelected) showBetToast('amber', 'Please_select_the_number_first');
    let built = false;
    if (this.reverseMode) {
      this.reverseAmountEmpty = reverseAmount === null;
      if (amount !== null && reverseAmount !== null && !this.nothingSelected) {
        const added = new Set(this.reverseAdded);
        this.numbers = (this.numbers ?? []).map((e) => (e.number !== null && added.has(e.number) ? e.copyWith({ betAmount: reverseAmount }) : e));
        this.betList = this.numbers.filter((e) => e.isSelected);
        built = true;
      }
    } else if (amount !== null && !this.nothingSelected) {
      this.betList = selected.map((e) => e.copyWith({ betAmount: amount }));
      built = true;
    }
    this.notifyListeners();
    if (!built || this.betList.length === 0) return false;

    const amounts = this.betList.map((e) => e.betAmount ?? 0);
    const total = amounts.reduce((sum, a) => sum + a, 0);
    this.checkMinimumAndMultiple(Math.min(...amounts), total);
    this.checkMaximum();
    this.notifyListeners();
    return true;
  }

  /** The minimum applies to each number's amount, the multiple of the minimum to the total. */
  checkMinimumAndMultiple(smallest: number, total: number): void {
    if (this.min <= 0 || smallest < this.min) {
      // Without a positive minimum no bet can be checked, so none goes on.
      this.minimumError = true;
      showBetToast('plain', 'Your_minium_bet_is', { 0: ` ${this.min}` });
    } else if (total % this.min !== 0) {
      this.minimumError = true;
      showBetToast('plain', 'You_can_only_bet_value_divisible_by', { 0: String(this.min) });
    } else {
      this.minimumError = false;
    }
  }

  /** The maximum applies to the amount per number. */
  checkMaximum(): void {
    let compared = wholeNumberOf(this.amountText) ?? 0;
    if (this.reverseMode) compared = Math.max(compared, wholeNumberOf(this.reverseAmountText) ?? 0);
    this.maximumError = compared > this.max;
    if (this.maximumError) showBetToast('plain', 'You_can_only_bet_total_of', { 0: String(this.max) });
  }

  /** Whether the last validation lets the bet go on to the confirmation. */
  get betPasses(): boolean {
    const amounts = !this.amountEmpty && (this.reverseMode ? !this.reverseAmountEmpty : !this.nothingSelected);
    return amounts && !this.minimumError && !this.maximumError;
  }

  /**
   * The "Bet" button: validates, then (at most once a second) hands the bet list to the
   * confirmation page through the store and calls `openConfirmation` once it is written.
   */
  bet(openConfirmation: () => void): void {
    if (!this.validateBet()) return;
    throttle(BET_CONFIRM_TAG, BET_CONFIRM_MS, () => {
      if (!this.betPasses) return;
      void getPlatform()
        .secureStore.write(TWO_D_SELECTED_NUMBERS_KEY, toJsonListText(this.betList))
        .then(openConfirmation, (error: unknown) => log.error(error));
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Quick select

  /** A chip of the quick-select sheet: the rule of `group` for `option`. */
  applyQuickSelect(group: number, option: number): void {
    const rules: readonly ((option: number) => void)[] = [
      (k) => this.brakeNumbers(k),
      (k) => this.sizeNumbers(k),
      (k) => this.roundNumbers(k),
      (k) => this.headNumbers(k),
      (k) => this.tailNumbers(k),
      (k) => this.constellationPowerNumbers(k),
      (k) => this.twentyRangeNumbers(k),
    ];
    rules[group]?.(option);
    if (this.numbers && this.numbers.length > 0) this.anySelected = true;
    this.notifyListeners();
  }

  brakeNumbers(k: number): void {
    this.selectNumbers(brakeNumbers(k));
  }

  sizeNumbers(option: number): void {
    this.selectNumbers(sizeNumbers(option, this.gridTexts()));
  }

  roundNumbers(d: number): void {
    this.selectNumbers(numbersContaining(d, this.gridTexts()));
  }

  headNumbers(d: number): void {
    this.selectNumbers(numbersStartingWith(d, this.gridTexts()));
  }

  tailNumbers(d: number): void {
    this.selectNumbers(numbersEndingWith(d, this.gridTexts()));
  }

  constellationPowerNumbers(k: number): void {
    this.selectNumbers(constellationPowerNumbers(k));
  }

  twentyRangeNumbers(k: number): void {
    this.selectNumbers(twentyRangeNumbers(k));
  }

  /** Selects the grid entries that `list` names (with the reverses when the game bets them too); never unselects. */
  selectNumbers(list: readonly string[]): void {
    if (!this.numbers) return;
    const named = new Set(list);
    const satuR = this.voucher?.satu_r === true;
    const selected = [...this.selectedNumbers];
    this.numbers = this.numbers.map((entry) => {
      const number = entry.number ?? '';
      if (!(named.has(number) || (satuR && named.has(reverseOf(number)))) || !isBelowLimit(entry)) return entry;
      appendTo(selected, number);
      return entry.isSelected ? entry : entry.copyWith({ isSelected: true });
    });
    this.selectedNumbers = selected;
    this.notifyListeners();
  }

  private gridTexts(): string[] {
    return (this.numbers ?? []).map((entry) => entry.number ?? '');
  }

  // ---------------------------------------------------------------------------------------------
  // Include

  /** A keypad tap: at most nine digits. */
  toggleIncludeDigit(number: string): void {
    const count = this.includeDigits.filter((e) => e.isSelected).length;
    this.includeDigits = this.includeDigits.map((entry) => {
      if (entry.number !== number) return entry;
      if (entry.isSelected) return entry.copyWith({ isSelected: false });
      return count < MAX_INCLUDE_DIGITS ? entry.copyWith({ isSelected: true }) : entry;
    });
    if (this.numbers && this.numbers.length > 0) this.anySelected = true;
    this.notifyListeners();
  }

  chooseIncludeOption(text: string): void {
    this.includeOptions = this.includeOptions.map((option) => ({ ...option, selected: option.text === text }));
    this.notifyListeners();
  }

  /** The sheet's "Confirm"; true when it selected (and the sheet may close). */
  confirmInclude(): boolean {
    this.includeDigitError = this.includeDigits.filter((e) => e.isSelected).length < MIN_INCLUDE_DIGITS;
    this.includeOptionError = !this.includeOptions.some((option) => option.selected);
    const passes = !this.includeDigitError && !this.includeOptionError;
    if (passes) this.selectDigitPairs();
    this.notifyListeners();
    return passes;
  }

  selectDigitPairs(): void {
    const digits = this.includeDigits.filter((e) => e.isSelected).map((e) => e.number ?? '');
    const withDoubles = this.includeOptions.find((option) => option.selected)?.text !== 'NO';
    const pairs = digitPairs(digits, withDoubles);
    const grid = new Map((this.numbers ?? []).map((entry, index) => [entry.number, index]));
    const numbers = [...(this.numbers ?? [])];
    const selected = [...this.selectedNumbers];
    for (const pair of pairs) {
      const index = grid.get(pair);
      if (index === undefined || !isBelowLimit(numbers[index])) continue;
      if (!numbers[index].isSelected) numbers[index] = numbers[index].copyWith({ isSelected: true });
      appendTo(selected, pair);
    }
    if (this.numbers) this.numbers = numbers;
    this.selectedNumbers = selected;
    this.notifyListeners();
  }

  resetIncludeSheet(): void {
    this.includeDigits = this.includeDigits.map((e) => (e.isSelected ? e.copyWith({ isSelected: false }) : e));
    this.includeOptions = this.includeOptions.map((option) => ({ ...option, selected: false }));
    this.notifyListeners();
  }
}

function appendTo(list: string[], number: string): void {
  if (!list.includes(number)) list.push(number);
}

function removeFrom(list: string[], number: string): void {
  const at = list.indexOf(number);
  if (at >= 0) list.splice(at, 1);
}

