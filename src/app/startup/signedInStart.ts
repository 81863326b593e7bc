import { deferredComponent } from '@/shared/deferredComponent';
import { preloadThemeScope } from '@/app/router/PageStackView';
import { preloadRoute } from '@/app/router/routeTable';

/** The main frame, loaded apart from the first page; the start gate shows it once the configuration is in. */
export const MainFrame = deferredComponent(() => import('@/app/mainFrame/MainFrame').then((m) => m.MainFrame));

/**
 * Loads what a signed-in start draws (the start gate, the Material theme it draws in, the main
 * frame), all at once, so none of them waits for another or for the configuration.
 * Settles when the gate and the theme are in; the main frame may come later.
 */
export function preloadSignedInStart(): Promise<void> {
  void MainFrame.preload().catch(() => undefined);
  return Promise.all([preloadRoute('/home'), preloadThemeScope().catch(() => undefined)]).then(() => undefined);
}
