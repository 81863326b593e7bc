import { installTransportFeedback } from '../../data/api/transportFeedback';
import { appNavigatorKey } from '../router/appRouter';
import { restartApp } from '../AppRestartScope';
import { getPlatform } from '../../platform';
import { lazy } from 'react';

// The dialogs load when first shown, so they stay out of the first page.
const NoInternetDialog = lazy(() => import('./NoInternetDialog').then((m) => ({ default: m.NoInternetDialog })));
const ServerMessageDialog = lazy(() => import('./ServerMessageDialog').then((m) => ({ default: m.ServerMessageDialog })));
const ServerErrorDialog = lazy(() => import('./ServerErrorDialog').then((m) => ({ default: m.ServerErrorDialog })));
const SessionExpiredDialog = lazy(() => import('../../features/auth/SessionExpiredDialog').then((m) => ({ default: m.SessionExpiredDialog })));

/** What the session-expired button does; the sign-in feature installs its logout here. */
export const sessionExpiredAction: { run: () => void } = { run: () => {} };

const closeApp = () => void getPlatform().appExit.closeApp();

/** Shows the four transport failures over whatever page is open. */
export function installTransportDialogs(): void {
  installTransportFeedback({
    async showSessionExpiredDialog() {
      const stack = appNavigatorKey.current;
      if (!stack) return;
      await stack.open('dialog', () => <SessionExpiredDialog onOk={() => sessionExpiredAction.run()} />, { barrierDismissible: true });
    },
    showServerMessageDialog(message) {
      const stack = appNavigatorKey.current;
      if (!stack) return;
      // However the page leaves the screen, the app closes with it.
      void stack.open('page', (close) => <ServerMessageDialog message={message} onClose={() => close()} />).then(closeApp);
    },
    showNoInternetDialog() {
      const stack = appNavigatorKey.current;
      if (!stack) return;
      void stack
        .open<boolean>('dialog', (close) => <NoInternetDialog onOk={() => close(true)} />, { barrierDismissible: true })
        .then((ok) => {
          if (ok) restartApp();
        });
    },
    showServerErrorDialog() {
      const stack = appNavigatorKey.current;
      if (!stack) return;
      void stack.open('page', () => <ServerErrorDialog onExit={closeApp} />);
    },
  });
}
