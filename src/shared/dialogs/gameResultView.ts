import type { DeferredComponent } from '@/shared/deferredComponent';

let installed: DeferredComponent<object> | null = null;

/** The content of the game result dialog, installed by the app (it lives in a feature). */
export function installGameResultView(view: DeferredComponent<object>): void {
  installed = view;
}

export function gameResultView(): DeferredComponent<object> | null {
  return installed;
}
