import type { PageStack } from './pageStack';
import { getPlatform } from '@/platform';
import { isNativeShell } from '@/platform/nativeShell';

/**
 * Ties the system back key and the browser's back button to the page stack: back closes the
 * top dialog or page first. On Android, back on the last page closes the app.
 */
export function bindBackNavigation(stack: PageStack): () => void {
  const syncAddress = () => {
    const path = stack.location;
    if (window.location.pathname !== path) window.history.replaceState(window.history.state, '', path + window.location.search);
  };
  stack.addListener(syncAddress);
  syncAddress();

  if (isNativeShell()) {
    let remove: (() => void) | null = null;
    let cancelled = false;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (!stack.handleBack()) void getPlatform().appExit.closeApp();
      }).then((handle) => {
        remove = () => void handle.remove();
        if (cancelled) remove();
      }),
    );
    return () => {
      cancelled = true;
      stack.removeListener(syncAddress);
      remove?.();
    };
  }

  // One history entry above the app's own: a browser back lands on it and is handed to the stack.
  const armed = { lumora: 'top' };
  if (window.history.state?.lumora !== 'top') window.history.pushState(armed, '', window.location.href);
  const onPopState = () => {
    if (stack.handleBack()) {
      window.history.pushState(armed, '', stack.location);
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    stack.removeListener(syncAddress);
    window.removeEventListener('popstate', onPopState);
  };
}
