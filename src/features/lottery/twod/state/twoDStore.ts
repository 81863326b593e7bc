import { readStoredKey } from '@/features/lottery/core/state/storedChoice';
import { twoDGame } from '@/features/lottery/core/state/lotteryGames';

/** Encrypted-store keys of the chosen game, written by the 2D app list. */
export const TWO_D_NAME_KEY = twoDGame.nameKey;
export const TWO_D_COLOR_KEY = twoDGame.colorKey;

/** The chosen 2D game's name; the empty text when absent. */
export async function readTwoDName(): Promise<string> {
  return (await readStoredKey(TWO_D_NAME_KEY)) ?? '';
}

