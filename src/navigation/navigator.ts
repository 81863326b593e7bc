import { useContext } from 'react';
import type { PageStack } from './pageStack';
import { PageEntryContext } from './pageEntry';

/** The app's navigator; only the router provider (and tests) set it. */
export const appNavigatorKey: { current: PageStack | null } = { current: null };

/** The navigator, for code outside any screen. Throws before the root app is up. */
export function navigator(): PageStack {
  const stack = appNavigatorKey.current;
  if (!stack) throw new Error('navigator is not ready');
  return stack;
}

/** The navigator, or null before the root app is up: for code that must work before then. */
export function navigatorIfReady(): PageStack | null {
  return appNavigatorKey.current;
}

/** The navigator of the page this screen is on (the app's navigator outside any page). */
export function useNavigator(): PageStack {
  const scope = useContext(PageEntryContext);
  return scope?.stack ?? navigator();
}
