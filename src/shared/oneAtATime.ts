/**
 * A runner that takes one action at a time: a call while the previous action is under way does
 * nothing. A form's request goes one at a time so, whatever its throttle (a guard is no throttle:
 * the next tap after the answer goes at once). `useOpenOnce` runs page openings through it.
 */
export function oneAtATime(): (action: () => Promise<void>) => Promise<void> {
  let running = false;
  return async (action) => {
    if (running) return;
    running = true;
    try {
      await action();
    } finally {
      running = false;
    }
  };
}
