import { useEffect, useState, type ReactNode } from 'react';
import { useContainer, type ProviderContainer } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { UserStore } from '@/data/api/UserStore';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { releaseLaunchScreen } from '@/platform/launchScreen';
import { log } from '@/platform/log';

const GAME_RESULT_DELAY_MS = 1000;

/**
 * Checks the signed-in user against the service and publishes the stored user. Gives true when
 * the service reported a finished game. A failed check leaves the current user as it was.
 */
export async function checkSignedInUser(container: ProviderContainer): Promise<boolean> {
  const result = await container.read(apiServiceProvider).checkProfile();
  const gameFinished = await result.fold<Promise<boolean>>({
    onErrorCode: async () => false,
    onValue: async (answer) => {
      if (!answer.data) throw new Error('profile check answered without a user');
      await UserStore.saveUser(answer.data);
      return answer.g_status === true;
    },
  });
  container.read(currentUserProvider).state = await UserStore.loadStoredUser();
  return gameFinished;
}

/** Shows its child once the profile check has ended, whatever its outcome; until then an empty box. */
export function ProfileCheckGate({ children }: { children: ReactNode }) {
  const container = useContainer();
  const [done, setDone] = useState(false);

  useEffect(() => {
    let active = true;
    let gameResultTimer: ReturnType<typeof setTimeout> | undefined;
    checkSignedInUser(container)
      .then((gameFinished) => {
        if (!gameFinished || !active) return;
        gameResultTimer = setTimeout(() => container.read(dialogServiceProvider).showGameResultDialog(), GAME_RESULT_DELAY_MS);
      })
      .catch((error: unknown) => log.error(error))
      .finally(() => {
        void releaseLaunchScreen();
        if (active) setDone(true);
      });
    return () => {
      active = false;
      if (gameResultTimer !== undefined) clearTimeout(gameResultTimer);
    };
  }, [container]);

  return done ? <>{children}</> : <div className="profile-check-waiting" style={{ width: '100%', height: '100%', background: 'transparent' }} />;
}
