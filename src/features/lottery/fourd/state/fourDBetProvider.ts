import { createProvider, type Provider, type ProviderRef } from '@/state';
import { ThreeVO, type ThreeVoucherResponse, type TwoDNumberVO } from '@/data/models';
import { getPlatform } from '@/platform';
import { TextController } from '@/shared/textController';
import { LotteryBetNotifier } from '@/features/lottery/core/state/LotteryBetNotifier';
import { isDigitsOnly, betAmountOf } from '@/features/lottery/core/state/betRules';
import { isBelowLimit, mapTwoDLimits } from '@/features/lottery/core/state/mapTwoDLimits';
import { showBetToast } from '@/shared/betToasts';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';

/** Store key of the hand-over to the confirmation page. */
export const FOURTH_CHOSEN_NUMBERS_KEY = 'fourth_chosen_numbers';

const DIGITS = fourDGame.digits;

/**
 * The state of the 4D bet page: the chosen app, its voucher with the minimum and maximum per
 * number, the look-up of one four-digit number whose limit cells are the selection, the amount
 * and the checks of the Bet button. The number entry is bound to `numberController`.
 */
export class FourDBetNotifier extends LotteryBetNotifier {
  amountEmptyError = false;
  nothingChosenError = false;
  voucherAnswer: ThreeVoucherResponse | null = null;
  minimum = 0;
  maximum = 0;
  numberInvalid = false;

  constructor(ref: ProviderRef) {
    super(ref, fourDGame, new TextController());
    void this.loadGameSettings();
  }

  /** The controller of the page's four-box entry. */
  get numberController(): TextController {
    return this.entry;
  }

  protected get minimumBet(): number {
    return this.minimum;
  }

  protected get maximumBet(): number {
    return this.maximum;
  }

  protected keepVoucher(answer: ThreeVoucherResponse): void {
    this.voucherAnswer = answer;
    this.minimum = answer.min ?? 0;
    this.maximum = answer.max ?? 0;
  }

  /** Deleting a digit after a look-up empties the entry and deselects; a shorter entry hides the cells and the invalid line. */
  protected applyEntryRules(text: string): void {
    const n = text.length;
    if (n < DIGITS && this.numberInvalid) {
      this.numberInvalid = false;
      this.notifyListeners();
    }
    if (n === DIGITS - 1 && this.lookedUpNumber.length === DIGITS) {
      this.lookedUpNumber = '';
      this.deselectAll();
      this.limitsShown = false;
      this.emptyEntry();
      this.notifyListeners();
    }
    if (this.lookedUpNumber.length === DIGITS && n < DIGITS) {
      this.limitsShown = false;
      this.numberInvalid = false;
      if (this.anySelected()) this.deselectAll();
      this.notifyListeners();
    }
  }

  protected markNumberInvalid(): void {
    this.numberInvalid = true;
  }

  protected cellsOf(data: readonly TwoDNumberVO[]): TwoDNumberVO[] {
    return mapTwoDLimits(data);
  }

  /** A tap on a limit cell selects or deselects it; a full cell is refused with a toast. */
  toggleNumber(cell: TwoDNumberVO): void {
    const at = this.limitCells.findIndex((c) => c.number === cell.number);
    if (at >= 0) {
      const held = this.limitCells[at];
      if (isBelowLimit(held)) {
        this.limitCells = this.limitCells.map((c, i) => (i === at ? held.copyWith({ isSelected: !(cell.isSelected ?? false) }) : c));
      } else {
        showBetToast('platform', 'Betting_Limit_Over_Msg');
      }
    }
    this.notifyListeners();
  }

  isDigitsOnly(text: string): boolean {
    return isDigitsOnly(text);
  }

  anySelected(): boolean {
    return this.limitCells.some((cell) => cell.isSelected === true);
  }

  /** The number of selected cells: the badge of the Bet button. */
  selectedCount(): number {
    return this.limitCells.filter((cell) => cell.isSelected === true).length;
  }

  deselectAll(): void {
    this.limitCells = this.limitCells.map((cell) => cell.copyWith({ isSelected: false }));
  }

  /** "Clear": no cells and an empty entry; the amount stays. */
  clearSelection(): void {
    this.lookedUpNumber = '';
    this.limitCells = [];
    this.limitsShown = false;
    this.emptyEntry();
    this.notifyListeners();
  }

  /**
   * The checks of the Bet button; sets the four error flags and shows their toasts. An amount
   * that is no whole number counts as 0, so with a minimum it fails the minimum check.
   */
  validateBet(): void {
    this.amountEmptyError = this.amountText === '';
    this.notifyListeners();
    if (!this.anySelected()) {
      showBetToast('error', 'You_dont_have_choosen_any_number');
      this.nothingChosenError = true;
    } else {
      this.nothingChosenError = false;
    }
    this.notifyListeners();
    const amount = betAmountOf(this.amountText) ?? 0;
    this.checkMinimumAndMultiple(amount, this.selectedCount() * amount);
    this.checkMaximum();
  }

  /** One JSON text per selected cell, in cell order: ids from 1, the number, selected, the amount. */
  chosenNumbersJson(): string[] {
    return this.chosenEntries().map((entry) => entry.toJsonText());
  }

  private chosenEntries(): ThreeVO[] {
    const amount = betAmountOf(this.amountText);
    return this.limitCells
      .filter((cell) => cell.isSelected === true)
      .map((cell, k) => new ThreeVO({ id: k + 1, label: cell.number, isSelected: true, betAmount: amount }));
  }

  protected checksPassed(): boolean {
    return !(this.amountEmptyError || !this.anySelected() || this.minimumError || this.maximumError);
  }

  protected async writeHandOver(): Promise<void> {
    await getPlatform().secureStore.write(FOURTH_CHOSEN_NUMBERS_KEY, ThreeVO.toJsonListText(this.chosenEntries()));
  }
}

/** Made when the 4D bet page first watches it, gone when it is left; the bet-success dialog starts it afresh. */
export const fourDBetProvider: Provider<FourDBetNotifier> = createProvider((ref) => new FourDBetNotifier(ref), { name: 'fourDBetProvider' });
