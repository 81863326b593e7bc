import type { Provider } from '@/state';
import type { ProviderTypes } from '@/data/models/enums';
import type { LotteryAppListNotifier } from './LotteryAppListNotifier';

/**
 * The app-list provider of each lottery, which the screen pieces shared by 2D, 3D and 4D (the
 * wallet cards and their transfers) write new points to. Each lottery puts its provider here when
 * its module loads; the pieces are only ever placed by a lottery whose module has loaded.
 */
export const lotteryAppListProviders: Partial<Record<ProviderTypes['name'], Provider<LotteryAppListNotifier>>> = {};

/** The app-list provider of `type`; null when that lottery's module has not loaded. */
export function lotteryAppListProvider(type: ProviderTypes): Provider<LotteryAppListNotifier> | null {
  return lotteryAppListProviders[type.name] ?? null;
}
