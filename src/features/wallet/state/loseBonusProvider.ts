import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { MessageException, type LoseBonusModel } from '@/data/models';
import { getPlatform } from '@/platform';
import { queryProvider, throwShown } from '@/shared/query';

/** The encrypted-store key that hands the tapped entry to its detail page. */
export const LOSE_BONUS_KEY = 'loseBonus';

const NO_HISTORY = 'No History';
const WENT_WRONG = 'Something went wrong.';

/** The lose-bonus entries of "/bonus/return", loaded once per visit of the list, without overlay or toast. */
export const loseBonusProvider = queryProvider<readonly LoseBonusModel[]>(
  async (ref) => {
    const result = await request(() => ref.read(apiServiceProvider).fetchLoseBonuses());
    return match<{ status?: boolean | null; data?: readonly LoseBonusModel[] | null }, readonly LoseBonusModel[]>(result, {
      value: (answer) => {
        if (answer.status !== true) throw new MessageException(NO_HISTORY);
        return answer.data ?? [];
      },
      refused: () => {
        throw new MessageException(NO_HISTORY);
      },
      shown: throwShown,
      failed: () => {
        throw new MessageException(WENT_WRONG);
      },
    });
  },
  { typeName: 'List<LoseBonusModel>', name: 'loseBonusProvider' },
);

/** An entry named with "PAY" is a payout: it opens nothing. */
export const isPayout = (entry: Pick<LoseBonusModel, 'voucher_name'>) => (entry.voucher_name ?? '').includes('PAY');

/** Writes the entry under "loseBonus", then, once written, opens its detail; resolves when that page is popped. */
export async function openLoseBonusDetail(push: (id: number) => Promise<unknown>, entry: LoseBonusModel): Promise<unknown> {
  await getPlatform().secureStore.write(LOSE_BONUS_KEY, entry.toJsonText());
  return push(entry.id ?? 0);
}
