import { VoucherIdAndNameVO, type ThreeHistoryVO } from '@/data/models';
import type { PageStack } from '@/navigation/pageStack';
import { getPlatform } from '@/platform';
import { parseWholeNumber } from '@/shared/formatters';
import type { LotteryGame } from './lotteryGames';
import { VOUCHER_KEY } from './lotteryAnswers';

/** The voucher a history card hands to its voucher page; the profit is total minus bingo (a text that is no integer counts 0). */
export function storedVoucherOf(item: ThreeHistoryVO): VoucherIdAndNameVO {
  const profit = (parseWholeNumber(item.total) ?? 0n) - (parseWholeNumber(item.bingo) ?? 0n);
  return new VoucherIdAndNameVO({
    voucherId: item.id ?? 0,
    voucherName: item.voucher_name,
    date: item.created_at,
    section: item.time,
    total: item.total,
    bingo: item.bingo,
    profit: String(profit),
    before: item.before_balance,
    after: item.after_balance,
    commission: item.commission ?? '0',
    time: item.time,
    sectionName: item.name,
  });
}

/** Stores the tapped voucher under "voucher" and, once the store has it, opens the game's voucher page. */
export async function openVoucherDetail(item: ThreeHistoryVO, game: LotteryGame, stack: PageStack): Promise<void> {
  await getPlatform().secureStore.write(VOUCHER_KEY, storedVoucherOf(item).toJsonText());
  void stack.push(game.voucherPath);
}
