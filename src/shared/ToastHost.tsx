import { useSyncExternalStore } from 'react';
import { currentToast, subscribeToast } from './toast';
import { sp } from './screenMetrics';
import { black35, toastGroundColor, white } from './colors';

/** Draws the toast of `showToast` over the middle of the screen; mounted once around the pages. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {toast && (
        <div
          key={toast.id}
          className="app-toast"
          style={{
            maxWidth: 'calc(100% - 48px)',
            padding: '8px 16px',
            borderRadius: 20,
            background: toastGroundColor,
            color: white,
            fontSize: sp(16),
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
