import { useEffect, useState } from 'react';
import { useContainer } from '@/state';
import { getCachedAppConfig } from '@/data/api/appConfigCache';
import { LoadingView } from '@/shared/LoadingView';
import { pageGroundColor } from '@/shared/colors';
import { log } from '@/platform/log';
import { loadRegistrationConfig } from '../state/loadRegistrationConfig';
import { RegisterPage } from '../pages/RegisterPage';

/** Route "/register": the registration once a configuration is there; a spinner until then (no retry). */
export function RegisterGate() {
  const container = useContainer();
  const [ready, setReady] = useState(() => getCachedAppConfig() !== null);

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadRegistrationConfig(container).then(
      (config) => {
        if (live && config) setReady(true);
      },
      (error: unknown) => log.error(error),
    );
    return () => {
      live = false;
    };
  }, [container, ready]);

  if (!ready) {
    return (
      <div className="register-gate" style={{ height: '100%', background: pageGroundColor }}>
        <LoadingView />
      </div>
    );
  }
  return <RegisterPage />;
}
