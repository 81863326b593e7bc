import i18next from 'i18next';
import { type Provider, type ProviderRef } from '@/state';
import { ThreeBetRequestVO, ThreeBetVO, ThreeVO, type ThreeBetResponseVO, type ThreeVoucherResponse } from '@/data/models';
import type { UnavailableBetVO } from '@/data/models/lottery';
import { getPlatform } from '@/platform';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { appListProviderOf } from './appListProviders';
import { readThemeColor } from './betSettings';
import { betAmountOf } from './betRules';
import { BetConfirmNotifier, stillOpen, type BetConfirmGame } from './BetConfirmNotifier';
import type { NumberBetGame } from './lotteryGames';

/** What a confirmation reads of the bet page's state below it. */
export interface BetPageState {
  readonly gameName: string;
  readonly voucher: ThreeVoucherResponse | null;
}

/** A page opened on its own, with no bet page below: no game, no voucher. */
export const NO_BET_PAGE: BetPageState = { gameName: '', voucher: null };

/**
 * Reads a hand-over list ("[]", or the entries' JSON texts inside brackets joined by ", ");
 * null when the key is absent or holds anything else.
 */
export async function readHandOverList(key: string): Promise<ThreeVO[] | null> {
  const text = (await getPlatform().secureStore.read(key)) ?? '';
  if (text === '[]') return [];
  try {
    return ThreeVO.fromJsonListText(text);
  } catch {
    return null;
  }
}

/** The sum of the entries' amounts, an absent amount counting 0; 0 for an unset list. */
export const sumOfAmounts = (entries: readonly ThreeVO[] | null) => (entries ?? []).reduce((sum, entry) => sum + (entry.betAmount ?? 0), 0);

/** Entries of a bet request, in order: "number" the label ("" when absent), "amount" the amount (0 when absent). */
export const betItemsOf = (entries: readonly ThreeVO[] | null) =>
  (entries ?? []).map((entry) => new ThreeBetVO({ number: entry.label ?? '', amount: entry.betAmount ?? 0 }));

/** The 3D and 4D games as the bet engine places them. */
function betGameOf(game: NumberBetGame, betProvider: Provider<unknown>): BetConfirmGame<ThreeBetRequestVO, ThreeBetResponseVO> {
  return { type: game.type, pages: game, betProvider, appList: appListProviderOf(game), absentPoints: '0', place: (api, body) => game.placeBet(api, body) };
}

/**
 * What the 3D and 4D confirmation pages share: the single numbers handed over by the bet page,
 * the add dialog's texts and the bet (the engine's). The 3D page adds the hundred ranges.
 */
export abstract class LotteryConfirmNotifier extends BetConfirmNotifier<ThreeBetRequestVO, ThreeBetResponseVO> {
  themeColor = 0;
  chosenNumbers: ThreeVO[] | null = null;
  newNumber = '';
  newAmount = '';
  newNumberError = false;

  protected constructor(
    ref: ProviderRef,
    protected readonly game: NumberBetGame,
    betProvider: Provider<unknown>,
  ) {
    super(ref, betGameOf(game, betProvider));
  }

  /** True while a bet request is under way. */
  get isSubmitting(): boolean {
    return this.placing;
  }

  /** The last answer of a bet request. */
  get betResponse(): ThreeBetResponseVO | null {
    return this.answer;
  }

  /** The bet page's game name and voucher, from the bet page's state below this page. */
  protected abstract betState(): BetPageState;
  /** Reads every hand-over list; false when one could not be read (that list stays unset). */
  protected abstract readLists(): Promise<boolean>;
  /** The request's total: what the tables add up to. */
  protected abstract requestTotal(): number;
  /** The request's "special" list (null: written as null). */
  protected abstract specialItems(): ThreeBetVO[] | null;

  /** Colour first (an unreadable one leaves 0), then each list on its own, then the totals at once. */
  async loadSelection(): Promise<void> {
    const color = await readThemeColor(this.game);
    if (this.disposed) return;
    this.themeColor = color;
    this.notifyListeners();
    const allRead = await this.readLists();
    if (this.disposed) return;
    if (!allRead) this.ref.read(dialogServiceProvider).showErrorDialog(i18next.t('Somethig_went_wrong'));
    this.recompute();
  }

  /** The bet request for the current lists and the bet page's voucher. */
  buildBetRequest(): ThreeBetRequestVO {
    const voucher = this.betState().voucher?.voucher ?? null;
    return new ThreeBetRequestVO({
      total: this.requestTotal(),
      voucher_id: voucher?.id ?? null,
      time_type: voucher?.time_type ?? null,
      special: this.specialItems(),
      bet: betItemsOf(this.chosenNumbers),
    });
  }

  protected gameName(): string {
    return this.betState().gameName;
  }

  /** The single numbers become the entries left to bet (ranges are never restored as ranges); unset without a list. */
  protected takeBack(unavailable: readonly UnavailableBetVO[] | null): boolean {
    this.chosenNumbers = unavailable === null ? null : stillOpen(unavailable).map((entry) => new ThreeVO({ label: entry.number, betAmount: entry.limit }));
    if (!this.chosenNumbers || this.chosenNumbers.length === 0) return false;
    this.recompute();
    return true;
  }

  /** The add dialog's OK: a new number of the game's digits, or a new amount for one already there. */
  addNumber(): void {
    this.validateNewNumber();
    if (this.newNumberError) return;
    const amount = betAmountOf(this.newAmount) ?? 0;
    const numbers = this.chosenNumbers;
    if (numbers) {
      const known = numbers.some((entry) => entry.label === this.newNumber);
      this.chosenNumbers = known
        ? numbers.map((entry) => (entry.label === this.newNumber ? entry.copyWith({ betAmount: amount }) : entry))
        : [...numbers, new ThreeVO({ label: this.newNumber, betAmount: amount })];
    }
    this.recompute();
    this.clearNewNumberFields();
  }

  /** A number is exactly the game's digits ("000" to "999", "0000" to "9999"), and an amount is given. */
  validateNewNumber(): void {
    const digits = new RegExp(`^[0-9]{${this.game.digits}}$`);
    this.newNumberError = !(digits.test(this.newNumber) && this.newAmount !== '');
    this.notifyListeners();
  }

  clearNewNumberFields(): void {
    this.newNumber = '';
    this.newAmount = '';
  }

  /** The new amount of every entry of `label` in `entries`. */
  protected withAmount(entries: ThreeVO[] | null, label: string, amountText: string): ThreeVO[] | null {
    const amount = betAmountOf(amountText) ?? 0;
    return entries && entries.map((entry) => (entry.label === label ? entry.copyWith({ betAmount: amount }) : entry));
  }
}

/**
 * The amount rule of the add and edit dialogs: an empty field, an amount above the maximum, and
 * one below the minimum, below 1, or off the step, each with its message; null when valid.
 */
export function confirmAmountMessage(text: string, minimum: number, maximum: number, step: number): string | null {
  if (text === '') return i18next.t('Enter_Amount');
  const amount = betAmountOf(text) ?? 0;
  if (amount > maximum) return i18next.t('You_can_only_bet_total_of', { 0: String(maximum) });
  if (amount < 1 || amount < minimum || step <= 0 || amount % step !== 0) return i18next.t('Please_enter_correctly');
  return null;
}
