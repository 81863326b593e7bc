import { useEffect, useState } from 'react';
import { useContainer } from '@/state';
import { AppPreferences } from '@/data/api/AppPreferences';
import { useNavigator } from '@/navigation/navigator';
import { loadAppConfig } from './loadAppConfig';
import { ServerMaintenancePage } from './ServerMaintenancePage';
import { preloadRoute } from '@/app/router/routeTable';
import { openKeptStartAddress } from '@/app/router/appRouter';
import { log } from '@/platform/log';

/**
 * Route "/" for a signed-out start: loads the configuration, then opens "/home" or "/login", and
 * over the login page the address the run was opened at when a signed-out app may show it.
 */
export function SplashPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const [showMaintenance, setShowMaintenance] = useState(false);

  useEffect(() => {
    // The next page loads while the configuration is on its way.
    void preloadRoute(AppPreferences.isLoggedIn() ? '/home' : '/login');
    let active = true;
    const checkConfig = async () => {
      let config = null;
      try {
        config = await loadAppConfig(container);
      } catch (error) {
        log.error(error);
      }
      if (!active) return;
      if (!config) {
        setShowMaintenance(true);
        return;
      }
      setTimeout(() => {
        if (!active) return;
        // Signed in, the start gate opens the kept address once it has decided.
        if (AppPreferences.isLoggedIn()) {
          void navigator.push('/home');
          return;
        }
        void navigator.push('/login');
        openKeptStartAddress(container, navigator);
      }, 0);
    };
    void checkConfig();
    return () => {
      active = false;
    };
  }, [container, navigator]);

  return showMaintenance ? <ServerMaintenancePage /> : <div className="splash-page" />;
}
