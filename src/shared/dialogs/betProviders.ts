import type { Provider } from '@/state';
import type { ProviderTypes } from '@/data/models/enums';

/**
 * The bet page's provider of each lottery, which the bet-success dialog invalidates. Each lottery
 * feature puts its provider here when its module loads; a lottery whose module never loaded has
 * no bet state to throw away.
 */
export const betProviders: Partial<Record<ProviderTypes['name'], Provider<unknown>>> = {};
