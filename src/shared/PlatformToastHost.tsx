import { useSyncExternalStore } from 'react';
import { currentPlatformToast, subscribePlatformToast } from './platformToast';
import { sp } from './screenMetrics';
import { black35 } from './colors';

/**
 * Draws the platform toast near the bottom of the screen; mounted once by the main frame, which
 * stays under every signed-in page. Fixed and visible on its own, it shows over the pages above.
 */
export function PlatformToastHost() {
  const toast = useSyncExternalStore(subscribePlatformToast, currentPlatformToast, currentPlatformToast);
  return (
    <div
      role="status"
      aria-live="polite"
      className="platform-toast-host"
      style={{ position: 'fixed', left: 0, right: 0, bottom: 64, zIndex: 2100, display: 'flex', justifyContent: 'center', pointerEvents: 'none', visibility: 'visible' }}
    >
      {toast && (
        <div
          key={toast.id}
          className="platform-toast"
          style={{
            maxWidth: 'calc(100% - 48px)',
            padding: '8px 16px',
            borderRadius: 20,
            background: toast.look.background,
            color: toast.look.color,
            fontSize: sp(toast.look.fontSize),
            lineHeight: 1.35,
            textAlign: 'center',
            wordBreak: 'break-word',
            boxShadow: `0 2px 8px ${black35}`,
          }}
        >
          {toast.text}
        </div>
      )}
    </div>
  );
}
