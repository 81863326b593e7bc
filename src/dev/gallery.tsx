// Development page with every shared dialog and alert, for screenshots; not part of the app.
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { ThemeProvider } from '@mui/material/styles';
import '../styles/fonts.css';
import '../app/app.css';
import { initLocalisation } from '../app/i18n';
import { appTheme } from '../app/theme';
import { ProviderScope } from '../state';
import { PageStack } from '../app/router/pageStack';
import { PageStackView } from '../app/router/PageStackView';
import { appNavigatorKey } from '../app/router/appRouter';
import { bindBackNavigation } from '../app/backNavigation';
import { DialogGallery } from '../shared/dialogs/DialogGallery';
import { configureLoadingOverlay, LoadingOverlayHost } from '../app/loadingOverlay';

async function start() {
  await initLocalisation();
  configureLoadingOverlay();
  const stack = new PageStack({ redirect: () => null, initialLocation: '/gallery' });
  appNavigatorKey.current = stack;
  void stack.open('page', () => <DialogGallery />);
  bindBackNavigation(stack);
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18next}>
      <ThemeProvider theme={appTheme}>
        <ProviderScope>
          <div className="app-root">
            <PageStackView stack={stack} />
            <LoadingOverlayHost />
          </div>
        </ProviderScope>
      </ThemeProvider>
    </I18nextProvider>,
  );
}

void start();
