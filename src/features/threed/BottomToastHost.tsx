import { useSyncExternalStore } from 'react';
import { black35 } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { currentBottomToast, subscribeBottomToast } from './bottomToast';

/** Draws the toast of `showBottomToast` near the bottom of the screen; mounted once by the pages that show such toasts. */
export function BottomToastHost() {
  const toast = useSyncExternalStore(subscribeBottomToast, currentBottomToast, currentBottomToast);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ position: 'fixed', left: 0, right: 0, bottom: 64, zIndex: 2100, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      {toast && (
        <div
          key={toast.id}
          className="app-toast"
          style={{
            maxWidth: 'calc(100% - 48px)',
            padding: '8px 16px',
            borderRadius: 20,
            background: toast.look.background,
            color: toast.look.textColour,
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
