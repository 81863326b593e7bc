import { useSyncExternalStore } from 'react';
import { currentToast, subscribeToast } from './toast';
import { sp } from './screenMetrics';

/** Draws the toast of `showToast` over the middle of the screen, or a bottom toast; mounted once around the pages. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  const bottom = toast?.position === 'bottom' ? toast.look : undefined;
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2100,
        display: 'flex',
        alignItems: bottom ? 'flex-end' : 'center',
        justifyContent: 'center',
        paddingBottom: bottom ? 64 : 0,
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
            background: bottom?.background ?? 'rgba(56, 56, 56, 0.92)',
            color: bottom?.color ?? '#fff',
            fontSize: sp(bottom?.fontSize ?? (bottom ? 14 : 16)),
            lineHeight: 1.35,
            textAlign: 'center',
            wordBreak: 'break-word',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.35)',
          }}
        >
          {toast.text}
        </div>
      )}
    </div>
  );
}
