import { ChangeNotifier, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import type { ThreeVoucherResponse, TwoDNumberVO } from '@/data/models';
import { navigatorIfReady } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { log } from '@/platform/log';
import { formatAmount } from '@/shared/formatters';
import type { TextController } from '@/shared/textController';
import { throttle } from '@/shared/throttle';
import { appListProviderOf } from './appListProviders';
import { blurFocusedField, fetchVoucherIfWanted, readGameName, readThemeColor } from './betSettings';
import { failsMaximum, failsMinimumAndMultiple, isDigitsOnly, betAmountOf } from './betRules';
import type { NumberBetGame } from './lotteryGames';

/** Throttle of the Bet buttons of the 3D and 4D bet pages: one hand-over per second. */
export const BET_CONFIRM_TAG = '3dconfirm';
export const BET_CONFIRM_WINDOW_MS = 1000;

/**
 * What the 3D and 4D bet pages share: the chosen app, the voucher asked for until one answer
 * came, the look-up of one full number (only the newest answer counts, and only while the entry
 * still holds its number), the minimum and maximum checks and the throttled hand-over to the
 * confirmation page. The number entry is bound to the controller given here; every change of
 * its text runs `lookUpNumber`, also when the notifier empties it.
 */
export abstract class LotteryBetNotifier extends ChangeNotifier {
  themeColor = 0;
  isFirstLoad = true;
  amountText = '';
  gameName = '';
  minimumError = false;
  maximumError = false;
  lookedUpNumber = '';
  limitsShown = false;
  limitCells: TwoDNumberVO[] = [];
  isLookingUp = false;

  /** Number of the newest look-up. */
  private lookUps = 0;
  /** The entry's text as the rules last saw it. */
  private entryText = '';
  private readonly onEntryChanged = () => void this.lookUpNumber(this.entry.value);

  protected constructor(
    protected readonly ref: ProviderRef,
    protected readonly game: NumberBetGame,
    protected readonly entry: TextController,
  ) {
    super();
    entry.addListener(this.onEntryChanged);
  }

  /** The voucher's minimum and maximum bet per number (0 when absent). */
  protected abstract get minimumBet(): number;
  protected abstract get maximumBet(): number;
  /** Keeps the voucher answer and its limits. */
  protected abstract keepVoucher(answer: ThreeVoucherResponse): void;
  /** The game's entry rules for a text shorter than a full number (or of any length). */
  protected abstract applyEntryRules(text: string): void;
  /** Marks the entry's full text as no number. */
  protected abstract markNumberInvalid(): void;
  /** The cells of a look-up answer as the grid shows them. */
  protected abstract cellsOf(data: readonly TwoDNumberVO[]): TwoDNumberVO[];
  /** The checks of the Bet button; sets the error flags and shows their toasts. */
  abstract validateBet(): void;
  /** Whether the last checks let the bet through. */
  protected abstract checksPassed(): boolean;
  /** Writes the selection for the confirmation page. */
  protected abstract writeHandOver(): Promise<void>;

  /** `gameName` and `themeColor` from the app-choice keys. */
  async loadGameSettings(): Promise<void> {
    this.gameName = (await readGameName(this.game)) ?? '';
    this.themeColor = await readThemeColor(this.game);
    this.notifyListeners();
  }

  /** Asks for the voucher until one answer has arrived; the page calls it after each of its renders. */
  async loadVoucher(): Promise<void> {
    const answer = await fetchVoucherIfWanted(this.game, this.ref.read(apiServiceProvider), () => this.isFirstLoad && !this.disposed);
    if (!answer || this.disposed) return;
    this.keepVoucher(answer);
    this.isFirstLoad = false;
    this.notifyListeners();
  }

  /** The entry's change handler: the game's rules, then the look-up of a full number. */
  async lookUpNumber(text: string): Promise<void> {
    this.entryText = text;
    this.applyEntryRules(text);
    if (text.length !== this.game.digits) return;
    if (!isDigitsOnly(text)) {
      this.markNumberInvalid();
      this.isLookingUp = false;
      this.notifyListeners();
      return;
    }
    this.isLookingUp = true;
    this.notifyListeners();
    const ticket = ++this.lookUps;
    const result = await request(() => this.game.fetchLimits(this.ref.read(apiServiceProvider), this.gameName, text));
    if (this.disposed || ticket !== this.lookUps) return;
    if (result.kind === 'value' || result.kind === 'refused') {
      if (this.entryText === text) {
        this.lookedUpNumber = text;
        const answer = result.value;
        if (answer.status === true) {
          this.limitsShown = true;
          this.limitCells = this.cellsOf(answer.data ?? []);
        }
      }
    } else {
      log.info('Something wrong!');
    }
    this.isLookingUp = false;
    this.notifyListeners();
  }

  setAmountText(text: string): void {
    this.amountText = text;
  }

  /** The minimum and multiple checks of `amount` per number and `total`. A minimum of 0 refuses every bet. */
  checkMinimumAndMultiple(amount: number, total: number): void {
    this.minimumError = failsMinimumAndMultiple(amount, total, this.minimumBet);
    this.notifyListeners();
  }

  /** The maximum holds for the amount of one number, not for the total. */
  checkMaximum(): void {
    this.maximumError = failsMaximum(betAmountOf(this.amountText) ?? 0, this.maximumBet);
    this.notifyListeners();
  }

  /**
   * The Bet button: the checks on every tap; then, at most once a second (the tag is shared by
   * the 3D and 4D pages) and only when this tap's checks passed, the selection goes to the store
   * and the confirmation page opens on top of the bet page.
   */
  bet(stack: PageStack | null = navigatorIfReady()): void {
    blurFocusedField();
    this.validateBet();
    throttle(BET_CONFIRM_TAG, BET_CONFIRM_WINDOW_MS, () => {
      if (this.checksPassed()) void this.handOver(stack);
    });
  }

  /** The chosen app's points without decimals, read from the game's app list; "0" while none lives. */
  balanceText(): string {
    const apps = appListProviderOf(this.game);
    return formatAmount(this.ref.exists(apps) ? this.ref.read(apps).pointsOf(this.gameName) : '0', { noDecimals: true });
  }

  override dispose(): void {
    this.entry.removeListener(this.onEntryChanged);
    this.entry.dispose();
    super.dispose();
  }

  /** Empties the entry from code; its rules then run on the empty text as if it were typed. */
  protected emptyEntry(): void {
    this.entryText = '';
    if (this.entry.value === '') void this.lookUpNumber('');
    else this.entry.clear();
  }

  private async handOver(stack: PageStack | null): Promise<void> {
    await this.writeHandOver();
    if (this.disposed || !stack) return;
    void stack.push(this.game.confirmationPath);
  }
}
