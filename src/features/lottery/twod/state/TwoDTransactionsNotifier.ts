import { createProvider, type ProviderRef } from '@/state';
import { LotteryTransactionsNotifier } from '@/features/lottery/core/state/LotteryTransactionsNotifier';
import { twoDGame } from '@/features/lottery/core/state/lotteryGames';

/** The payments of the chosen game's 2D wallet ("<name> 2D"), page by page, and the game colour. */
export class TwoDTransactionsNotifier extends LotteryTransactionsNotifier {
  constructor(ref: ProviderRef) {
    super(ref, twoDGame);
  }
}

/** Made when the transactions page opens, discarded when it closes. */
export const twoDTransactionsProvider = createProvider((ref) => new TwoDTransactionsNotifier(ref), { name: 'twoDTransactionsProvider' });
