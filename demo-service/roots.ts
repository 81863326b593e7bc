/** The API servers of the demo service: distinct path prefixes of one origin. */
export type RootKind = 'default' | 'user' | 'game' | 'twod' | 'three' | 'seller';

export const ROOT_KINDS: readonly RootKind[] = ['default', 'user', 'game', 'twod', 'three', 'seller'];

/**
 * Prefix of each root. The default server sits at the origin itself; the others are prefixes that
 * no app route, build asset or picture path begins with.
 */
export const ROOT_PREFIXES: Readonly<Record<RootKind, string>> = {
  default: '',
  user: '/user-srv',
  game: '/game-srv',
  twod: '/2d-srv',
  three: '/3d-srv',
  seller: '/seller-srv',
};

/** Every API request is root + API_PREFIX + endpoint path. */
export const API_PREFIX = '/api/user';

export interface ApiTarget {
  readonly root: RootKind;
  readonly prefix: string;
  /** The endpoint path as the endpoint table names it, e.g. "/login". */
  readonly path: string;
}

/** The root and endpoint path of a request path, or null when it is no API path. */
export function matchApiPath(pathname: string): ApiTarget | null {
  for (const root of ROOT_KINDS) {
    const base = ROOT_PREFIXES[root] + API_PREFIX;
    if (pathname === base || pathname.startsWith(base + '/')) {
      return { root, prefix: ROOT_PREFIXES[root], path: pathname.slice(base.length) || '/' };
    }
  }
  return null;
}

/** Launched games open at this prefix followed by the game's code. */
export const GAME_PAGE_PREFIX = '/demo-game';

/** Paths that never fall back to the app page: API, control, download and build asset paths. */
export function isReservedPath(pathname: string): boolean {
  if (matchApiPath(pathname)) return true;
  return /^\/(api|__demo|download|static|assets|demo-game|demo-media)(\/|$)/.test(pathname) ||
    Object.values(ROOT_PREFIXES).some((prefix) => prefix !== '' && (pathname === prefix || pathname.startsWith(prefix + '/')));
}

export const isRootKind = (value: unknown): value is RootKind =>
  typeof value === 'string' && (ROOT_KINDS as readonly string[]).includes(value);
