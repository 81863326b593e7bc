import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { parseColorText } from '@/shared/colors';

/** Encrypted-store keys of the chosen game, written by the 2D app list. */
export const TWO_D_NAME_KEY = 'name';
export const TWO_D_COLOR_KEY = 'twoColor';

/** A key of the encrypted store; null when absent or unreadable. */
export async function readKey(key: string): Promise<string | null> {
  try {
    return await getPlatform().secureStore.read(key);
  } catch (error) {
    log.error(error);
    return null;
  }
}

/** The chosen 2D game's name; the empty text when absent. */
export async function readTwoDName(): Promise<string> {
  return (await readKey(TWO_D_NAME_KEY)) ?? '';
}

/** The chosen 2D game's colour (ARGB); 0 when absent or not an integer. */
export async function readTwoDColour(): Promise<number> {
  return parseColorText((await readKey(TWO_D_COLOR_KEY)) ?? '0') ?? 0;
}
