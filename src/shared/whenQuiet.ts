/** An idle period at least this long means the page draws nothing: no frame is waiting for it. */
const QUIET_MS = 40;

/**
 * Runs `task` once the page is quiet (an idle period of 40 ms or more, which a page still drawing
 * frames, as in a scroll, does not get), and at the latest after `latestMs`.
 */
export function whenQuiet(task: () => void, latestMs: number): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const until = Date.now() + latestMs;
  const look = (deadline: IdleDeadline) => {
    if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_MS) task();
    else requestIdleCallback(look, { timeout: Math.max(1, until - Date.now()) });
  };
  requestIdleCallback(look, { timeout: latestMs });
}
