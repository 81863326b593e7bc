import type { ReactNode } from 'react';
import './gameWallets.css';

/** The panel's entrance: the whole run takes 500 ms, and item i of n moves in the part from i / n to the end. */
export const ENTRANCE_MS = 500;

export interface SlideInItemProps {
  index: number;
  count: number;
  /** False once the panel's entrance has played: the row stands in place. */
  animate: boolean;
  children: ReactNode;
  onEntered?: () => void;
}

/** One row of the game wallets list, rising into place and fading in during the panel's entrance. */
export function SlideInItem({ index, count, animate, children, onEntered }: SlideInItemProps) {
  const start = count > 0 ? (index / count) * ENTRANCE_MS : 0;
  return (
    <div
      className={animate ? 'slide-in-item' : undefined}
      style={animate ? { animationDelay: `${start}ms`, animationDuration: `${ENTRANCE_MS - start}ms` } : undefined}
      onAnimationEnd={onEntered}
    >
      {children}
    </div>
  );
}
