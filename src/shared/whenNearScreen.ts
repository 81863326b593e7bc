/** How near the screen, in pixels, a box must come before it counts as near. */
export const NEAR_MARGIN_PX = 300;

/** Each waiting box and what to call once it is near. */
const waiting = new Map<Element, () => void>();
/** The boxes that came within the margin but not onto the screen, in the order they came. */
const queue = new Set<Element>();
let nearObserver: IntersectionObserver | null = null;
let screenObserver: IntersectionObserver | null = null;
let draining = false;

/** Stops waiting for `element`. */
function forget(element: Element): void {
  waiting.delete(element);
  queue.delete(element);
  nearObserver?.unobserve(element);
  screenObserver?.unobserve(element);
}

function release(element: Element): void {
  const onNear = waiting.get(element);
  if (!onNear) return;
  forget(element);
  onNear();
}

/** Lets one queued box go at each frame while any wait. */
function drain(): void {
  if (draining) return;
  draining = true;
  const step = () => {
    const first = queue.values().next();
    if (!first.done) release(first.value);
    if (queue.size > 0) requestAnimationFrame(step);
    else draining = false;
  };
  requestAnimationFrame(step);
}

/** Whether the entry's box overlaps the screen itself (the root's bounds less the margin). */
function onScreen(entry: IntersectionObserverEntry): boolean {
  const root = entry.rootBounds;
  if (!root) return true;
  const box = entry.boundingClientRect;
  return box.bottom > root.top + NEAR_MARGIN_PX && box.top < root.bottom - NEAR_MARGIN_PX;
}

/** The observer of the margin (made with the screen's own on first use). */
function observeNear(): IntersectionObserver {
  nearObserver ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting || !waiting.has(entry.target) || queue.has(entry.target)) continue;
        if (onScreen(entry)) {
          release(entry.target);
          continue;
        }
        queue.add(entry.target);
        screenObserver?.observe(entry.target);
        drain();
      }
    },
    { rootMargin: `${NEAR_MARGIN_PX}px` },
  );
  // A queued box that reaches the screen before its turn goes at once.
  screenObserver ??= new IntersectionObserver((entries) => {
    for (const entry of entries) if (entry.isIntersecting) release(entry.target);
  });
  return nearObserver;
}

/**
 * Calls `onNear` once `element` comes within 300 px of the screen; gives the call that stops
 * waiting. A box that comes onto the screen is let go at once. Boxes that only come within the
 * margin are let go one per frame, in the order they came, so that what they start (a picture
 * asked for, its arrival, its paint) spreads over the frames of a scroll instead of landing a
 * whole row at a time in one; a queued box that reaches the screen first goes at once.
 */
export function whenNearScreen(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => {};
  }
  const near = observeNear();
  waiting.set(element, onNear);
  near.observe(element);
  return () => forget(element);
}
