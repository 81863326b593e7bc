import { useCallback, useState } from 'react';
import { log } from '@/platform/log';
import { oneAtATime } from './oneAtATime';

/**
 * Runs one opening (or one form's request) at a time: while the promise of the last `open` is
 * pending (a pushed page that has not been popped, a request unanswered), further calls do
 * nothing, so a double tap opens one page or sends once. A failure is logged.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const [oneOpening] = useState(oneAtATime);
  return useCallback(
    (open: () => Promise<unknown>) =>
      void oneOpening(async () => {
        await open();
      }).catch((error: unknown) => log.error(error)),
    [oneOpening],
  );
}
