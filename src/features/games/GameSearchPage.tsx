import { useEffect, useState } from 'react';
import { GameCategory } from '@/data/models';
import { LoadingView } from '@/shared/LoadingView';
import { readStoredItem } from '@/features/account/content/storedRecord';
import { PROVIDER_KEY } from '@/features/home/ProviderGrid';
import { log } from '@/platform/log';
import { GameProviderPage } from './GameProviderPage';

/** The provider that the home page stored for its page ("{}" when none: all fields absent). */
export function readStoredProvider(): Promise<GameCategory> {
  return readStoredItem(PROVIDER_KEY, (text) => GameCategory.fromJsonText(text));
}

/** "/home/gamesearch": the stored provider's page, once it has been read. */
export function GameSearchPage() {
  const [provider, setProvider] = useState<GameCategory | null>(null);
  useEffect(() => {
    let live = true;
    readStoredProvider().then(
      (read) => live && setProvider(read),
      (error: unknown) => log.error(error),
    );
    return () => {
      live = false;
    };
  }, []);
  return provider ? <GameProviderPage provider={provider} /> : <LoadingView />;
}
