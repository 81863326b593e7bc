import { createProvider } from '@/state/container';
import { PageStack } from '@/navigation/pageStack';
import { appNavigatorKey } from '@/navigation/navigator';
import { RouterNotifier } from './RouterNotifier';


export interface AppRouter {
  readonly notifier: RouterNotifier;
  readonly stack: PageStack;
}

let initialLocation = '/';

/**
 * Where the first router of the run starts (the web build passes the address it was opened at).
 * A path from outside: any text, checked against the route table when its page is drawn (an unknown one shows "404").
 */
export function setInitialLocation(path: string): void {
  initialLocation = path;
}

export const appRouterProvider = createProvider<AppRouter>(
  (ref) => {
    const notifier = new RouterNotifier(ref);
    const stack = new PageStack({ redirect: notifier.redirect, initialLocation, refreshListenable: notifier });
    // A restart starts again at "/".
    initialLocation = '/';
    appNavigatorKey.current = stack;
    ref.onDispose(() => {
      if (appNavigatorKey.current === stack) appNavigatorKey.current = null;
      stack.dispose();
      notifier.dispose();
    });
    return { notifier, stack };
  },
  { keepAlive: true, name: 'appRouterProvider' },
);
