import { createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { ProviderTypes } from '@/data/models/enums';
import { LotteryAppListNotifier } from '@/features/lottery/core/state/LotteryAppListNotifier';
import { lotteryAppListProviders } from '@/features/lottery/core/state/lotteryAppLists';

/** The 2D apps ("/2d/app/list") and the holder of every 2D game's points. */
export class TwoDAppListNotifier extends LotteryAppListNotifier {
  constructor(ref: ProviderRef) {
    super(() => ref.read(apiServiceProvider).fetchTwoDApps());
    void this.loadApps();
  }
}

/** Made by the first screen that watches it, which starts the load; gone when none watches it. */
export const twoDAppListProvider = createProvider((ref) => new TwoDAppListNotifier(ref), { name: 'twoDAppListProvider' });

lotteryAppListProviders[ProviderTypes.two.name] = twoDAppListProvider;
