import { startTransition, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PageStack, StackEntry } from '@/navigation/pageStack';
import { findRoute } from './routeTable';
import { PageEntryContext, type PageEntryScope } from '@/navigation/pageEntry';
import { lazy } from 'react';
import { deferredComponent } from '@/shared/deferredComponent';
import { FallbackBoundary } from '@/shared/FallbackBoundary';

/**
 * The Material theme, loaded apart from the first pages: the splash and sign-in pages draw
 * without Material controls, so the theme's code stays out of the first page. Every other page
 * and every dialog and sheet renders inside it.
 */
const ThemeScope = deferredComponent(() => import('../ThemeScope').then((m) => m.ThemeScope));

/** Loads the theme ahead of the first page or dialog that needs it. */
export function preloadThemeScope(): Promise<void> {
  return ThemeScope.preload();
}

const NotFoundPage = lazy(() => import('./NotFoundPage').then((m) => ({ default: m.NotFoundPage })));

/**
 * The stack's entries. Changes render as transitions: React draws a new page in slices and
 * keeps the screen responsive meanwhile, instead of one long task per navigation.
 */
function useStackEntries(stack: PageStack): readonly StackEntry[] {
  const [entries, setEntries] = useState(() => stack.entries);
  useEffect(() => {
    const onChange = () => startTransition(() => setEntries(stack.entries));
    stack.addListener(onChange);
    // A change between the first render and this subscription.
    onChange();
    return () => stack.removeListener(onChange);
  }, [stack]);
  return entries;
}

function PageErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <FallbackBoundary
      fallback={
        <Suspense fallback={null}>
          <NotFoundPage />
        </Suspense>
      }
    >
      {children}
    </FallbackBoundary>
  );
}

function routedContent(entry: StackEntry): ReactNode {
  const route = entry.path === undefined ? undefined : findRoute(entry.path);
  if (!route) return <NotFoundPage />;
  if (route.accepts && !route.accepts(entry.args)) return <NotFoundPage />;
  return route.build(entry.args);
}

/** Names a dialog after its title (its first heading, else its first text) for assistive technology. */
function useDialogName(enabled: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const name = () => {
      const title = element.querySelector('h1, h2, h3, h4, [role="heading"], [aria-label]');
      const text = (title?.getAttribute('aria-label') || title?.textContent || element.textContent || '').trim();
      if (text) element.setAttribute('aria-label', text.slice(0, 120));
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [enabled]);
  return ref;
}

function EntryLayer({ entry, stack, hidden, inert }: { entry: StackEntry; stack: PageStack; hidden: boolean; inert: boolean }) {
  const scope = useMemo<PageEntryScope>(
    () => ({ entry, stack, close: (value?: unknown) => stack.remove(entry.id, value) }),
    [entry, stack],
  );
  const dialogRef = useDialogName(entry.kind !== 'page');
  const content = entry.build ? entry.build(scope.close) : routedContent(entry);
  const bare = entry.build === undefined && entry.path !== undefined && findRoute(entry.path)?.bare === true;
  const body = (
    <PageErrorBoundary>
      <Suspense fallback={null}>{bare ? content : <ThemeScope>{content}</ThemeScope>}</Suspense>
    </PageErrorBoundary>
  );
  if (entry.kind === 'page') {
    return (
      <PageEntryContext.Provider value={scope}>
        {/* A covered page is made invisible and its animations wait (app.css), but it keeps its style and
            layout: under content-visibility: hidden, Chromium at times kept a page's hidden style after it
            was uncovered again, leaving the screen blank. */}
        <div className="page-layer" data-path={entry.path} data-covered={hidden || undefined} inert={inert} aria-hidden={inert || undefined} style={{ visibility: hidden ? 'hidden' : 'visible' }}>
          {body}
        </div>
      </PageEntryContext.Provider>
    );
  }
  const onBarrier = () => {
    if (entry.barrierDismissible) scope.close();
  };
  return (
    <PageEntryContext.Provider value={scope}>
      {/* A page opened over a dialog (the server-error page over a form) covers it like any page below. */}
      <div
        className={entry.kind === 'sheet' ? 'overlay-layer sheet-layer' : 'overlay-layer dialog-layer'}
        data-covered={hidden || undefined}
        inert={inert}
        aria-hidden={inert || undefined}
        style={hidden ? { visibility: 'hidden' } : undefined}
      >
        <div className="overlay-barrier" onClick={onBarrier} />
        <div className="overlay-content" role="dialog" aria-modal="true" ref={dialogRef}>
          {body}
        </div>
      </div>
    </PageEntryContext.Provider>
  );
}

/** Draws the whole stack: pages and dialogs under the top page stay mounted but hidden; dialogs show the page below. */
export function PageStackView({ stack }: { stack: PageStack }) {
  const entries = useStackEntries(stack);
  let topPage = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  const topIndex = entries.length - 1;
  return (
    <div className="page-stack">
      {entries.map((entry, index) => (
        <EntryLayer key={entry.id} entry={entry} stack={stack} hidden={index < topPage} inert={index < topIndex} />
      ))}
    </div>
  );
}
