/** The one toast on screen, shown through `ToastHost`. */
export interface ToastState {
  readonly id: number;
  readonly text: string;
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
  current = { id: nextId++, text };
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
