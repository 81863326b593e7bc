import { createProvider, type ProviderRef } from '@/state/container';
import { PageStack } from '@/navigation/pageStack';
import { appNavigatorKey } from '@/navigation/navigator';
import { RouterNotifier } from './RouterNotifier';
import { log } from '@/platform/log';


export interface AppRouter {
  readonly notifier: RouterNotifier;
  readonly stack: PageStack;
}

let initialLocation = '/';

/** Where the first router of the run starts (tests; the app starts at "/" and keeps its address, below). @internal */
export function setInitialLocation(path: string): void {
  initialLocation = path;
}

let startAddress: string | null = null;

/**
 * Keeps the web address the run was opened at. The router still starts at "/", so the
 * configuration is loaded and the start gate decides first; the start pages then open the address.
 */
export function keepStartAddress(path: string): void {
  startAddress = path === '/' || path === '/home' ? null : path;
}

/** The kept start address, once per run, when the redirect lets the app stay there; else null. */
function takeStartAddress(ref: Pick<ProviderRef, 'read'>): string | null {
  const path = startAddress;
  startAddress = null;
  if (path === null) return null;
  return ref.read(appRouterProvider).notifier.redirect(path) === null ? path : null;
}

/**
 * Opens the kept start address over the first page, through the module that knows what each
 * route needs (loaded only when there is an address to open).
 */
export function openKeptStartAddress(ref: Pick<ProviderRef, 'read'>, stack: PageStack): void {
  const path = takeStartAddress(ref);
  if (path === null) return;
  import('./startAddress')
    .then((m) => m.openStartAddress(ref, stack, path))
    .catch((error: unknown) => log.error(error));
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
