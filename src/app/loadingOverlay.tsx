import { useSyncExternalStore } from 'react';

/** Look of the one app-wide loading overlay. */
export const loadingOverlaySettings = {
  indicatorSize: 50,
  radius: 10,
  backgroundColor: '#1A1E18',
  indicatorColor: '#6001D2',
  textColor: '#6001D2',
  maskColor: 'rgba(33, 150, 243, 0.5)',
  userInteractions: false,
  dismissOnTap: false,
  animationMs: 200,
};

interface OverlayState {
  readonly shown: boolean;
  readonly status?: string;
}

let state: OverlayState = { shown: false };
let configured = false;
const listeners = new Set<() => void>();

function set(next: OverlayState) {
  state = next;
  for (const listener of [...listeners]) listener();
}

export function configureLoadingOverlay(): void {
  configured = true;
}

/** Shows the overlay over the whole app, blocking touches; `status` is drawn under the spinner. */
export function showLoading(status?: string): void {
  set({ shown: true, status });
}

export function hideLoading(): void {
  if (state.shown) set({ shown: false, status: state.status });
}

export function isLoadingShown(): boolean {
  return state.shown;
}

function useOverlay(): OverlayState {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => state,
  );
}

/** Draws the overlay; mounted once around every page. Centred and faded in and out. */
export function LoadingOverlayHost() {
  const overlay = useOverlay();
  if (!configured) return null;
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
