/** The four API roots and the update rule, as far as the client needs them. */
export interface AppConfigRoots {
  readonly user_api?: string | null;
  readonly game_api?: string | null;
  readonly twod_api?: string | null;
  readonly threed_api?: string | null;
}

let cached: AppConfigRoots | null = null;

export function getCachedAppConfig<T extends AppConfigRoots = AppConfigRoots>(): T | null {
  return cached as T | null;
}

export function setCachedAppConfig(config: AppConfigRoots | null): void {
  cached = config;
}
