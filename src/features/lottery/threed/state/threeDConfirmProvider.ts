import { createProvider, type Provider, type ProviderRef } from '@/state';
import type { ThreeBetVO, ThreeVO } from '@/data/models';
import { LotteryConfirmNotifier, NO_BET_PAGE, betItemsOf, confirmAmountMessage, readHandOverList, sumOfAmounts, type BetPageState } from '@/features/lottery/core/state/LotteryConfirmNotifier';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';
import { THREE_CHOSEN_HUNDRED_NUMBERS_KEY, THREE_CHOSEN_NUMBERS_KEY, threeDBetProvider } from './threeDBetProvider';

/** A hundred range stands for its hundred numbers. */
const RANGE_SIZE = 100;
/** The step of amounts typed on the 3D confirmation page. */
const THREE_D_AMOUNT_STEP = 50;

/**
 * The state of the 3D confirmation page: the single numbers and hundred ranges handed over by
 * the bet page, their totals (a range's amount counting 100 times), their edits and the bet.
 */
export class ThreeDConfirmNotifier extends LotteryConfirmNotifier {
  hundredRanges: ThreeVO[] | null = null;
  normalTotal = 0;
  specialTotal = 0;

  constructor(ref: ProviderRef) {
    super(ref, threeDGame, threeDBetProvider);
    void this.loadSelection();
  }

  protected betState(): BetPageState {
    return this.ref.exists(threeDBetProvider) ? this.ref.read(threeDBetProvider) : NO_BET_PAGE;
  }

  /** `chosenNumbers` from "threeChosenNumbers"; unset when it cannot be read. */
  async loadChosenNumbers(): Promise<boolean> {
    this.chosenNumbers = await readHandOverList(THREE_CHOSEN_NUMBERS_KEY);
    return this.chosenNumbers !== null;
  }

  /** `hundredRanges` from "threeChosenHundredNumbers"; unset when it cannot be read. */
  async loadChosenHundredNumbers(): Promise<boolean> {
    this.hundredRanges = await readHandOverList(THREE_CHOSEN_HUNDRED_NUMBERS_KEY);
    return this.hundredRanges !== null;
  }

  protected async readLists(): Promise<boolean> {
    const numbers = await this.loadChosenNumbers();
    const ranges = await this.loadChosenHundredNumbers();
    return numbers && ranges;
  }

  /** `normalTotal`: the numbers' amounts; `specialTotal`: 100 times the ranges' amounts. */
  recomputeTotals(): void {
    this.normalTotal = sumOfAmounts(this.chosenNumbers);
    this.notifyListeners();
    this.specialTotal = RANGE_SIZE * sumOfAmounts(this.hundredRanges);
    this.notifyListeners();
  }

  protected recompute(): void {
    this.recomputeTotals();
  }

  protected requestTotal(): number {
    return this.normalTotal + this.specialTotal;
  }

  protected specialItems(): ThreeBetVO[] {
    return betItemsOf(this.hundredRanges);
  }

  protected emptyLists(): void {
    this.chosenNumbers = [];
    this.hundredRanges = [];
  }

  protected zeroTotals(): void {
    this.normalTotal = 0;
    this.specialTotal = 0;
  }

  /** Removes every entry of `label` from both lists. */
  removeNumber(label: string): void {
    this.chosenNumbers = this.chosenNumbers && this.chosenNumbers.filter((entry) => entry.label !== label);
    this.hundredRanges = this.hundredRanges && this.hundredRanges.filter((entry) => entry.label !== label);
    this.recomputeTotals();
  }

  /** The new amount of the entries of `label`, among the ranges or among the numbers. */
  editAmount(label: string, inRanges: boolean, amountText: string): void {
    if (inRanges) this.hundredRanges = this.withAmount(this.hundredRanges, label, amountText);
    else this.chosenNumbers = this.withAmount(this.chosenNumbers, label, amountText);
    this.notifyListeners();
    this.recomputeTotals();
  }
}

/** Made when the 3D confirmation page first watches it (which starts the load), gone when it is left. */
export const threeDConfirmProvider: Provider<ThreeDConfirmNotifier> = createProvider((ref) => new ThreeDConfirmNotifier(ref), {
  name: 'threeDConfirmProvider',
});

/**
 * The amount rule of the 3D add and edit dialogs, against the bet page's `min` and `max`: steps
 * of a fixed 50; the message to show, or null when the amount is valid.
 */
export function threeDAmountValidator(text: string, limits: { readonly min: number; readonly max: number }): string | null {
  return confirmAmountMessage(text, limits.min, limits.max, THREE_D_AMOUNT_STEP);
}
