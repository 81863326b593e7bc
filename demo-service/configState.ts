import { TOUR_VIDEO_PATHS } from './assetFiles';
import { ROOT_PREFIXES } from './roots';

/** The app configuration as "/config" answers it, fields in their declared order. */
export interface ConfigFields {
  id: number | null;
  user_api: string | null;
  twod_api: string | null;
  threed_api: string | null;
  game_api: string | null;
  seller_api: string | null;
  version: string | null;
  status: string | null;
  direct: string | null;
  created_at: string | null;
  updated_at: string | null;
  forgot: string | null;
}

export type ConfigOverrides = Partial<ConfigFields>;

const CONFIG_KEYS: readonly (keyof ConfigFields)[] = [
  'id',
  'user_api',
  'twod_api',
  'threed_api',
  'game_api',
  'seller_api',
  'version',
  'status',
  'direct',
  'created_at',
  'updated_at',
  'forgot',
];

export const APK_PATH = '/download/app.apk';

/** The seeded configuration for a service reached at `origin`, with `overrides` on top. */
export function buildConfig(origin: string, overrides: ConfigOverrides = {}): ConfigFields {
  const seeded: ConfigFields = {
    id: 1,
    user_api: origin + ROOT_PREFIXES.user,
    twod_api: origin + ROOT_PREFIXES.twod,
    threed_api: origin + ROOT_PREFIXES.three,
    game_api: origin + ROOT_PREFIXES.game,
    seller_api: origin + ROOT_PREFIXES.seller,
    version: '1',
    status: 'open',
    direct: origin + APK_PATH,
    created_at: '2024-01-01T00:00:00Z',
    updated_at: '2024-06-01T00:00:00Z',
    forgot: origin + TOUR_VIDEO_PATHS.forgot,
  };
  const merged = { ...seeded, ...overrides };
  // Keep the declared key order whatever order the overrides came in.
  return Object.fromEntries(CONFIG_KEYS.map((key) => [key, merged[key]])) as unknown as ConfigFields;
}

/** Reads a partial configuration; a null value makes that field null in the answer. */
export function parseConfigOverrides(body: unknown): ConfigOverrides | { error: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'body must be a JSON object' };
  const overrides: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!(CONFIG_KEYS as readonly string[]).includes(key)) return { error: `unknown configuration field "${key}"` };
    if (key === 'id') {
      if (value !== null && !(typeof value === 'number' && Number.isSafeInteger(value))) return { error: 'id must be a whole number or null' };
    } else if (value !== null && typeof value !== 'string') {
      return { error: `${key} must be a text or null` };
    }
    overrides[key] = value;
  }
  return overrides as ConfigOverrides;
}

