/** Look of the one app-wide loading overlay; its colours are the palette's, drawn by the app's host. */
export const loadingOverlaySettings = {
  indicatorSize: 50,
  radius: 10,
  userInteractions: false,
  dismissOnTap: false,
  animationMs: 200,
};

export interface OverlayState {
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

/** True while the overlay is shown (tests). @internal */
export function isLoadingShown(): boolean {
  return state.shown;
}

/** Subscribes to overlay changes; returns the unsubscribe. */
export function subscribeLoadingOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function loadingOverlayState(): OverlayState {
  return state;
}

export function isLoadingOverlayConfigured(): boolean {
  return configured;
}
