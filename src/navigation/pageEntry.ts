import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { BackHandler, PageStack, StackEntry } from './pageStack';

export interface PageEntryScope {
  readonly entry: StackEntry;
  readonly stack: PageStack;
  /** Closes this entry with a value (resolves the promise of whoever opened it). */
  close(value?: unknown): void;
}

export const PageEntryContext = createContext<PageEntryScope | null>(null);

export function usePageEntry(): PageEntryScope {
  const scope = useContext(PageEntryContext);
  if (!scope) throw new Error('usePageEntry outside a page');
  return scope;
}

/** Runs `handler` on a back press while this page is on top; return true to keep the page. */
export function useBackHandler(handler: BackHandler): void {
  const scope = useContext(PageEntryContext);
  useEffect(() => {
    if (!scope) return;
    return scope.stack.addBackHandler(scope.entry.id, handler);
  }, [scope, handler]);
}

/** True while no other page lies over this one (dialogs and sheets over it do not count); true outside a page. */
export function useIsTopPage(): boolean {
  const scope = useContext(PageEntryContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!scope) return () => {};
      scope.stack.addListener(listener);
      return () => scope.stack.removeListener(listener);
    },
    [scope],
  );
  const onTop = () => {
    if (!scope) return true;
    const pages = scope.stack.entries.filter((entry) => entry.kind === 'page');
    return pages[pages.length - 1]?.id === scope.entry.id;
  };
  return useSyncExternalStore(subscribe, onTop, onTop);
}
