import { useSyncExternalStore } from 'react';
import {
  isLoadingOverlayConfigured,
  loadingOverlaySettings,
  loadingOverlayState,
  subscribeLoadingOverlay,
  type OverlayState,
} from '@/state/loadingOverlay';
import { appPrimaryColor, overlayCardColor, overlayMaskColor } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

export { configureLoadingOverlay } from '@/state/loadingOverlay';

const overlayColors = { background: overlayCardColor, indicator: appPrimaryColor, text: appPrimaryColor, mask: overlayMaskColor };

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
        background: overlayColors.mask,
        opacity: overlay.shown ? 1 : 0,
        pointerEvents: overlay.shown ? 'auto' : 'none',
        transition: `opacity ${s.animationMs}ms ease`,
      }}
    >
      <div
        style={{
          background: overlayColors.background,
          borderRadius: s.radius,
          padding: space.lg,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: space.sm,
          minWidth: 80,
        }}
      >
        <span
          className="loading-overlay-ring"
          style={{
            width: s.indicatorSize,
            height: s.indicatorSize,
            borderRadius: '50%',
            border: `4px solid ${overlayColors.indicator}`,
            borderTopColor: 'transparent',
            boxSizing: 'border-box',
          }}
        />
        {overlay.status ? <span style={{ color: overlayColors.text, fontSize: sp(12) }}>{overlay.status}</span> : null}
      </div>
    </div>
  );
}
