import { useSyncExternalStore } from 'react';
import {
  isLoadingOverlayConfigured,
  loadingOverlaySettings,
  loadingOverlayState,
  subscribeLoadingOverlay,
  type OverlayState,
} from '@/state/loadingOverlay';

export { configureLoadingOverlay, hideLoading, isLoadingShown, loadingOverlaySettings, showLoading } from '@/state/loadingOverlay';

function useOverlay(): OverlayState {
  return useSyncExternalStore(subscribeLoadingOverlay, loadingOverlayState);
}

/** Draws the overlay; mounted once around every page. Centred and faded in and out. */
export function LoadingOverlayHost() {
  const overlay = useOverlay();
  if (!isLoadingOverlayConfigured()) return null;
  const s = loadingOverlaySettings;
  return (
    <div
      className="loading-overlay"
      data-shown={overlay.shown}
      aria-hidden={!overlay.shown}
      role={overlay.shown ? 'alert' : undefined}
      aria-busy={overlay.shown}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'grid',
        placeItems: 'center',
        background: s.maskColor,
        opacity: overlay.shown ? 1 : 0,
        pointerEvents: overlay.shown ? 'auto' : 'none',
        transition: `opacity ${s.animationMs}ms ease`,
      }}
    >
      <div
        style={{
          background: s.backgroundColor,
          borderRadius: s.radius,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          minWidth: 80,
        }}
      >
        <span
          className="loading-overlay-ring"
          style={{
            width: s.indicatorSize,
            height: s.indicatorSize,
            borderRadius: '50%',
            border: `4px solid ${s.indicatorColor}`,
            borderTopColor: 'transparent',
            boxSizing: 'border-box',
          }}
        />
        {overlay.status ? <span style={{ color: s.textColor, fontSize: 12 }}>{overlay.status}</span> : null}
      </div>
    </div>
  );
}
