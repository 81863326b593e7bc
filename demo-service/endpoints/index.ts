import type { RootKind } from '../roots';
import { accountEndpoints } from './account';
import { configEndpoints } from './config';
import { contentEndpoints } from './content';
import { gameEndpoints } from './games';
import { lotteryEndpoints } from './lottery';
import type { Endpoint } from './types';
import { walletEndpoints } from './wallet';

/** Every endpoint the service answers; a feature adds its module's list here. */
export const ENDPOINTS: readonly Endpoint[] = [
  ...configEndpoints,
  ...accountEndpoints,
  ...contentEndpoints,
  ...walletEndpoints,
  ...gameEndpoints,
  ...lotteryEndpoints,
];

export type EndpointTable = ReadonlyMap<string, Endpoint>;

const key = (root: RootKind, path: string) => `${root} ${path}`;

/** Indexes endpoints by root and path; a path registered twice on one root is a mistake. */
export function buildEndpointTable(endpoints: readonly Endpoint[] = ENDPOINTS): EndpointTable {
  const table = new Map<string, Endpoint>();
  for (const endpoint of endpoints) {
    for (const root of endpoint.roots) {
      const k = key(root, endpoint.path);
      if (table.has(k)) throw new Error(`endpoint ${endpoint.path} registered twice on root ${root}`);
      table.set(k, endpoint);
    }
  }
  return table;
}

export const findEndpoint = (table: EndpointTable, root: RootKind, path: string) => table.get(key(root, path));

/** The roots a path is served on, for the answer to a request on the wrong root. */
export function rootsOf(table: EndpointTable, path: string): RootKind[] {
  return [...table.values()].filter((endpoint) => endpoint.path === path).flatMap((endpoint) => endpoint.roots).filter((root, i, all) => all.indexOf(root) === i);
}
