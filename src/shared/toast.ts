/** The one toast or snack bar on screen, shown through `ToastHost`. */
export interface ToastState {
  readonly id: number;
  readonly text: string;
  readonly position: ToastPosition | 'snackBar';
  /** The look of a bottom toast of `showBottomToast`; other toasts have their own. */
  readonly look?: BottomToastLook;
}

/** The middle of the screen, or the platform's default place near the bottom. */
export type ToastPosition = 'center' | 'bottom';

/** Colours and text size of a bottom toast. */
export interface BottomToastLook {
  readonly background: string;
  readonly color: string;
  /** Design text size; the platform's default when not given. */
  readonly fontSize?: number;
}

/** How long a short toast stays. */
export const TOAST_SHORT_MS = 2000;

let current: ToastState | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function show(toast: ToastState, durationMs: number): void {
  current = toast;
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    current = null;
    emit();
  }, durationMs);
  emit();
}

/**
 * Shows `text` as a short toast, in the middle of the screen unless told, or with the position
 * "snackBar" in a snack bar along the bottom edge for `durationMs`; it replaces the one shown.
 */
export function showToast(text: string, position: ToastState['position'] = 'center', durationMs = TOAST_SHORT_MS): void {
  show({ id: nextId++, text, position }, durationMs);
}

/** Shows `text` as a short toast at the bottom of the screen in `look`; it replaces the toast shown. */
export function showBottomToast(text: string, look: BottomToastLook): void {
  show({ id: nextId++, text, position: 'bottom', look }, TOAST_SHORT_MS);
}

export function currentToast(): ToastState | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
