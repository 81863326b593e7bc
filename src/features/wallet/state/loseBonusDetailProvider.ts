import { ChangeNotifier, createFamily, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import { LoseBonusModel, type LoseBonuseDetailModel } from '@/data/models';
import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { formatDecimal } from '@/shared/formatters';
import { decimalOrZero } from '@/shared/numericText';
import { LOSE_BONUS_KEY } from './loseBonusProvider';

/** The bonus of every game of the entries, added up and written with two decimals. */
export function totalReturn(items: readonly Pick<LoseBonuseDetailModel, 'user_return'>[]): string {
  return formatDecimal(items.reduce((sum, item) => sum + decimalOrZero((item.user_return ?? '0.0').replaceAll(',', '')), 0));
}

/**
 * One lose-bonus entry broken down by game: the entry the list stored under "loseBonus", and the
 * bonus each game returned ("/wallets/return", asked with the route's id). A failed request is
 * only logged. Without a readable stored entry nothing is asked.
 */
export class LoseBonusDetailNotifier extends ChangeNotifier {
  storedBonus: LoseBonusModel | null = null;
  items: readonly LoseBonuseDetailModel[] = [];
  isLoading = false;

  constructor(
    private readonly ref: ProviderRef,
    readonly bonusId: number,
  ) {
    super();
    void this.load();
  }

  get totalReturn(): string {
    return totalReturn(this.items);
  }

  async load(): Promise<void> {
    let stored: LoseBonusModel;
    try {
      stored = LoseBonusModel.fromJsonText((await getPlatform().secureStore.read(LOSE_BONUS_KEY)) ?? '');
    } catch (error) {
      log.error(error);
      return;
    }
    if (this.disposed) return;
    this.storedBonus = stored;
    this.isLoading = true;
    this.notifyListeners();
    const result = await request(() => this.ref.read(apiServiceProvider).fetchLoseBonusDetail({ voucher_id: String(this.bonusId) }));
    if (this.disposed) return;
    if (result.kind === 'shown' || result.kind === 'failed') {
      log.debug(`Response :: ${String(result.error)}`);
    } else {
      // `status` is not read: the entries are whatever the answer lists.
      log.debug(`Response :: ${String(result.value.data?.[0] ?? null)}`);
      this.items = result.value.data ?? [];
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}

/** One detail per entry id, made with its page and disposed with it. */
export const loseBonusDetailProvider = createFamily((ref, id: number) => new LoseBonusDetailNotifier(ref, id), { name: 'loseBonusDetailProvider' });
