import i18next from 'i18next';
import { ChangeNotifier, type Provider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import { ThreeBetRequestVO, ThreeBetVO, ThreeVO, type ThreeBetResponseVO, type ThreeVoucherResponse } from '@/data/models';
import { navigatorIfReady } from '@/navigation/navigator';
import { getPlatform } from '@/platform';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { betDialogs } from './betDialogs';
import { appListProviderOf } from './appListProviders';
import { readThemeColor } from './betSettings';
import { wholeNumberOf } from './betRules';
import { backToBetPage, closePageAt, type NumberBetGame } from './lotteryGames';

/** The server's refusal for a bet beyond the points, shown as "You_dont_have_balance". */
export const NO_BALANCE_MESSAGE = "You don't have balance!";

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

/**
 * What the 3D and 4D confirmation pages share: the single numbers handed over by the bet page,
 * the add dialog's texts, the bet request and the handling of its answer. The 3D page adds the
 * hundred ranges.
 */
export abstract class LotteryConfirmNotifier extends ChangeNotifier {
  themeColor = 0;
  chosenNumbers: ThreeVO[] | null = null;
  betResponse: ThreeBetResponseVO | null = null;
  isSubmitting = false;
  newNumber = '';
  newAmount = '';
  newNumberError = false;

  protected constructor(
    protected readonly ref: ProviderRef,
    protected readonly game: NumberBetGame,
    private readonly betProvider: Provider<unknown>,
  ) {
    super();
  }

  /** The bet page's game name and voucher, from the bet page's state below this page. */
  protected abstract betState(): BetPageState;
  /** Reads every hand-over list; false when one could not be read (that list stays unset). */
  protected abstract readLists(): Promise<boolean>;
  protected abstract recompute(): void;
  /** The request's total: what the tables add up to. */
  protected abstract requestTotal(): number;
  /** The request's "special" list (null: written as null). */
  protected abstract specialItems(): ThreeBetVO[] | null;
  /** After an accepted bet: every list empty. */
  protected abstract emptyLists(): void;
  /** After the success dialog is asked for: every total 0. */
  protected abstract zeroTotals(): void;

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

  /**
   * Places the bet and handles the answer. Nothing is sent while a bet is under way, nor without
   * a voucher (the page then goes back to the bet page). The overlay flag clears however the
   * request ends; a failed or unreadable answer leaves the lists for the player to decide.
   */
  async submitBet(): Promise<void> {
    if (this.isSubmitting) return;
    const betRequest = this.buildBetRequest();
    if (betRequest.voucher_id === null) {
      backToBetPage(navigatorIfReady(), this.game);
      this.ref.read(dialogServiceProvider).showErrorDialog(i18next.t('Somethig_went_wrong'));
      return;
    }
    this.isSubmitting = true;
    this.notifyListeners();
    const result = await request(() => this.game.placeBet(this.ref.read(apiServiceProvider), betRequest));
    this.isSubmitting = false;
    this.notifyListeners();
    if (result.kind === 'shown') return;
    if (result.kind === 'failed') {
      if (!this.disposed) this.ref.read(dialogServiceProvider).showErrorDialog(i18next.t('Somethig_went_wrong'));
      return;
    }
    const answer = result.value;
    if (answer.status === true) {
      // The points are the service's, page or no page.
      const apps = appListProviderOf(this.game);
      if (this.ref.exists(apps)) this.ref.read(apps).updatePoints(this.betState().gameName, answer.user_point ?? '0');
    }
    // The dialogs close "this page": once it is gone they would close another.
    if (this.disposed) return;
    this.betResponse = answer;
    const dialogs = this.ref.read(dialogServiceProvider);
    if (answer.status === true) {
      this.emptyLists();
      this.notifyListeners();
      const unavailable = answer.unavailable;
      if (unavailable !== null && unavailable.length === 0) {
        this.zeroTotals();
        betDialogs.showBetSuccessDialog(this.ref, { type: this.game.type, betProvider: this.betProvider });
      } else {
        betDialogs.showBetLimitDialog(unavailable ?? [], answer.message ?? '', () => this.rebetUnavailable(answer));
      }
    } else {
      const message = answer.message ?? '';
      dialogs.showErrorDialog(message === NO_BALANCE_MESSAGE ? i18next.t('You_dont_have_balance') : message);
      this.recompute();
    }
    this.notifyListeners();
  }

  /**
   * The limit dialog's OK: the numbers whose remaining limit is at least 1 come back at that
   * limit; with none left the bet page starts afresh and this page closes.
   */
  rebetUnavailable(answer: ThreeBetResponseVO | null = this.betResponse): void {
    const unavailable = answer?.unavailable ?? null;
    this.chosenNumbers =
      unavailable === null ? null : unavailable.filter((entry) => (entry.limit ?? 0) >= 1).map((entry) => new ThreeVO({ label: entry.number, betAmount: entry.limit }));
    if (!this.chosenNumbers || this.chosenNumbers.length === 0) {
      this.ref.invalidate(this.betProvider);
      closePageAt(navigatorIfReady(), this.game.confirmationPath);
      return;
    }
    this.recompute();
  }

  /** The add dialog's OK: a new number of the game's digits, or a new amount for one already there. */
  addNumber(): void {
    this.validateNewNumber();
    if (this.newNumberError) return;
    const amount = wholeNumberOf(this.newAmount) ?? 0;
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
    const amount = wholeNumberOf(amountText) ?? 0;
    return entries && entries.map((entry) => (entry.label === label ? entry.copyWith({ betAmount: amount }) : entry));
  }
}

/**
 * The amount rule of the add and edit dialogs: an empty field, an amount above the maximum, and
 * one below the minimum, below 1, or off the step, each with its message; null when valid.
 */
export function confirmAmountMessage(text: string, minimum: number, maximum: number, step: number): string | null {
  if (text === '') return i18next.t('Enter_Amount');
  const amount = wholeNumberOf(text) ?? 0;
  if (amount > maximum) return i18next.t('You_can_only_bet_total_of', { 0: String(maximum) });
  if (amount < 1 || amount < minimum || step <= 0 || amount % step !== 0) return i18next.t('Please_enter_correctly');
  return null;
}
