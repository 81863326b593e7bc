/** The one toast on screen, shown through `ToastHost`. */
export interface ToastState {
  readonly id: number;
  readonly text: string;
  /** The middle of the screen (`showToast`) or the bottom (`showBottomToast`). */
  readonly position: 'center' | 'bottom';
  /** The look of a bottom toast; the centred toast has its own. */
  readonly look?: BottomToastLook;
}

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

/** Shows `text` as a short toast in the middle of the screen; a new toast replaces the one shown. */
export function showToast(text: string): void {
  show({ id: nextId++, text, position: 'center' });
}

/** Shows `text` as a short toast at the bottom of the screen in `look`; it replaces the toast shown. */
export function showBottomToast(text: string, look: BottomToastLook): void {
  show({ id: nextId++, text, position: 'bottom', look });
}

function show(toast: ToastState): void {
  current = toast;
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    current = null;
    emit();
  }, TOAST_SHORT_MS);
  emit();
}

export function currentToast(): ToastState | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
