import { ChangeNotifier, createProvider, type Provider, type ProviderRef } from '@/state';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import type { AppListResponse, AppVO } from '@/data/models';
import type { PageStack } from '@/navigation/pageStack';
import { getPlatform } from '@/platform';
import { showToast } from '@/shared/toast';
import { fourDGame, threeDGame, type LotteryGame } from './lotteryGames';

/**
 * The apps of the 3D or the 4D game with the player's points in each: the one place their pages
 * read an app's points from (`pointsOf`) and where a bet or a transfer writes new ones
 * (`updatePoints`). Apps are matched by their exact name; of two with one name the first counts.
 */
export class GameAppListNotifier extends ChangeNotifier {
  private last: AppListResponse | null = null;

  constructor(
    private readonly fetchApps: () => Promise<AppListResponse>,
    private readonly onLoadFailed: () => void = () => {},
  ) {
    super();
  }

  /** The answer of the last load that came back; null until one has. Its `status` is not looked at. */
  get answer(): AppListResponse | null {
    return this.last;
  }

  /** Loads the list under the "Loading" overlay, which goes however the request ends; a failure keeps the list. */
  async loadApps(): Promise<void> {
    showLoading('Loading');
    const result = await request(this.fetchApps);
    hideLoading();
    if (this.disposed) return;
    if (result.kind === 'value' || result.kind === 'refused') {
      this.last = result.value;
      this.notifyListeners();
    } else {
      this.onLoadFailed();
    }
  }

  /** The points of the app named `name`; "0" before the first answer, for no such app and for an app without points. */
  pointsOf(name: string): string {
    return this.last?.data?.find((app) => app.name === name)?.amount ?? '0';
  }

  /** Gives the app named `name` the points `points`; no such app (or no list yet): nothing, and no notification. */
  updatePoints(name: string, points: string): void {
    const apps = this.last?.data;
    if (!this.last || !apps) return;
    const index = apps.findIndex((app) => app.name === name);
    if (index < 0) return;
    this.last = this.last.copyWith({ data: apps.map((app, i) => (i === index ? app.copyWith({ amount: points }) : app)) });
    this.notifyListeners();
  }
}

/** The 3D apps ("/3d/app/list"); a failed load shows nothing of its own. */
export class ThreeDAppListNotifier extends GameAppListNotifier {
  constructor(ref: ProviderRef) {
    super(() => threeDGame.fetchApps(ref.read(apiServiceProvider)));
    void this.loadApps();
  }
}

/** The 4D apps ("/4d/app/list"); a failed load shows the toast "Something went wrong!". */
export class FourDAppListNotifier extends GameAppListNotifier {
  constructor(ref: ProviderRef) {
    super(
      () => fourDGame.fetchApps(ref.read(apiServiceProvider)),
      () => showToast('Something went wrong!'),
    );
    void this.loadApps();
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
export function appListProviderOf(game: LotteryGame): Provider<GameAppListNotifier> {
  return game === fourDGame ? fourDAppListProvider : threeDAppListProvider;
}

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
