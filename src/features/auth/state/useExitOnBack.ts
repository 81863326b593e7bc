import { useCallback } from 'react';
import { getPlatform } from '@/platform';
import { useBackHandler } from '@/navigation/pageEntry';
import { showExitDialog } from '@/shared/showExitDialog';

/** The back key never pops the calling page: it asks before closing the app. */
export function useExitOnBack(): void {
  const onBack = useCallback(() => {
    void showExitDialog().then((leave) => {
      if (leave === true) void getPlatform().appExit.closeApp();
    });
    return true;
  }, []);
  useBackHandler(onBack);
}
