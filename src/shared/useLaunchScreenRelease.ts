import { useLayoutEffect } from 'react';
import { releaseLaunchScreen } from '@/platform/launchScreen';

/**
 * Releases the launch screen in the commit that shows the page (while `shown`), so the first frame
 * without the launch screen is the page's own: neither a frame of the page before it nor one more
 * frame of the launch screen.
 */
export function useLaunchScreenRelease(shown = true): void {
  useLayoutEffect(() => {
    if (shown) void releaseLaunchScreen();
  }, [shown]);
}
