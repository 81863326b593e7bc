import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer, useWatch } from '@/state';
import { appRouterProvider } from './router/appRouter';
import { PageStackView } from './router/PageStackView';
import { currentLocale, localeKey } from './i18n';
import { LoadingOverlayHost } from './loadingOverlay';
import { subscribeToPushMessages } from './pushMessages';
import { bindBackNavigation } from '@/navigation/backNavigation';
import { userProfileProvider } from '@/features/account/userProfileProvider';
import { useSessionExpiredAction } from '@/features/auth/state/useSessionExpiredAction';
import { getPlatform } from '@/platform';
import { initScreenMetrics, textScaleStyle } from '@/shared/screenMetrics';
import { ToastHost } from '@/shared/ToastHost';
import { argbOf, surfaceColor } from '@/shared/colors';

export const APP_TITLE = 'Lumora';
const STATUS_BAR_COLOR = argbOf(surfaceColor);

/** Runs around every page: screen measures once per run, the overlay and toast hosts. */
function WrapChild({ children }: { children?: ReactNode }) {
  initScreenMetrics();
  return (
    <div className="text-scale-root" style={textScaleStyle}>
      {children ?? <div />}
      <ToastHost />
      <LoadingOverlayHost />
    </div>
  );
}

/** The root app: router, locale key, push messages; pages take the Material theme from the stack view. */
export function AppRoot() {
  const container = useContainer();
  const { stack } = useWatch(appRouterProvider);
  useTranslation();
  const key = localeKey(currentLocale());

  useEffect(() => {
    document.title = APP_TITLE;
    void getPlatform().systemUi.setStatusBarColor(STATUS_BAR_COLOR, true).catch(() => undefined);
  }, []);

  useEffect(
    () =>
      subscribeToPushMessages(() => {
        void container.read(userProfileProvider).refresh();
      }),
    [container],
  );

  useEffect(() => bindBackNavigation(stack), [stack]);
  useSessionExpiredAction();

  return (
    <div key={key} className="app-root">
      <WrapChild>
        <PageStackView stack={stack} />
      </WrapChild>
    </div>
  );
}
