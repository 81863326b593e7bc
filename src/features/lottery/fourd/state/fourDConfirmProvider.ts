import { createProvider, type Provider, type ProviderRef } from '@/state';
import { LotteryConfirmNotifier, NO_BET_PAGE, confirmAmountMessage, readHandOverList, sumOfAmounts, type BetPageState } from '@/features/lottery/core/state/LotteryConfirmNotifier';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';
import { FOURTH_CHOSEN_NUMBERS_KEY, fourDBetProvider } from './fourDBetProvider';

/**
 * The state of the 4D confirmation page: the numbers handed over by the bet page, their total,
 * their edits and the bet (whose "special" is null: 4D has no ranges).
 */
export class FourDConfirmNotifier extends LotteryConfirmNotifier {
  total = 0;

  constructor(ref: ProviderRef) {
    super(ref, fourDGame, fourDBetProvider);
    void this.loadSelection();
  }

  protected betState(): BetPageState {
    if (!this.ref.exists(fourDBetProvider)) return NO_BET_PAGE;
    const bet = this.ref.read(fourDBetProvider);
    return { gameName: bet.gameName, voucher: bet.voucherAnswer };
  }

  /** `chosenNumbers` from "fourth_chosen_numbers"; unset when it cannot be read. */
  async loadChosenNumbers(): Promise<boolean> {
    this.chosenNumbers = await readHandOverList(FOURTH_CHOSEN_NUMBERS_KEY);
    return this.chosenNumbers !== null;
  }

  protected readLists(): Promise<boolean> {
    return this.loadChosenNumbers();
  }

  recomputeTotal(): void {
    this.total = sumOfAmounts(this.chosenNumbers);
    this.notifyListeners();
  }

  protected recompute(): void {
    this.recomputeTotal();
  }

  protected requestTotal(): number {
    return this.total;
  }

  protected specialItems(): null {
    return null;
  }

  protected emptyLists(): void {
    this.chosenNumbers = [];
  }

  protected zeroTotals(): void {
    this.total = 0;
  }

  /** Removes every entry of `label`. */
  removeNumber(label: string): void {
    this.chosenNumbers = this.chosenNumbers && this.chosenNumbers.filter((entry) => entry.label !== label);
    this.recomputeTotal();
  }

  /** The new amount of the entries of `label`. */
  editAmount(label: string, amountText: string): void {
    this.chosenNumbers = this.withAmount(this.chosenNumbers, label, amountText);
    this.notifyListeners();
    this.recomputeTotal();
  }
}

/** Made when the 4D confirmation page first watches it (which starts the load), gone when it is left. */
export const fourDConfirmProvider: Provider<FourDConfirmNotifier> = createProvider((ref) => new FourDConfirmNotifier(ref), {
  name: 'fourDConfirmProvider',
});

/**
 * The amount rule of the 4D add and edit dialogs, against the bet page's `minimum` and
 * `maximum`: amounts step by the minimum; without a minimum no amount is valid. The message to
 * show, or null when the amount is valid.
 */
export function fourDAmountValidator(text: string, limits: { readonly minimum: number; readonly maximum: number }): string | null {
  return confirmAmountMessage(text, limits.minimum, limits.maximum, limits.minimum);
}
