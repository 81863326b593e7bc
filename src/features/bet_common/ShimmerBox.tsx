import type { CSSProperties, ReactNode } from 'react';
import { blackColor, withOpacity } from '@/shared/colors';
import './betCommon.css';

/** The grey colour of the shapes of a loading skeleton. */
export const shimmerBaseColor = withOpacity(blackColor, 0.3);

/** Shows `child` under a shimmer that sweeps from left to right every 1.5 s. */
export function ShimmerBox({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="shimmer-box" aria-hidden="true" style={{ ['--shimmer-highlight' as string]: withOpacity(blackColor, 0.5), ...style }}>
      {children}
    </div>
  );
}
