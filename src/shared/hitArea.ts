import type { CSSProperties } from 'react';

/** The smallest tap area of a control, in px; the `hit-area` class (app.css) gives it to a smaller one. */
export const MIN_TAP_SIZE = 44;

/**
 * How far (px) the tap areas of two small controls `gap` apart move away from each other, so that
 * each takes half the gap and neither reaches over the other: the first gets the value negated.
 */
export function pairedHitShift(size: number, gap: number): number {
  return Math.max(0, (MIN_TAP_SIZE - size) / 2 - gap / 2);
}

/** The style that moves a `hit-area` tap area sideways by `px`. */
export const hitShift = (px: number): CSSProperties => ({ '--hit-shift': `${px}px` }) as CSSProperties;
