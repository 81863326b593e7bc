/*
 * Subscribes to the toast store and draws whatever toast it currently holds, so callers of
 * `showToast` need no React context. Timing is not handled here: the toast disappears when the
 * store's snapshot becomes empty.
 */
import { useSyncExternalStore } from 'react';
import { currentToast, subscribeToast } from './toast';
import { sp } from './screenMetrics';
import { black35, snackBarGroundColor, toastGroundColor, white } from './colors';

/**
 * Draws the toast (mid-screen, or near the bottom in its own look) and
 * the snack bar of `showToast` (along the bottom edge); mounted once around the pages.
 */
export function ToastHost() {
  // React compares snapshots by identity, so `currentToast` must return the same object until the
  // toast really changes; a fresh object per call would make it render again and again.
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  const snackBar = toast?.position === 'snackBar';
  // Set only for a bottom toast, so its look cannot colour the other two kinds. Without a look,
  // each style below falls back on its own: font size 14 for bottom and snack bar, 16 for centred.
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
        alignItems: toast && toast.position !== 'center' ? 'flex-end' : 'center',
        justifyContent: 'center',
        paddingBottom: toast?.position === 'bottom' ? 64 : 0,
        pointerEvents: 'none',
      }}
    >
      {toast && (
        <div
          key={toast.id}
          className={snackBar ? 'app-snack-bar' : 'app-toast'}
          style={{
            width: snackBar ? '100%' : undefined,
            maxWidth: snackBar ? undefined : 'calc(100% - 48px)',
            padding: snackBar ? '14px 16px' : '8px 16px',
            borderRadius: snackBar ? 0 : 20,
            background: bottom?.background ?? (snackBar ? snackBarGroundColor : toastGroundColor),
            color: bottom?.color ?? white,
            fontSize: sp(bottom?.fontSize ?? (snackBar || toast?.position === 'bottom' ? 14 : 16)),
            lineHeight: 1.35,
            textAlign: snackBar ? 'start' : 'center',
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
