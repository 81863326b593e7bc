import { useCallback, type CSSProperties } from 'react';
import { getPlatform } from '@/platform';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { ProfileCheckGate } from '@/features/home/parts/ProfileCheckGate';
import { useSessionExpiredAction } from '@/features/auth/state/useSessionExpiredAction';
import { useBackHandler } from '@/navigation/pageEntry';
import { useNavigator } from '@/navigation/navigator';
import { HomeShell } from './HomeShell';
import { showExitDialog } from '@/shared/showExitDialog';
import { mainFrameEdgeColor, mainFrameMiddleColor } from '@/shared/colors';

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
