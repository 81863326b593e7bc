import { useEffect, useState, type ReactNode } from 'react';
import { useContainer } from '@/state';
import { getCachedAppConfig } from '@/data/api/appConfigCache';
import type { Config } from '@/data/models';
import { buildNumber } from '@/app/packageInfo';
import { carouselProvider } from '@/features/home/state/homeProviders';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { authProvider } from '@/features/auth/state/authProvider';
import { AuthAuthenticated } from '@/features/auth/state/authState';
import { openKeptStartAddress } from '@/app/router/appRouter';
import { useNavigator } from '@/navigation/navigator';
import { loadAppConfig } from './loadAppConfig';
import { ServerMaintenancePage } from './ServerMaintenancePage';
import { log } from '@/platform/log';
import { deferredComponent } from '@/shared/deferredComponent';
import { useLaunchScreenRelease } from '@/shared/useLaunchScreenRelease';
import { MainFrame } from './signedInStart';

const AppUpdatePage = deferredComponent(() => import('./AppUpdatePage').then((m) => m.AppUpdatePage));

/** The whole number of a version text; texts that are no whole number count as 0. */
function wholeNumber(text: string | null | undefined): number {
  const value = Number(text ?? '0');
  return Number.isSafeInteger(value) ? value : 0;
}

export type GateChoice = { page: 'main' } | { page: 'maintenance' } | { page: 'update'; url: string };

/** The page for the configuration's status: the app, the maintenance page or the forced update. */
export function decide(config: Pick<Config, 'status' | 'version' | 'direct'> | null, build: number): GateChoice {
  switch (config?.status) {
    case 'open':
      return { page: 'main' };
    case 'force':
      return build >= wholeNumber(config.version) ? { page: 'main' } : { page: 'update', url: config.direct ?? '' };
    default:
      return { page: 'maintenance' };
  }
}

/** The main frame, with the address the run was opened at on top of it when there is one. */
function MainWithStartAddress() {
  const container = useContainer();
  const navigator = useNavigator();
  useEffect(() => {
    openKeptStartAddress(container, navigator);
  }, [container, navigator]);
  return <MainFrame />;
}

function GateChoicePage({ choice }: { choice: GateChoice }): ReactNode {
  if (choice.page === 'main') return <MainWithStartAddress />;
  if (choice.page === 'update') return <AppUpdatePage url={choice.url} />;
  return <ServerMaintenancePage />;
}

type GateState = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'loaded'; config: Config | null };

/** Route "/home": loads the configuration and chooses the first real page. */
export function StartGatePage() {
  const container = useContainer();
  const [state, setState] = useState<GateState>({ kind: 'waiting' });

  useEffect(() => {
    if (container.exists(homeCatalogProvider)) {
      container.invalidate(homeCatalogProvider);
      container.invalidate(carouselProvider);
    }
    let active = true;
    // The main frame loads while the configuration is on its way.
    void MainFrame.preload().catch(() => undefined);
    loadAppConfig(container).then(
      (config) => {
        // A stored sign-in that could not be read signed the app out: the redirect leaves the gate.
        if (container.read(authProvider).state !== AuthAuthenticated) return;
        if (active) setState({ kind: 'loaded', config });
      },
      (error: unknown) => {
        log.error(error);
        if (active) setState({ kind: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, [container]);

  useLaunchScreenRelease(state.kind === 'failed');

  if (state.kind === 'waiting') return <div className="start-gate-waiting" />;
  if (state.kind === 'failed') return <ServerMaintenancePage />;
  // An answer without a configuration counts as a failed load.
  if (!state.config) return <ServerMaintenancePage />;
  return <GateChoicePage choice={decide(getCachedAppConfig<Config>() ?? state.config, buildNumber())} />;
}
