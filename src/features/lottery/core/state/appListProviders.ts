import { createProvider, type Provider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import type { AppVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import type { PageStack } from '@/navigation/pageStack';
import { getPlatform } from '@/platform';
import { showToast } from '@/shared/toast';
import { LotteryAppListNotifier } from './LotteryAppListNotifier';
import { lotteryAppListProviders } from './lotteryAppLists';
import { fourDGame, threeDGame, type LotteryGame } from './lotteryGames';

/** The 3D apps ("/3d/app/list"); a failed load shows nothing of its own. */
export class ThreeDAppListNotifier extends LotteryAppListNotifier {
  constructor(ref: ProviderRef) {
    super(() => threeDGame.fetchApps(ref.read(apiServiceProvider)));
    void this.loadApps();
  }
}

/** The 4D apps ("/4d/app/list"); a failed load shows the toast "Something went wrong!". */
export class FourDAppListNotifier extends LotteryAppListNotifier {
  constructor(ref: ProviderRef) {
    super(() => fourDGame.fetchApps(ref.read(apiServiceProvider)));
    void this.loadApps();
  }

  protected override onLoadFailed(): void {
    showToast('Something went wrong!');
  }
}

/** Made (and loaded) by the first screen that watches it; gone when none does. */
export const threeDAppListProvider: Provider<ThreeDAppListNotifier> = createProvider((ref) => new ThreeDAppListNotifier(ref), {
  name: 'threeDAppListProvider',
});

export const fourDAppListProvider: Provider<FourDAppListNotifier> = createProvider((ref) => new FourDAppListNotifier(ref), {
  name: 'fourDAppListProvider',
});

/** The app list of `game`. */
export function appListProviderOf(game: LotteryGame): Provider<LotteryAppListNotifier> {
  return game === fourDGame ? fourDAppListProvider : threeDAppListProvider;
}

lotteryAppListProviders[ProviderTypes.three.name] = threeDAppListProvider;
lotteryAppListProviders[ProviderTypes.fourth.name] = fourDAppListProvider;

async function writeOrRemove(key: string, value: string | null): Promise<void> {
  const store = getPlatform().secureStore;
  if (value === null) await store.delete(key);
  else await store.write(key, value);
}

/**
 * A tap on an app of the list: its name, colour and points go under the game's app-choice keys,
 * each write after the previous one has finished (an absent value removes its key), then the
 * game's bet page opens on top of `stack`.
 */
export async function chooseApp(game: LotteryGame, app: AppVO, stack: PageStack): Promise<void> {
  await writeOrRemove(game.nameKey, app.name);
  await writeOrRemove(game.colorKey, app.color);
  await writeOrRemove(game.pointsKey, app.amount);
  void stack.push(game.betPath);
}
