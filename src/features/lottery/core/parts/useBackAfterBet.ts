import { useCallback, useRef } from 'react';
import { useNavigator } from '@/navigation/navigator';
import { useBackHandler } from '@/navigation/pageEntry';

/**
 * Keeps a confirmation page while its bet is under way: the system back and the page's own back
 * buttons do nothing until the answer has come, so its dialog shows on this page. Gives the
 * page's back action.
 */
export function useBackAfterBet(submitting: boolean): () => void {
  const navigator = useNavigator();
  const betting = useRef(submitting);
  betting.current = submitting;
  useBackHandler(useCallback(() => betting.current, []));
  return useCallback(() => {
    if (!betting.current) navigator.pop();
  }, [navigator]);
}
