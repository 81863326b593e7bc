import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { parseColorText } from '@/shared/colors';

/** A key of the encrypted store; null when absent or unreadable (a failed read is logged). */
export async function readStoredKey(key: string): Promise<string | null> {
  try {
    return await getPlatform().secureStore.read(key);
  } catch (error) {
    log.error(error);
    return null;
  }
}

/** The colour (ARGB) stored as integer text under `key`; 0 when absent, unreadable or no integer. */
export async function readStoredColour(key: string): Promise<number> {
  return parseColorText((await readStoredKey(key)) ?? '0') ?? 0;
}
