import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import './styles/fonts.css';
import './app/app.css';
import { getPlatform } from './platform';
import { highImportanceChannel } from './platform/localNotifications';
import { initLocalisation } from './app/i18n';
import { AppPreferences } from './data/api/AppPreferences';
import { installErrorStackHook } from './app/flattenStackTrace';
import { firebaseBackgroundHandler } from './app/pushMessages';
import { configureLoadingOverlay } from './app/loadingOverlay';
import { installTransportDialogs } from './app/transport/transportDialogs';
import { installFeatureViews } from './app/featureViews';
import { loadPackageInfo } from './app/packageInfo';
import { AppRestartScope } from './app/AppRestartScope';
import { ProviderScope } from './state';
import { AppRoot } from './app/AppRoot';
import { keepStartAddress } from './app/router/appRouter';
import { preloadDialogViews } from './shared/dialogs/DialogService';
import { preloadThemeScope } from './app/router/PageStackView';
import { preloadRoute } from './app/router/routeTable';
import { preloadSignedInStart } from './app/startup/signedInStart';
import { sendConfigRequestAhead } from './app/startup/loadAppConfig';
import { log } from '@/platform/log';
import { installPaletteVariables } from './shared/colors';
import { whenQuiet } from './shared/whenQuiet';

/** Starts the download of the app's type face now, so the first page draws its texts in it at once. */
function loadAppFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const face of ['400 1em Lexend', '700 1em Lexend']) void document.fonts.load(face).catch(() => undefined);
}

/** A start-up step that fails is logged and start-up goes on, so the launch screen never stays up. */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.info(`Error : ${name}: ${String(error)}`);
  }
}

export async function main(): Promise<void> {
  const platform = getPlatform();
  platform.launchScreen.hold();
  installPaletteVariables();
  // Every start loads the configuration first; its request goes out with the start-up steps.
  sendConfigRequestAhead();
  const startPath = window.location.pathname || '/';
  // Every start opens at "/" (configuration first); its page and the page of the address load
  // while the start-up steps run, so they draw at once.
  const firstPage = [preloadRoute('/'), preloadRoute(startPath)];
  loadAppFaces();
  // The code has just been evaluated; the start-up steps run as a task of their own, so neither
  // blocks the page for long.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await step('system ui', () => platform.systemUi.setImmersiveSticky());
  await step('localisation', () => initLocalisation());
  await step('preferences', () => AppPreferences.init());
  // Signed in, the redirect leads to the start gate, which shows the main frame; signed out, the
  // splash page goes on to the login page.
  await step('next pages', () => {
    firstPage.push(AppPreferences.isLoggedIn() ? preloadSignedInStart() : preloadRoute('/login'));
  });
  installErrorStackHook();
  await step('firebase', () => platform.push.init());
  await step('background handler', () => platform.push.setBackgroundHandler(firebaseBackgroundHandler));
  if (platform.notifications.hasAndroidPart()) {
    await step('notification channel', () => platform.notifications.createChannel(highImportanceChannel));
  }
  configureLoadingOverlay();
  installTransportDialogs();
  installFeatureViews();
  await step('package info', () => loadPackageInfo());

  await Promise.all(firstPage);
  keepStartAddress(startPath);
  const root = createRoot(document.getElementById('root')!);
  const app = (
    <StrictMode>
      <AppRestartScope>
        <I18nextProvider i18n={i18next}>
          <ProviderScope>
            <AppRoot />
          </ProviderScope>
        </I18nextProvider>
      </AppRestartScope>
    </StrictMode>
  );
  // Drawn in slices, so the start-up does not block the page for one long task.
  startTransition(() => root.render(app));
  // The shared dialogs' views load once the first page is up, so a dialog opens at once later; the
  // load waits for a quiet moment (at most 10 s more), so that it lands in no scroll or animation.
  const preload = () => void Promise.all([preloadDialogViews(), preloadThemeScope()]).catch((error: unknown) => log.error(error));
  setTimeout(() => whenQuiet(preload, 10_000), 3000);
}

void main();
