import { useContext } from 'react';
import type { PageStack } from './pageStack';
import { PageEntryContext } from './pageEntry';

/** The navigator of the current screen tree; dialogs are opened on it from anywhere. */
export const appNavigatorKey: { current: PageStack | null } = { current: null };

/** The navigator, for code outside any screen. Throws before the root app is up. */
export function navigator(): PageStack {
  const stack = appNavigatorKey.current;
  if (!stack) throw new Error('navigator is not ready');
  return stack;
}

/** The navigator of the page this screen is on (the app's navigator outside any page). */
export function useNavigator(): PageStack {
  const scope = useContext(PageEntryContext);
  return scope?.stack ?? navigator();
}
