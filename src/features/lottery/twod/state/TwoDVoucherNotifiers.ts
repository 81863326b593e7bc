import { createProvider, type ProviderRef } from '@/state';
import { LotteryVoucherDetailNotifier, LotteryVoucherSummaryNotifier } from '@/features/lottery/core/state/LotteryVoucherNotifiers';
import { twoDGame } from '@/features/lottery/core/state/lotteryGames';

/** The stored voucher and the game colour, for the detail page's title, summary and total. */
export class TwoDVoucherSummaryNotifier extends LotteryVoucherSummaryNotifier {
  constructor() {
    super(twoDGame);
  }
}

/** The rows of the stored voucher, fetched once per visit. */
export class TwoDVoucherDetailNotifier extends LotteryVoucherDetailNotifier {
  constructor(ref: ProviderRef) {
    super(ref, twoDGame);
  }
}

export const twoDVoucherSummaryProvider = createProvider(() => new TwoDVoucherSummaryNotifier(), { name: 'twoDVoucherSummaryProvider' });
export const twoDVoucherDetailProvider = createProvider((ref) => new TwoDVoucherDetailNotifier(ref), { name: 'twoDVoucherDetailProvider' });
