import type { PageStack } from '@/navigation/pageStack';
import { getPlatform } from '@/platform';
import { storedVoucherOf, VOUCHER_KEY, type HistoryVoucherFields } from './storedVoucher';
import type { LotteryGame } from './lotteryGames';

/** Stores the tapped voucher under "voucher" and, once the store has it, opens the game's voucher page. */
export async function openVoucherDetail(item: HistoryVoucherFields, game: LotteryGame, stack: PageStack): Promise<void> {
  await getPlatform().secureStore.write(VOUCHER_KEY, storedVoucherOf(item).toJsonText());
  void stack.push(game.voucherPath);
}
