import { deferredComponent } from '@/shared/deferredComponent';
import type { AlertClose, AlertOptions } from './alertOptions';
import { navigatorIfReady } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';

/** The alert's look; loaded with the first alert (or by `preloadDialogViews`). */
export const AlertDialog = deferredComponent(() => import('./AlertDialog').then((m) => m.AlertDialog));

export { QuickAlertType } from './quickAlertType';
export type { AlertOptions } from './alertOptions';

/**
 * Shows the alert on `context` (the app's navigator when not given) and resolves with the value
 * it was closed with: nothing after a default button, a tap beside it or the back key. Without a
 * navigator nothing is shown and it resolves at once.
 */
export function showAlert<T = unknown>(options: AlertOptions<T>, context: PageStack | null = navigatorIfReady()): Promise<T | undefined> {
  if (!context) return Promise.resolve(undefined);
  // The alert's own barrier decides about taps beside it, after its closing animation.
  return context.open<T>('dialog', (close) => <AlertDialog options={options as AlertOptions<unknown>} close={close as AlertClose<unknown>} />, { barrierDismissible: false, backDismissible: true });
}
