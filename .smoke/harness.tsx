/*
 * Boots the app from its own start-up modules and opens the main frame as soon as sign-in
 * succeeds. Localisation, preferences and the app config are awaited in turn, and the start
 * location is set before the router is read from the container. The same container then goes to
 * `ProviderScope`, so the listener below and the rendered tree share one auth state.
 */
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import '../src/styles/fonts.css';
import '../src/app/app.css';
import { initLocalisation } from '../src/app/i18n';
import { AppPreferences } from '../src/data/api/AppPreferences';
import { configureLoadingOverlay } from '../src/app/loadingOverlay';
import { installTransportDialogs } from '../src/app/transport/transportDialogs';
import { ProviderContainer, ProviderScope } from '../src/state';
import { AppRoot } from '../src/app/AppRoot';
import { appRouterProvider, setInitialLocation } from '../src/app/router/appRouter';
import { loadAppConfig } from '../src/app/startup/loadAppConfig';
import { authProvider } from '../src/features/auth/authProvider';
import { AuthAuthenticated } from '../src/features/auth/authState';
import { MainFrame } from '../src/app/mainFrame/MainFrame';

await initLocalisation();
await AppPreferences.init();
configureLoadingOverlay();
installTransportDialogs();
const container = new ProviderContainer();
await loadAppConfig(container);
setInitialLocation('/login');
const { stack } = container.read(appRouterProvider);
const auth = container.read(authProvider);
// The zero timeout opens the page only after the current round of listeners has returned.
auth.addListener(() => {
  if (auth.state === AuthAuthenticated) setTimeout(() => void stack.open('page', () => <MainFrame />), 0);
});
createRoot(document.getElementById('root')!).render(
  <I18nextProvider i18n={i18next}>
    <ProviderScope container={container}>
      <AppRoot />
    </ProviderScope>
  </I18nextProvider>,
);
