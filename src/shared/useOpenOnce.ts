import { useCallback, useRef } from 'react';
import { log } from '@/platform/log';

/**
 * Runs one opening at a time: while the promise of the last `open` is pending (a pushed page
 * that has not been popped), further calls do nothing, so a double tap opens one page.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((open: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void open()
      .catch((error: unknown) => log.error(error))
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
