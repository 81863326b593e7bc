import { GameCategory } from '@/data/models';
import { readStoredItem } from '@/features/account/content/storedRecord';

/** Where the provider page finds the chosen provider. */
export const PROVIDER_KEY = 'g_provider';

/** The provider that the home page stored for its page ("{}" when none: all fields absent). */
export function readStoredProvider(): Promise<GameCategory> {
  return readStoredItem(PROVIDER_KEY, (text) => GameCategory.fromJsonText(text));
}
