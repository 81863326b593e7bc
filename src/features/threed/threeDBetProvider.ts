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
import { threeDAppListProvider } from './appListProviders';
import { blurFocusedField, fetchVoucherIfWanted, readGameName, readThemeColor } from './betSettings';
import { cellPercent, failsMaximum, failsMinimumAndMultiple, isCellFull, isDigitsOnly, wholeNumberOf } from './betRules';
import { errorToastLook, showBottomToast } from './bottomToast';
import { threeDGame } from './lotteryGames';
import { hundredRangeOptions, sameNumberOptions, type ThreeDQuickSelectGroup } from './threeDQuickSelect';

/** Store keys of the hand-over to the confirmation page. */
export const THREE_CHOSEN_NUMBERS_KEY = 'threeChosenNumbers';
export const THREE_CHOSEN_HUNDRED_NUMBERS_KEY = 'threeChosenHundredNumbers';

/** Throttle of the Bet buttons of the 3D and 4D bet pages: one hand-over per second. */
export const BET_CONFIRM_TAG = '3dconfirm';
export const BET_CONFIRM_WINDOW_MS = 1000;

const DIGITS = threeDGame.digits;

/**
 * The state of the 3D bet page: the chosen app, its voucher with the minimum and maximum per
 * number, the look-up of one three-digit number and its limit cells, the chosen numbers and
 * hundred ranges, the amount, the quick-select groups and the checks of the Bet button. The
 * number entry is bound to `entryController`; every change of its text runs `lookUpNumber`.
 */
export class ThreeDBetNotifier extends ChangeNotifier {
  themeColor = 0;
  isFirstLoad = true;
  quickGroups: ThreeDQuickSelectGroup[];
  hundredRanges: ThreeVO[] = [];
  amountText = '';
  amountEmpty = false;
  nothingChosen = false;
  chosenNumbers: ThreeVO[] = [];
  voucher: ThreeVoucherResponse | null = null;
  gameName = '';
  min = 0;
  max = 0;
  minimumError = false;
  maximumError = false;
  lookedUpNumber = '';
  invalidNumber = false;
  limitsShown = false;
  limitCells: TwoDNumberVO[] = [];
  readonly entryController = new TextController();
  isLookingUp = false;

  /** Number of the newest look-up; only its answer is applied. */
  private lookUps = 0;
  /** The entry's text as the rules last saw it. */
  private entryText = '';
  private readonly onEntryChanged = () => void this.lookUpNumber(this.entryController.value);

  constructor(private readonly ref: ProviderRef) {
    super();
    this.quickGroups = this.buildQuickSelectGroups();
    this.notifyListeners();
    this.resetQuickSelectGroups();
    this.entryController.addListener(this.onEntryChanged);
    void this.loadGameSettings();
  }

  /** `gameName` and `themeColor` from the app-choice keys. */
  async loadGameSettings(): Promise<void> {
    this.gameName = (await readGameName(threeDGame)) ?? '';
    this.themeColor = await readThemeColor(threeDGame);
    this.notifyListeners();
  }

  /** Asks for the voucher until one answer has arrived; the page calls it after each of its renders. */
  async loadVoucher(): Promise<void> {
    const answer = await fetchVoucherIfWanted(threeDGame, this.ref.read(apiServiceProvider), () => this.isFirstLoad && !this.disposed);
    if (!answer || this.disposed) return;
    this.voucher = answer;
    this.isFirstLoad = false;
    this.min = answer.min ?? 0;
    this.max = answer.max ?? 0;
    this.notifyListeners();
  }

  /** The rules of the three-box entry, run on each change of its text, and the look-up of a full number. */
  async lookUpNumber(text: string): Promise<void> {
    this.entryText = text;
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
    if (n !== DIGITS) return;
    if (!isDigitsOnly(text)) {
      this.invalidNumber = true;
      this.isLookingUp = false;
      this.notifyListeners();
      return;
    }
    this.isLookingUp = true;
    this.notifyListeners();
    const ticket = ++this.lookUps;
    const result = await request(() => threeDGame.fetchLimits(this.ref.read(apiServiceProvider), this.gameName, text));
    // Only the newest look-up counts, and only while the entry still holds its number.
    if (this.disposed || ticket !== this.lookUps) return;
    if (result.kind === 'value' || result.kind === 'refused') {
      if (this.entryText === text) {
        this.lookedUpNumber = text;
        const answer = result.value;
        if (answer.status === true) {
          this.limitsShown = true;
          this.limitCells = (answer.data ?? []).map((cell) =>
            cell.copyWith({ isSelected: this.isChosen(cell), percent: cellPercent(cell.amount, cell.total_limit) }),
          );
        }
      }
    } else {
      log.info('Something wrong!');
    }
    this.isLookingUp = false;
    this.notifyListeners();
  }

  /** A tap on a limit cell: a full cell is refused; otherwise its number joins the chosen ones once. */
  toggleLimitNumber(cell: TwoDNumberVO): void {
    if (isCellFull(cell)) {
      showBottomToast(i18next.t('Betting_Limit_Over_Msg'));
      return;
    }
    const copy = cell.copyWith({ isSelected: !(cell.isSelected ?? false) });
    if (this.isChosen(copy)) {
      showBottomToast(i18next.t('This_number_is_already_added'), errorToastLook);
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
      showBottomToast(i18next.t('You_dont_have_choosen_any_number'), errorToastLook);
      this.nothingChosen = true;
    } else {
      this.nothingChosen = false;
    }
    this.notifyListeners();
    const amount = wholeNumberOf(this.amountText) ?? 0;
    if (!this.amountEmpty && !this.nothingChosen) {
      this.chosenNumbers = this.chosenNumbers.map((entry) => entry.copyWith({ betAmount: amount }));
      this.hundredRanges = this.hundredRanges.map((entry) => entry.copyWith({ betAmount: amount }));
      this.notifyListeners();
    }
    const numbersTotal = this.chosenNumbers.reduce((sum, entry) => sum + (entry.betAmount ?? 0), 0);
    this.checkMinimumAndMultiple(amount, amount * 100 * this.hundredRanges.length + numbersTotal);
    this.checkMaximum();
  }

  checkMinimumAndMultiple(amount: number, total: number): void {
    this.minimumError = failsMinimumAndMultiple(amount, total, this.min);
    this.notifyListeners();
  }

  /** The maximum holds for the amount of one number, not for the total. */
  checkMaximum(): void {
    this.maximumError = failsMaximum(wholeNumberOf(this.amountText) ?? 0, this.max);
    this.notifyListeners();
  }

  /**
   * The Bet button: the checks on every tap; then, at most once a second (the tag is shared with
   * the 4D page) and only when they passed, the selection goes to the store and the confirmation
   * page opens on top of this one.
   */
  bet(stack: PageStack | null = navigatorIfReady()): void {
    blurFocusedField();
    this.validateBet();
    throttle(BET_CONFIRM_TAG, BET_CONFIRM_WINDOW_MS, () => {
      if (this.amountEmpty || this.nothingChosen || this.minimumError || this.maximumError) return;
      void this.handOver(stack);
    });
  }

  private async handOver(stack: PageStack | null): Promise<void> {
    const numbers = ThreeVO.toJsonListText(this.chosenNumbers);
    const ranges = ThreeVO.toJsonListText(this.hundredRanges);
    const store = getPlatform().secureStore;
    await store.write(THREE_CHOSEN_NUMBERS_KEY, numbers);
    await store.write(THREE_CHOSEN_HUNDRED_NUMBERS_KEY, ranges);
    if (this.disposed || !stack) return;
    void stack.push(threeDGame.confirmationPath);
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

  setAmountText(text: string): void {
    this.amountText = text;
  }

  /** The chosen app's points without decimals, read from the 3D app list. */
  balanceText(): string {
    const points = this.ref.exists(threeDAppListProvider) ? this.ref.read(threeDAppListProvider).pointsOf(this.gameName) : '0';
    return formatAmount(points, { noDecimals: true });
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

  override dispose(): void {
    this.entryController.removeListener(this.onEntryChanged);
    this.entryController.dispose();
    super.dispose();
  }

  /** Empties the entry from code; its text rules see the empty text as if typed. */
  private emptyEntry(): void {
    this.entryText = '';
    this.entryController.clear();
  }
}

function replaced<T>(list: readonly T[], at: number, item: T): T[] {
  return list.map((x, i) => (i === at ? item : x));
}

/** Made when the 3D bet page first watches it, gone when it is left; the bet-success dialog starts it afresh. */
export const threeDBetProvider: Provider<ThreeDBetNotifier> = createProvider((ref) => new ThreeDBetNotifier(ref), { name: 'threeDBetProvider' });

betProviders[ProviderTypes.three.name] = threeDBetProvider;
