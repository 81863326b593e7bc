import { getPlatform } from '@/platform';
import type { PageStack } from '@/navigation/pageStack';

/** The detail pages that read the item a list hands them through the encrypted store. */
export type DetailPath = '/promotions/detail' | '/notifications/detail';

/** Writes the tapped item's JSON text under `key`, then, once written, opens its detail page. */
export async function openDetail(navigator: PageStack, key: string, item: { toJsonText(): string }, path: DetailPath): Promise<void> {
  await getPlatform().secureStore.write(key, item.toJsonText());
  void navigator.push(path);
}

/** The item stored under `key`, read by `fromJsonText`; an absent key reads as "{}". */
export async function readStoredItem<T>(key: string, fromJsonText: (text: string) => T): Promise<T> {
  return fromJsonText((await getPlatform().secureStore.read(key)) ?? '{}');
}
