const throttled = new Map<string, ReturnType<typeof setTimeout>>();
const debounced = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Leading-edge throttle keyed by `tag`: runs `action` at once and drops further calls with the
 * same tag for `windowMs`. Returns whether the action ran.
 */
export function throttle(tag: string, windowMs: number, action: () => void): boolean {
  if (throttled.has(tag)) return false;
  throttled.set(
    tag,
    setTimeout(() => throttled.delete(tag), windowMs),
  );
  action();
  return true;
}

/** Trailing debounce keyed by `tag`: runs `action` once `ms` have passed without another call. */
export function debounce(tag: string, ms: number, action: () => void): void {
  const pending = debounced.get(tag);
  if (pending !== undefined) clearTimeout(pending);
  debounced.set(
    tag,
    setTimeout(() => {
      debounced.delete(tag);
      action();
    }, ms),
  );
}

/** Drops a pending debounced action (its screen went away). */
export function cancelDebounce(tag: string): void {
  const pending = debounced.get(tag);
  if (pending === undefined) return;
  clearTimeout(pending);
  debounced.delete(tag);
}

/** Forgets every throttle window and pending debounce (tests only). @internal */
export function resetThrottlesForTests(): void {
  for (const timer of [...throttled.values(), ...debounced.values()]) clearTimeout(timer);
  throttled.clear();
  debounced.clear();
}
