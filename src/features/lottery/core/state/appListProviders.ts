import { createProvider, type Provider, type ProviderRef } from '@/state';
import type { AppVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import type { PageStack } from '@/navigation/pageStack';
import { getPlatform } from '@/platform';
import { LotteryAppListNotifier } from './LotteryAppListNotifier';
import { fourDGame, threeDGame, twoDGame, type LotteryGame } from './lotteryGames';

/** The 2D apps ("/2d/app/list") and the holder of every 2D game's points. */
export class TwoDAppListNotifier extends LotteryAppListNotifier {
  constructor(ref: ProviderRef) {
    super(ref, twoDGame);
  }
}

/** The 3D apps ("/3d/app/list"). */
export class ThreeDAppListNotifier extends LotteryAppListNotifier {
  constructor(ref: ProviderRef) {
    super(ref, threeDGame);
  }
}

/** The 4D apps ("/4d/app/list"); a failed load also shows the toast "Something went wrong!". */
export class FourDAppListNotifier extends LotteryAppListNotifier {
  constructor(ref: ProviderRef) {
    super(ref, fourDGame);
  }
}

// Made (and loaded) by the first screen that watches them; gone when none does.
export const twoDAppListProvider: Provider<TwoDAppListNotifier> = createProvider((ref) => new TwoDAppListNotifier(ref), { name: 'twoDAppListProvider' });

export const threeDAppListProvider: Provider<ThreeDAppListNotifier> = createProvider((ref) => new ThreeDAppListNotifier(ref), {
  name: 'threeDAppListProvider',
});

export const fourDAppListProvider: Provider<FourDAppListNotifier> = createProvider((ref) => new FourDAppListNotifier(ref), {
  name: 'fourDAppListProvider',
});

/** The app list of the lottery `type`, which the wallet cards and transfers write new points to. */
export function appListProviderFor(type: ProviderTypes): Provider<LotteryAppListNotifier> {
  if (type === ProviderTypes.three) return threeDAppListProvider;
  if (type === ProviderTypes.fourth) return fourDAppListProvider;
  return twoDAppListProvider;
}

/** The app list of `game`. */
export function appListProviderOf(game: LotteryGame): Provider<LotteryAppListNotifier> {
  return appListProviderFor(game.type);
}

async function writeOrRemove(key: string, value: string | null): Promise<void> {
  const store = getPlatform().secureStore;
  if (value === null) await store.delete(key);
  else await store.write(key, value);
}

/**
 * A tap on an app of the list: its name, colour and points go under the game's app-choice keys,
 * each write after the previous one has finished (an absent value writes the game's
 * `absentChoice`, or removes its key), then the game's bet page opens on top of `stack`.
 */
export async function chooseApp(game: LotteryGame, app: AppVO, stack: PageStack): Promise<void> {
  await writeOrRemove(game.nameKey, app.name ?? game.absentChoice.name);
  await writeOrRemove(game.colorKey, app.color ?? game.absentChoice.color);
  await writeOrRemove(game.pointsKey, app.amount);
  void stack.push(game.betPath);
}
