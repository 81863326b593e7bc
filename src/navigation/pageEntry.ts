import { createContext, useContext, useEffect } from 'react';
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
