import { black, materialRed, white } from './colors';
/** How long a short toast stays. */
const TOAST_SHORT_MS = 2000;

/** The ground, text colour and design text size of a platform toast. */
export interface ToastLook {
  readonly background: string;
  readonly color: string;
  readonly fontSize: number;
}

/** The platform toast's own look: white text on black. */
export const plainToastLook: ToastLook = { background: black, color: white, fontSize: 14 };
/** Errors of the bet pages: white 16-point text on red. */
export const errorToastLook: ToastLook = { background: materialRed, color: white, fontSize: 16 };

export interface PlatformToast {
  readonly id: number;
  readonly text: string;
  readonly look: ToastLook;
}

let current: PlatformToast | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * A short toast at the bottom of the screen, in the platform toast's look unless told otherwise;
 * a new one replaces the one shown. `PlatformToastHost` (mounted by the main frame) draws it.
 */
export function showPlatformToast(text: string, look: ToastLook = plainToastLook): void {
  current = { id: nextId++, text, look };
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    current = null;
    emit();
  }, TOAST_SHORT_MS);
  emit();
}

export function currentPlatformToast(): PlatformToast | null {
  return current;
}

export function subscribePlatformToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
