/** The one toast or snack bar on screen, shown through `ToastHost`. */
export interface ToastState {
  readonly id: number;
  readonly text: string;
  readonly position: ToastPosition | 'snackBar';
}

/** The middle of the screen, or the platform's default place near the bottom. */
export type ToastPosition = 'center' | 'bottom';

/** How long a short toast stays. */
export const TOAST_SHORT_MS = 2000;

let current: ToastState | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Shows `text` as a short toast, in the middle of the screen unless told, or with the position
 * "snackBar" in a snack bar along the bottom edge for `durationMs`; it replaces the one shown.
 */
export function showToast(text: string, position: ToastState['position'] = 'center', durationMs = TOAST_SHORT_MS): void {
  current = { id: nextId++, text, position };
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    current = null;
    emit();
  }, durationMs);
  emit();
}

export function currentToast(): ToastState | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
