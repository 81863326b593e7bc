import { useCallback, type CSSProperties, useEffect, useState, type ReactNode } from 'react';
import { getPlatform } from '@/platform';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { useSessionExpiredAction } from '@/features/auth/state/useSessionExpiredAction';
import { useBackHandler } from '@/navigation/pageEntry';
import { useNavigator } from '@/navigation/navigator';
import { showExitDialog } from '@/shared/showExitDialog';
import { mainFrameEdgeColor, mainFrameMiddleColor } from '@/shared/colors';
import { useContainer } from '@/state';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { profileCheckProvider, type UserProfileNotifier } from '@/features/account/userProfileProvider';
import { releaseLaunchScreen } from '@/platform/launchScreen';
import { useLaunchScreenRelease } from '@/shared/useLaunchScreenRelease';
import { log } from '@/platform/log';
import { HomeShell } from './HomeShell';

const GAME_RESULT_DELAY_MS = 1000;

/**
 * Checks the signed-in user against the service: the answer's user is stored and published whatever
 * its status, an error code publishes the stored user. Gives true when the service reported a
 * finished game. A failed check (an answer without a user included) leaves the current user as it was.
 */
async function checkSignedInUser(profile: UserProfileNotifier): Promise<boolean> {
  const outcome = await profile.check();
  if (outcome.kind === 'errorCode') {
    await profile.restoreStoredUser();
    return false;
  }
  if (outcome.kind !== 'answer') return false;
  const { answer } = outcome;
  if (!answer.data) throw new Error('profile check answered without a user');
  await profile.keep(answer.data);
  return answer.g_status === true;
}

/** Shows its child once the profile check has ended, whatever its outcome; until then an empty box. */
function ProfileCheckGate({ children }: { children: ReactNode }) {
  const container = useContainer();
  const [done, setDone] = useState(false);

  useEffect(() => {
    let active = true;
    let gameResultTimer: ReturnType<typeof setTimeout> | undefined;
    checkSignedInUser(container.read(profileCheckProvider))
      .then((gameFinished) => {
        if (!gameFinished || !active) return;
        gameResultTimer = setTimeout(() => container.read(dialogServiceProvider).showGameResultDialog(), GAME_RESULT_DELAY_MS);
      })
      .catch((error: unknown) => log.error(error))
      .finally(() => {
        if (active) setDone(true);
        else void releaseLaunchScreen();
      });
    return () => {
      active = false;
      if (gameResultTimer !== undefined) clearTimeout(gameResultTimer);
    };
  }, [container]);

  // With the shell, in the same frame.
  useLaunchScreenRelease(done);

  return done ? <>{children}</> : <div className="profile-check-waiting" style={{ width: '100%', height: '100%', background: 'transparent' }} />;
}

const BACKGROUND = `linear-gradient(to bottom right, ${mainFrameEdgeColor}, ${mainFrameMiddleColor}, ${mainFrameEdgeColor})`;
/** The frame's ground for pieces drawn over scrolled content (the home page's pinned header). */
const groundVariable = { '--main-frame-ground': BACKGROUND } as CSSProperties;

/** The signed-in app: the profile check first, then the tabs; back asks before leaving. */
export function MainFrame() {
  useSessionExpiredAction();
  const navigator = useNavigator();

  const onBack = useCallback(() => {
    void showExitDialog().then((leave) => {
      if (leave !== true) return;
      if (navigator.canPop()) navigator.pop();
      else void getPlatform().appExit.closeApp();
    });
    return true;
  }, [navigator]);
  useBackHandler(onBack);

  return (
    <MaxWidthCenter>
      <div className="main-frame" style={{ ...groundVariable, background: BACKGROUND, height: '100%' }}>
        <div
          style={{
            height: '100%',
            paddingTop: 'env(safe-area-inset-top)',
            paddingRight: 'env(safe-area-inset-right)',
            paddingBottom: 'env(safe-area-inset-bottom)',
            paddingLeft: 'env(safe-area-inset-left)',
          }}
        >
          <ProfileCheckGate>
            <HomeShell />
          </ProfileCheckGate>
        </div>
      </div>
    </MaxWidthCenter>
  );
}
