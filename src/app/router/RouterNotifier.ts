import { ChangeNotifier } from '@/state/notifier';
import type { ProviderRef } from '@/state/container';
import { authProvider } from '@/features/auth/state/authProvider';
import { AuthAuthenticated } from '@/features/auth/state/authState';
import type { RoutePath } from '@/navigation/routes';
import { routes } from './routeTable';
import { log } from '@/platform/log';

/** The pages a signed-out app may show: the sign-in pages and the password recovery. */
const SIGNED_OUT_PATHS = new Set(['/', '/login', '/register', '/verify', '/forgot-password']);

/** Tells the router to run its redirect again whenever the sign-in state changes. */
export class RouterNotifier extends ChangeNotifier {
  readonly routes = routes;

  constructor(private readonly ref: ProviderRef) {
    super();
    try {
      ref.listen(authProvider, () => this.notifyListeners());
    } catch (error) {
      log.info(' Error ::  ' + String(error));
    }
  }

  /** The path to open instead of `location`, or null to stay. */
  redirect = (location: string): RoutePath | null => {
    const signedIn = this.ref.read(authProvider).state === AuthAuthenticated;
    if (location === '/verify') return null;
    if (signedIn) {
      if (location === '/') return '/home';
      if (location === '/login' || location === '/register') return '/';
      return null;
    }
    return SIGNED_OUT_PATHS.has(location) ? null : '/login';
  };
}
