import { createProvider, type ProviderRef } from '@/state';
import type { WonNumberResponse } from '@/data/models';
import { LotteryWonNotifier } from '@/features/lottery/core/state/LotteryWonNotifier';
import { twoDGame } from '@/features/lottery/core/state/lotteryGames';

/** The won numbers of the chosen 2D game, loaded each time their tab is shown. */
export class TwoDWonNumbersNotifier extends LotteryWonNotifier<WonNumberResponse> {
  constructor(ref: ProviderRef) {
    super(ref, twoDGame);
  }
}

/** Made when the won-number tab is shown, discarded when it is left. */
export const twoDWonNumbersProvider = createProvider((ref) => new TwoDWonNumbersNotifier(ref), { name: 'twoDWonNumbersProvider' });
