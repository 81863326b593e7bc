import type { ApiService } from '@/data/api/apiLayers';
import { request } from '@/data/api/requestResult';
import type { ThreeVoucherResponse } from '@/data/models';
import { readStoredColour, readStoredKey } from './storedChoice';
import type { LotteryGame, NumberBetGame } from './lotteryGames';

/** The chosen app's colour under the game's colour key; 0 when absent, unreadable or no integer text. */
export function readThemeColor(game: LotteryGame): Promise<number> {
  return readStoredColour(game.colorKey);
}

/** The chosen app's name under the game's name key; null when absent or unreadable. */
export function readGameName(game: LotteryGame): Promise<string | null> {
  return readStoredKey(game.nameKey);
}

/**
 * The voucher of the chosen app: the name is read first, and the request is made only while
 * `wanted()` still holds after that read. Null when nothing was asked or the request failed (the
 * request layer has shown what it shows); an answer is given whatever its `status`.
 */
export async function fetchVoucherIfWanted(game: NumberBetGame, api: ApiService, wanted: () => boolean): Promise<ThreeVoucherResponse | null> {
  const name = await readGameName(game);
  if (!wanted()) return null;
  const result = await request(() => game.fetchVoucher(api, name));
  return result.kind === 'value' || result.kind === 'refused' ? result.value : null;
}

/** Takes the keyboard away from the field that has it. */
export function blurFocusedField(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
