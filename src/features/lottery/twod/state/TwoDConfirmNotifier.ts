import i18next from 'i18next';
import { type ProviderRef } from '@/state';
import { BetTwoDNumberAndAmountVO, TwoBetRequestVO, TwoDNumberVO, type TwoBetResponseVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import type { UnavailableBetVO } from '@/data/models/lottery';
import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { parseColorText } from '@/shared/colors';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { wholeNumberOf } from '@/shared/numericText';
import { BetConfirmNotifier, stillOpen, type BetConfirmGame } from '@/features/lottery/core/state/BetConfirmNotifier';
import { TWO_D_COLOR_KEY, TWO_D_SELECTED_NUMBERS_KEY, type TwoDBetNotifier } from './TwoDBetNotifier';
import { twoDAppListProvider } from './twoDAppListProvider';
import { twoDBetProvider } from './twoDBetProvider';

export const TWO_D_CONFIRMATION_PATH = '/2d/bet/confirmation';

/** 2D as the bet engine places it: an accepted answer without points writes an empty text. */
const twoDBetGame: BetConfirmGame<TwoBetRequestVO, TwoBetResponseVO> = {
  type: ProviderTypes.two,
  pages: { betPath: '/2d/bet', confirmationPath: TWO_D_CONFIRMATION_PATH },
  betProvider: twoDBetProvider,
  appList: twoDAppListProvider,
  absentPoints: '',
  place: (api, body) => api.placeTwoDBet(body),
};

/** The total's notification waits this long after the total itself has changed. */
const TOTAL_NOTIFY_DELAY_MS = 500;
/** Amounts typed on the confirmation page go in steps of 50, whatever the voucher's minimum. */
const AMOUNT_STEP = 50;
const NEW_NUMBER = /^[0-9]{2}$/;

/**
 * The state of the 2D confirmation page: the numbers handed over by the bet page, their total,
 * the add, edit and remove rules, and the bet (the engine's).
 */
export class TwoDConfirmNotifier extends BetConfirmNotifier<TwoBetRequestVO, TwoBetResponseVO> {
  betList: TwoDNumberVO[] | null = null;
  total = 0;
  themeColor = 0;
  newNumberText = '';
  newAmountText = '';
  newNumberError = false;

  constructor(ref: ProviderRef) {
    super(ref, twoDBetGame);
    void this.loadSelection();
  }

  /** True while the bet request runs; the page is covered by the loading layer. */
  get submitting(): boolean {
    return this.placing;
  }

  /** The last answer of `placeTwoDBet`. */
  get lastAnswer(): TwoBetResponseVO | null {
    return this.answer;
  }

  /** The bet page's state below this page; null when the page was opened without one. */
  private betState(): TwoDBetNotifier | null {
    return this.ref.exists(twoDBetProvider) ? this.ref.read(twoDBetProvider) : null;
  }

  /** The bet page's smallest and largest amount; 0 when it has none. */
  get limits(): { readonly min: number; readonly max: number } {
    const bet = this.betState();
    return { min: bet?.min ?? 0, max: bet?.max ?? 0 };
  }

  /** Whether the game bets every reverse too: adding, editing and removing are off then. */
  get satuR(): boolean {
    return this.betState()?.voucher?.satu_r === true;
  }

  /** The hand-over list, then the colour. A list that cannot be read stays unset and says so. */
  async loadSelection(): Promise<void> {
    const store = getPlatform().secureStore;
    const text = (await store.read(TWO_D_SELECTED_NUMBERS_KEY)) ?? '';
    if (this.disposed) return;
    try {
      this.betList = TwoDNumberVO.fromJsonListText(text);
    } catch (error) {
      log.error(error);
      this.betList = null;
      this.ref.read(dialogServiceProvider).showErrorDialog(i18next.t('Somethig_went_wrong'));
    }
    void this.recomputeTotal();
    const color = (await store.read(TWO_D_COLOR_KEY)) ?? '0';
    if (this.disposed) return;
    this.themeColor = parseColorText(color) ?? 0;
    this.notifyListeners();
  }

  /** `total` changes at once; its notification comes 500 ms later. */
  recomputeTotal(): Promise<void> {
    this.total = (this.betList ?? []).reduce((sum, entry) => sum + (entry.betAmount ?? 0), 0);
    return new Promise((resolve) =>
      setTimeout(() => {
        this.notifyListeners();
        resolve();
      }, TOTAL_NOTIFY_DELAY_MS),
    );
  }

  /** The message of the add and edit dialogs' amount field, or null when the amount is valid. */
  validateDialogAmount(text: string | null | undefined): string | null {
    if (text === '' || text === null || text === undefined) return i18next.t('Enter_Amount');
    const amount = wholeNumberOf(text) ?? 0;
    const { min, max } = this.limits;
    if (amount > max) return i18next.t('You_can_only_bet_total_of', { 0: String(max) });
    if (amount < min || amount % AMOUNT_STEP !== 0) return i18next.t('Please_enter_correctly');
    return null;
  }

  /** A new number is exactly two digits, "00" to "99", and comes with an amount. */
  validateNewNumber(): void {
    this.newNumberError = !(NEW_NUMBER.test(this.newNumberText) && this.newAmountText !== '');
    this.notifyListeners();
  }

  /** The add dialog's OK: a new number at the end, or a new amount for one already listed (in its place). */
  addNumber(): void {
    this.validateNewNumber();
    if (this.newNumberError) return;
    const number = this.newNumberText;
    const amount = wholeNumberOf(this.newAmountText) ?? 0;
    const list = this.betList ?? [];
    this.betList = list.some((entry) => entry.number === number)
      ? list.map((entry) => (entry.number === number ? entry.copyWith({ betAmount: amount }) : entry))
      : [...list, new TwoDNumberVO({ number, isR: false, betAmount: amount })];
    void this.recomputeTotal();
    this.clearNewNumberFields();
  }

  clearNewNumberFields(): void {
    this.newNumberText = '';
    this.newAmountText = '';
  }

  setNewNumberText(text: string): void {
    this.newNumberText = text;
  }

  setNewAmountText(text: string): void {
    this.newAmountText = text;
  }

  removeNumber(number: string): void {
    if (this.betList) this.betList = this.betList.filter((entry) => entry.number !== number);
    void this.recomputeTotal();
  }

  /** The edit dialog's OK: the new amount of `number`; an empty text changes nothing. */
  editAmount(amountText: string, number: string): void {
    if (amountText === '') return;
    const amount = wholeNumberOf(amountText) ?? 0;
    if (this.betList) this.betList = this.betList.map((entry) => (entry.number === number ? entry.copyWith({ betAmount: amount }) : entry));
    void this.recomputeTotal();
  }

  /** The bet request for the list as it stands and the bet page's voucher. */
  buildBetRequest(): TwoBetRequestVO {
    const voucher = this.betState()?.voucher?.voucher ?? null;
    return new TwoBetRequestVO({
      total: this.total,
      voucher_id: voucher?.id ?? null,
      time_type: voucher?.time_type ?? null,
      bet: (this.betList ?? []).map((entry) => new BetTwoDNumberAndAmountVO({ number: entry.number, amount: entry.betAmount })),
    });
  }

  protected gameName(): string {
    return this.betState()?.name ?? '';
  }

  protected emptyLists(): void {
    this.betList = [];
  }

  protected zeroTotals(): void {
    this.total = 0;
  }

  protected recompute(): void {
    void this.recomputeTotal();
  }

  /** The numbers left to bet, as new entries at their remaining limits; the total follows. */
  protected takeBack(unavailable: readonly UnavailableBetVO[] | null): boolean {
    this.betList = stillOpen(unavailable ?? []).map((entry) => new TwoDNumberVO({ number: entry.number, isR: false, betAmount: entry.limit }));
    if (this.betList.length === 0) return false;
    void this.recomputeTotal();
    return true;
  }
}
