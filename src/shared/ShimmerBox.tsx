import type { CSSProperties, ReactNode } from 'react';
import { black, withOpacity } from '@/shared/colors';
import './shimmerBox.css';

/** The grey colour of the shapes of a loading skeleton. */
export const shimmerBaseColor = withOpacity(black, 0.3);

/** Shows `child` under a shimmer that sweeps from left to right every 1.5 s. */
export function ShimmerBox({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="shimmer-box" aria-hidden="true" style={{ ['--shimmer-highlight' as string]: withOpacity(black, 0.5), ...style }}>
      {children}
    </div>
  );
}
