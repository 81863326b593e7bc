import { useSyncExternalStore, type CSSProperties } from 'react';
import { currentToast, subscribeToast, type ToastState } from './toast';
import { sp } from './screenMetrics';

const TOAST_STYLE: CSSProperties = {
  maxWidth: 'calc(100% - 48px)',
  padding: '8px 16px',
  borderRadius: 20,
  background: 'rgba(56, 56, 56, 0.92)',
  color: '#fff',
  fontSize: sp(16),
  lineHeight: 1.35,
  textAlign: 'center',
  wordBreak: 'break-word',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.35)',
};

const SNACK_BAR_STYLE: CSSProperties = {
  width: '100%',
  minHeight: 48,
  padding: '14px 16px',
  boxSizing: 'border-box',
  background: '#323232',
  color: '#fff',
  fontSize: sp(14),
  lineHeight: 1.35,
  wordBreak: 'break-word',
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.35)',
};

function placement(toast: ToastState | null): CSSProperties {
  switch (toast?.position) {
    case 'bottom':
      return { alignItems: 'flex-end', paddingBottom: 64 };
    case 'snackBar':
      return { alignItems: 'flex-end' };
    default:
      return { alignItems: 'center' };
  }
}

/** Draws the toast of `showToast` (mid-screen or near the bottom) and the snack bar of `showSnackBar`; mounted once around the pages. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ position: 'fixed', inset: 0, zIndex: 2100, display: 'flex', justifyContent: 'center', pointerEvents: 'none', ...placement(toast) }}
    >
      {toast && (
        <div key={toast.id} className={toast.position === 'snackBar' ? 'app-snack-bar' : 'app-toast'} style={toast.position === 'snackBar' ? SNACK_BAR_STYLE : TOAST_STYLE}>
          {toast.text}
        </div>
      )}
    </div>
  );
}
