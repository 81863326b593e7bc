import i18next from 'i18next';
import { createProvider, type Provider, type ProviderRef } from '@/state';
import { ThreeVO, type ThreeVoucherResponse, type TwoDNumberVO } from '@/data/models';
import { getPlatform } from '@/platform';
import { TextController } from '@/shared/textController';
import { LotteryBetNotifier } from '@/features/lottery/core/state/LotteryBetNotifier';
import { betAmountOf } from '@/features/lottery/core/state/betRules';
import { isBelowLimit, limitPercent } from '@/features/lottery/core/state/mapTwoDLimits';
import { showBetToast } from '@/shared/betToasts';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';
import { hundredRangeOptions, sameNumberOptions, type ThreeDQuickSelectGroup } from './threeDQuickSelect';

/** Store keys of the hand-over to the confirmation page. */
export const THREE_CHOSEN_NUMBERS_KEY = 'threeChosenNumbers';
export const THREE_CHOSEN_HUNDRED_NUMBERS_KEY = 'threeChosenHundredNumbers';

const DIGITS = threeDGame.digits;

/**
 * The state of the 3D bet page: the chosen app, its voucher with the minimum and maximum per
 * number, the look-up of one three-digit number and its limit cells, the chosen numbers and
 * hundred ranges, the amount, the quick-select groups and the checks of the Bet button. The
 * number entry is bound to `entryController`.
 */
export class ThreeDBetNotifier extends LotteryBetNotifier {
  quickGroups: ThreeDQuickSelectGroup[];
  hundredRanges: ThreeVO[] = [];
  amountEmpty = false;
  nothingChosen = false;
  chosenNumbers: ThreeVO[] = [];
  voucher: ThreeVoucherResponse | null = null;
  min = 0;
  max = 0;
  invalidNumber = false;

  constructor(ref: ProviderRef) {
    super(ref, threeDGame, new TextController());
    this.quickGroups = this.buildQuickSelectGroups();
    this.notifyListeners();
    this.resetQuickSelectGroups();
    void this.loadGameSettings();
  }

  /** The controller of the page's three-box entry. */
  get entryController(): TextController {
    return this.entry;
  }

  protected get minimumBet(): number {
    return this.min;
  }

  protected get maximumBet(): number {
    return this.max;
  }

  protected keepVoucher(answer: ThreeVoucherResponse): void {
    this.voucher = answer;
    this.min = answer.min ?? 0;
    this.max = answer.max ?? 0;
  }

  /** Deleting a digit after a look-up empties all three boxes; a shorter entry hides the cells and the invalid line. */
  protected applyEntryRules(text: string): void {
    const n = text.length;
    if (n < DIGITS && this.invalidNumber) {
      this.invalidNumber = false;
      this.notifyListeners();
    }
    if (n === DIGITS - 1 && this.lookedUpNumber.length === DIGITS) {
      this.lookedUpNumber = '';
      this.limitsShown = false;
      this.emptyEntry();
      this.notifyListeners();
    }
    if (this.lookedUpNumber.length === DIGITS && n < DIGITS) {
      this.limitsShown = false;
      this.invalidNumber = false;
      this.notifyListeners();
    }
  }

  protected markNumberInvalid(): void {
    this.invalidNumber = true;
  }

  /** Cells already chosen show selected; the bar fills by amount over limit. */
  protected cellsOf(data: readonly TwoDNumberVO[]): TwoDNumberVO[] {
    return data.map((cell) => cell.copyWith({ isSelected: this.isChosen(cell), percent: limitPercent(cell) }));
  }

  /** A tap on a limit cell: a full cell is refused; otherwise its number joins the chosen ones once. */
  toggleLimitNumber(cell: TwoDNumberVO): void {
    if (!isBelowLimit(cell)) {
      showBetToast('platform', 'Betting_Limit_Over_Msg');
      return;
    }
    const copy = cell.copyWith({ isSelected: !(cell.isSelected ?? false) });
    if (this.isChosen(copy)) {
      showBetToast('error', 'This_number_is_already_added');
    } else {
      this.chosenNumbers = [...this.chosenNumbers, new ThreeVO({ id: this.chosenNumbers.length + 1, label: cell.number, isSelected: true })];
      this.notifyListeners();
    }
    const at = this.limitCells.findIndex((c) => c.number === cell.number);
    if (at >= 0) this.limitCells = replaced(this.limitCells, at, copy.copyWith({ isSelected: true }));
  }

  isChosen(cell: TwoDNumberVO): boolean {
    return this.chosenNumbers.some((entry) => entry.label === cell.number);
  }

  /** The checks of the Bet button; sets the four error flags and shows their toasts. */
  validateBet(): void {
    this.amountEmpty = this.amountText === '';
    this.notifyListeners();
    if (this.chosenNumbers.length === 0 && this.hundredRanges.length === 0) {
      showBetToast('error', 'You_dont_have_choosen_any_number');
      this.nothingChosen = true;
    } else {
      this.nothingChosen = false;
    }
    this.notifyListeners();
    const amount = betAmountOf(this.amountText) ?? 0;
    if (!this.amountEmpty && !this.nothingChosen) {
      this.chosenNumbers = this.chosenNumbers.map((entry) => entry.copyWith({ betAmount: amount }));
      this.hundredRanges = this.hundredRanges.map((entry) => entry.copyWith({ betAmount: amount }));
      this.notifyListeners();
    }
    const numbersTotal = this.chosenNumbers.reduce((sum, entry) => sum + (entry.betAmount ?? 0), 0);
    this.checkMinimumAndMultiple(amount, amount * 100 * this.hundredRanges.length + numbersTotal);
    this.checkMaximum();
  }

  protected checksPassed(): boolean {
    return !(this.amountEmpty || this.nothingChosen || this.minimumError || this.maximumError);
  }

  /** The numbers, then the ranges, each write after the previous one. */
  protected async writeHandOver(): Promise<void> {
    const numbers = ThreeVO.toJsonListText(this.chosenNumbers);
    const ranges = ThreeVO.toJsonListText(this.hundredRanges);
    const store = getPlatform().secureStore;
    await store.write(THREE_CHOSEN_NUMBERS_KEY, numbers);
    await store.write(THREE_CHOSEN_HUNDRED_NUMBERS_KEY, ranges);
  }

  /** "Clear": no numbers, ranges, cells or entry; the amount and the error flags stay. */
  clearSelection(): void {
    this.chosenNumbers = [];
    this.hundredRanges = [];
    this.limitsShown = false;
    this.limitCells = [];
    this.invalidNumber = false;
    this.isLookingUp = false;
    this.lookedUpNumber = '';
    this.emptyEntry();
    for (const group of this.quickGroups) group.options = group.options.map((option) => option.copyWith({ isSelected: false }));
    this.notifyListeners();
  }

  /** A chip's remove: the entry leaves its list, its cell and every quick option of that label are unselected. */
  removeChosen(label: string, fromNumbers: boolean): void {
    if (fromNumbers) {
      this.chosenNumbers = this.chosenNumbers.filter((entry) => entry.label !== label);
      if (this.limitsShown) {
        const at = this.limitCells.findIndex((cell) => cell.number === label);
        if (at >= 0) this.limitCells = replaced(this.limitCells, at, this.limitCells[at].copyWith({ isSelected: false }));
      }
    } else {
      this.hundredRanges = this.hundredRanges.filter((entry) => entry.label !== label);
    }
    for (const group of this.quickGroups) {
      group.options = group.options.map((option) => (option.label === label ? option.copyWith({ isSelected: false, betAmount: 0 }) : option));
    }
    this.notifyListeners();
  }

  /** The two groups of the quick-select sheet, holding the fixed option lists. */
  buildQuickSelectGroups(): ThreeDQuickSelectGroup[] {
    return [
      { id: 0, title: i18next.t('SameNumber'), options: [...sameNumberOptions] },
      { id: 1, title: i18next.t('Handred_Numbers'), options: [...hundredRangeOptions] },
    ];
  }

  resetQuickSelectGroups(): void {
    for (const group of this.quickGroups) group.options = group.options.map((option) => option.copyWith({ isSelected: false }));
    this.notifyListeners();
  }

  /** Flips one option of the sheet. */
  toggleQuickOption(groupId: number, optionId: number): void {
    const group = this.quickGroups.find((g) => g.id === groupId);
    if (group) {
      group.options = group.options.map((option) => (option.id === optionId ? option.copyWith({ isSelected: !(option.isSelected ?? false) }) : option));
    }
    this.notifyListeners();
  }

  /** The sheet's Confirm: selected same numbers are added once (never removed); the selected ranges replace the ranges. */
  applyQuickSelect(): void {
    for (const group of this.quickGroups) {
      const selected = group.options.filter((option) => option.isSelected === true);
      if (group.id === 0) {
        const labels = new Set(this.chosenNumbers.map((entry) => entry.label ?? ''));
        const added = selected.filter((option) => !labels.has(option.label ?? ''));
        this.chosenNumbers = [...this.chosenNumbers, ...added];
      } else {
        this.hundredRanges = selected;
      }
    }
    this.notifyListeners();
  }
}

function replaced<T>(list: readonly T[], at: number, item: T): T[] {
  return list.map((x, i) => (i === at ? item : x));
}

/** Made when the 3D bet page first watches it, gone when it is left; the bet-success dialog starts it afresh. */
export const threeDBetProvider: Provider<ThreeDBetNotifier> = createProvider((ref) => new ThreeDBetNotifier(ref), { name: 'threeDBetProvider' });
