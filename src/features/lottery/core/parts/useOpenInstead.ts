import { useContext, useEffect } from 'react';
import { PageEntryContext } from '@/navigation/pageEntry';
import type { LotteryGame } from '../state/lotteryGames';

/**
 * Once `when` holds, this page gives its place to the page of `path`: a page whose hand-over is
 * gone (opened anew, nothing stored) opens the page it is reached from instead.
 */
export function useOpenInstead(when: boolean, path: LotteryGame['homePath'] | LotteryGame['historyPath']): void {
  const scope = useContext(PageEntryContext);
  useEffect(() => {
    if (!when || !scope) return;
    const { stack, entry } = scope;
    if (stack.top.id === entry.id) stack.replace(path);
    else if (stack.remove(entry.id)) void stack.push(path);
  }, [when, scope, path]);
}
