import { useContext, useEffect } from 'react';
import { PageEntryContext } from '@/navigation/pageEntry';
import type { RoutePath } from '@/navigation/routes';

type PlainPath = '/2d' | '/3d' | '/4d' | '/2d/bet/history' | '/3d/bet/history' | '/4d/bet/history';

/**
 * Once `when` holds, this page gives its place to the page of `path`: a page whose hand-over is
 * gone (opened anew, nothing stored) opens the page it is reached from instead.
 */
export function useOpenInstead(when: boolean, path: PlainPath & RoutePath): void {
  const scope = useContext(PageEntryContext);
  useEffect(() => {
    if (!when || !scope) return;
    const { stack, entry } = scope;
    if (stack.top.id === entry.id) stack.replace(path);
    else if (stack.remove(entry.id)) void stack.push(path);
  }, [when, scope, path]);
}
