import { ThemeProvider } from '@mui/material/styles';
import '@/styles/fonts.css';
import '@/app/app.css';
import { initLocalisation } from '@/app/i18n';
import { appTheme } from '@/app/theme';
import { ProviderScope } from '@/state';
import { PageStack } from '@/navigation/pageStack';
import { PageStackView } from '@/app/router/PageStackView';
import { appNavigatorKey } from '@/navigation/navigator';
import { bindBackNavigation } from '@/navigation/backNavigation';
import { DialogGallery } from './DialogGallery';
import { configureLoadingOverlay, LoadingOverlayHost } from '@/app/loadingOverlay';
import { installFeatureViews } from '@/app/featureViews';
import { installPaletteVariables } from '@/shared/colors';
import { textScaleStyle } from '@/shared/screenMetrics';

let stack: PageStack | null = null;

export async function prepare(): Promise<void> {
  installPaletteVariables();
  await initLocalisation();
  configureLoadingOverlay();
  installFeatureViews();
  stack = new PageStack({ redirect: () => null, initialLocation: '/gallery' });
  appNavigatorKey.current = stack;
  void stack.open('page', () => <DialogGallery />);
  bindBackNavigation(stack);
}

export function GalleryRoot() {
  return (
    <ThemeProvider theme={appTheme}>
      <ProviderScope>
        <div className="app-root text-scale-root" style={textScaleStyle}>
          <PageStackView stack={stack!} />
          <LoadingOverlayHost />
        </div>
      </ProviderScope>
    </ThemeProvider>
  );
}
