import { installTransportFeedback, sessionExpiredAction } from '@/data/api/transportFeedback';
import { navigatorIfReady } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { restartApp } from '@/app/AppRestartScope';
import { getPlatform } from '@/platform';
import { lazy } from 'react';

// The dialogs load when first shown, so they stay out of the first page.
const NoInternetDialog = lazy(() => import('./NoInternetDialog').then((m) => ({ default: m.NoInternetDialog })));
const ServerMessageDialog = lazy(() => import('./ServerMessageDialog').then((m) => ({ default: m.ServerMessageDialog })));
const ServerErrorDialog = lazy(() => import('./ServerErrorDialog').then((m) => ({ default: m.ServerErrorDialog })));
const SessionExpiredDialog = lazy(() => import('@/features/auth/parts/SessionExpiredDialog').then((m) => ({ default: m.SessionExpiredDialog })));

const closeApp = () => void getPlatform().appExit.closeApp();

/** Runs `show` on the app's navigator; before the root app is up there is nothing to show on. */
function onNavigator(show: (stack: PageStack) => Promise<unknown> | void): Promise<void> {
  const stack = navigatorIfReady();
  return stack ? Promise.resolve(show(stack)).then(() => undefined) : Promise.resolve();
}

/** Shows the four transport failures over whatever page is open. */
export function installTransportDialogs(): void {
  installTransportFeedback({
    showSessionExpiredDialog: () =>
      onNavigator((stack) =>
        stack.open('dialog', () => <SessionExpiredDialog onOk={() => sessionExpiredAction.run()} />, { barrierDismissible: true }),
      ),
    showServerMessageDialog: (message) =>
      // However the page leaves the screen, the app closes with it.
      void onNavigator((stack) => void stack.open('page', (close) => <ServerMessageDialog message={message} onClose={() => close()} />).then(closeApp)),
    showNoInternetDialog: () =>
      void onNavigator(
        (stack) =>
          void stack
            .open<boolean>('dialog', (close) => <NoInternetDialog onOk={() => close(true)} />, { barrierDismissible: true })
            .then((ok) => ok && restartApp()),
      ),
    showServerErrorDialog: () => void onNavigator((stack) => void stack.open('page', () => <ServerErrorDialog onExit={closeApp} />)),
  });
}
