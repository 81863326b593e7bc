import { materialRed, toastGroundColor, white } from '@/shared/colors';

/** How a bottom toast looks: its ground and its text colour (16-pt text either way). */
export interface BottomToastLook {
  readonly background: string;
  readonly textColour: string;
}

/** The toast's own look. */
export const plainToastLook: BottomToastLook = { background: toastGroundColor, textColour: white };
/** The red toast of the bet checks: white text on 0xFFF44336. */
export const errorToastLook: BottomToastLook = { background: materialRed, textColour: white };

export interface BottomToast {
  readonly id: number;
  readonly text: string;
  readonly look: BottomToastLook;
}

/** How long a short toast stays. */
export const BOTTOM_TOAST_MS = 2000;

let current: BottomToast | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** Shows `text` as a short toast at the bottom of the screen; a new toast replaces the one shown. */
export function showBottomToast(text: string, look: BottomToastLook = plainToastLook): void {
  current = { id: nextId++, text, look };
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    current = null;
    emit();
  }, BOTTOM_TOAST_MS);
  emit();
}

export function currentBottomToast(): BottomToast | null {
  return current;
}

export function subscribeBottomToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
