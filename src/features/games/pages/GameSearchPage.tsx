import { useEffect, useState } from 'react';
import { GameCategory } from '@/data/models';
import { LoadingView } from '@/shared/LoadingView';
import { readStoredProvider } from '../state/storedProvider';
import { log } from '@/platform/log';
import { GameProviderPage } from './GameProviderPage';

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
