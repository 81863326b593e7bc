import { useEffect } from 'react';
import { useContainer, type ProviderContainer } from '@/state';
import { sessionExpiredAction } from '@/data/api/transportFeedback';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { authProvider } from './authProvider';

const mounted: ProviderContainer[] = [];

/** The session-expired button: sign out (not waited for) and go back to the first tab. */
function signOutAfterExpiry(): void {
  const container = [...mounted].reverse().find((c) => !c.disposed);
  if (!container) return;
  void container.read(authProvider).logout();
  container.read(homeTabIndexProvider).state = 0;
}

/**
 * Installs the session-expired dialog's button action for the provider scope of the calling
 * screen, while it is mounted. Mount it once near the root; further mounts are harmless.
 */
export function useSessionExpiredAction(): void {
  const container = useContainer();
  useEffect(() => {
    mounted.push(container);
    sessionExpiredAction.run = signOutAfterExpiry;
    return () => {
      mounted.splice(mounted.lastIndexOf(container), 1);
      if (mounted.length === 0) sessionExpiredAction.run = () => {};
    };
  }, [container]);
}
