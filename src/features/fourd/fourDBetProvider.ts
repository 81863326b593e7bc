import i18next from 'i18next';
import { ChangeNotifier, createProvider, type Provider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import { ThreeVO, type ThreeVoucherResponse, type TwoDNumberVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { navigatorIfReady } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { betProviders } from '@/shared/dialogs/betProviders';
import { formatAmount } from '@/shared/formatters';
import { TextController } from '@/shared/textController';
import { throttle } from '@/shared/throttle';
import { fourDAppListProvider } from '@/features/threed/appListProviders';
import { blurFocusedField, fetchVoucherIfWanted, readGameName, readThemeColor } from '@/features/threed/betSettings';
import { failsMaximum, failsMinimumAndMultiple, isCellFull, isDigitsOnly, mapTwoDLimits, wholeNumberOf } from '@/features/threed/betRules';
import { errorToastLook, showBottomToast } from '@/features/threed/bottomToast';
import { fourDGame } from '@/features/threed/lotteryGames';
import { BET_CONFIRM_TAG, BET_CONFIRM_WINDOW_MS } from '@/features/threed/threeDBetProvider';

/** Store key of the hand-over to the confirmation page. */
export const FOURTH_CHOSEN_NUMBERS_KEY = 'fourth_chosen_numbers';

const DIGITS = fourDGame.digits;

/**
 * The state of the 4D bet page: the chosen app, its voucher with the minimum and maximum per
 * number, the look-up of one four-digit number whose limit cells are the selection, the amount
 * and the checks of the Bet button. The entry is bound to `numberController`; every change of its
 * text runs `lookUpNumber`, also when the notifier empties it.
 */
export class FourDBetNotifier extends ChangeNotifier {
  themeColor = 0;
  isFirstLoad = true;
  amountText = '';
  amountEmptyError = false;
  nothingChosenError = false;
  voucherAnswer: ThreeVoucherResponse | null = null;
  gameName = '';
  minimum = 0;
  maximum = 0;
  minimumError = false;
  maximumError = false;
  lookedUpNumber = '';
  numberInvalid = false;
  limitsShown = false;
  limitCells: TwoDNumberVO[] = [];
  readonly numberController = new TextController();
  isLookingUp = false;

  /** Number of the newest look-up; only its answer is applied. */
  private lookUps = 0;
  /** The entry's text as the rules last saw it. */
  private entryText = '';
  private readonly onEntryChanged = () => void this.lookUpNumber(this.numberController.value);

  constructor(private readonly ref: ProviderRef) {
    super();
    this.numberController.addListener(this.onEntryChanged);
    void this.loadGameSettings();
  }

  /** `gameName` and `themeColor` from the app-choice keys. */
  async loadGameSettings(): Promise<void> {
    this.gameName = (await readGameName(fourDGame)) ?? '';
    this.themeColor = await readThemeColor(fourDGame);
    this.notifyListeners();
  }

  /** Asks for the voucher until one answer has arrived; the page calls it after each of its renders. */
  async loadVoucher(): Promise<void> {
    const answer = await fetchVoucherIfWanted(fourDGame, this.ref.read(apiServiceProvider), () => this.isFirstLoad && !this.disposed);
    if (!answer || this.disposed) return;
    this.voucherAnswer = answer;
    this.isFirstLoad = false;
    this.minimum = answer.min ?? 0;
    this.maximum = answer.max ?? 0;
    this.notifyListeners();
  }

  /** The rules of the four-box entry, run on each change of its text, and the look-up of a full number. */
  async lookUpNumber(text: string): Promise<void> {
    this.entryText = text;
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
    if (n !== DIGITS) return;
    if (!isDigitsOnly(text)) {
      this.numberInvalid = true;
      this.isLookingUp = false;
      this.notifyListeners();
      return;
    }
    this.isLookingUp = true;
    this.notifyListeners();
    const ticket = ++this.lookUps;
    const result = await request(() => fourDGame.fetchLimits(this.ref.read(apiServiceProvider), this.gameName, text));
    // Only the newest look-up counts, and only while the entry still holds its number.
    if (this.disposed || ticket !== this.lookUps) return;
    if (result.kind === 'value' || result.kind === 'refused') {
      if (this.entryText === text) {
        this.lookedUpNumber = text;
        const answer = result.value;
        if (answer.status === true) {
          this.limitsShown = true;
          this.limitCells = (answer.data ?? []).map(mapTwoDLimits);
        }
      }
    } else {
      log.info('Something wrong!');
    }
    this.isLookingUp = false;
    this.notifyListeners();
  }

  /** A tap on a limit cell selects or deselects it; a full cell is refused with a toast. */
  toggleNumber(cell: TwoDNumberVO): void {
    const at = this.limitCells.findIndex((c) => c.number === cell.number);
    if (at >= 0) {
      const held = this.limitCells[at];
      if (!isCellFull(held)) {
        this.limitCells = this.limitCells.map((c, i) => (i === at ? held.copyWith({ isSelected: !(cell.isSelected ?? false) }) : c));
      } else {
        showBottomToast(i18next.t('Betting_Limit_Over_Msg'));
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

  setAmountText(text: string): void {
    this.amountText = text;
  }

  /**
   * The checks of the Bet button; sets the four error flags and shows their toasts. An amount
   * that is no whole number counts as 0, so with a minimum it fails the minimum check.
   */
  validateBet(): void {
    this.amountEmptyError = this.amountText === '';
    this.notifyListeners();
    if (!this.anySelected()) {
      showBottomToast(i18next.t('You_dont_have_choosen_any_number'), errorToastLook);
      this.nothingChosenError = true;
    } else {
      this.nothingChosenError = false;
    }
    this.notifyListeners();
    const amount = wholeNumberOf(this.amountText) ?? 0;
    this.checkMinimumAndMultiple(amount, this.selectedCount() * amount);
    this.checkMaximum();
  }

  checkMinimumAndMultiple(amount: number, total: number): void {
    this.minimumError = failsMinimumAndMultiple(amount, total, this.minimum);
    this.notifyListeners();
  }

  /** The maximum holds for the amount of one number, not for the total. */
  checkMaximum(): void {
    this.maximumError = failsMaximum(wholeNumberOf(this.amountText) ?? 0, this.maximum);
    this.notifyListeners();
  }

  /** One JSON text per selected cell, in cell order: ids from 1, the number, selected, the amount. */
  chosenNumbersJson(): string[] {
    return this.chosenEntries().map((entry) => entry.toJsonText());
  }

  /**
   * The Bet button: the checks on every tap; then, at most once a second (the tag is shared with
   * the 3D page) and only when this tap's checks passed, the selected cells go to the store and
   * the confirmation page opens on top of this one.
   */
  bet(stack: PageStack | null = navigatorIfReady()): void {
    blurFocusedField();
    this.validateBet();
    throttle(BET_CONFIRM_TAG, BET_CONFIRM_WINDOW_MS, () => {
      if (this.amountEmptyError || !this.anySelected() || this.minimumError || this.maximumError) return;
      void this.handOver(stack);
    });
  }

  /** The chosen app's points without decimals, read from the 4D app list. */
  balanceText(): string {
    const points = this.ref.exists(fourDAppListProvider) ? this.ref.read(fourDAppListProvider).pointsOf(this.gameName) : '0';
    return formatAmount(points, { noDecimals: true });
  }

  override dispose(): void {
    this.numberController.removeListener(this.onEntryChanged);
    this.numberController.dispose();
    super.dispose();
  }

  private chosenEntries(): ThreeVO[] {
    const amount = wholeNumberOf(this.amountText);
    return this.limitCells
      .filter((cell) => cell.isSelected === true)
      .map((cell, k) => new ThreeVO({ id: k + 1, label: cell.number, isSelected: true, betAmount: amount }));
  }

  private async handOver(stack: PageStack | null): Promise<void> {
    await getPlatform().secureStore.write(FOURTH_CHOSEN_NUMBERS_KEY, ThreeVO.toJsonListText(this.chosenEntries()));
    if (this.disposed || !stack) return;
    void stack.push(fourDGame.confirmationPath);
  }

  /** Empties the entry from code; its text rules then run on the empty text as if it were typed. */
  private emptyEntry(): void {
    this.entryText = '';
    if (this.numberController.value === '') void this.lookUpNumber('');
    else this.numberController.clear();
  }
}

/** Made when the 4D bet page first watches it, gone when it is left; the bet-success dialog starts it afresh. */
export const fourDBetProvider: Provider<FourDBetNotifier> = createProvider((ref) => new FourDBetNotifier(ref), { name: 'fourDBetProvider' });

betProviders[ProviderTypes.fourth.name] = fourDBetProvider;
