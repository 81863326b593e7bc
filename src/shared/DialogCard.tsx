import type { CSSProperties, ReactNode } from 'react';
import { black50, surfaceColor, white } from './colors';
import { space } from './screenMetrics';

/** The card of a modal dialog on the page stack. */
export function DialogCard({ children, radius = 16, style, label }: { children: ReactNode; radius?: number; style?: CSSProperties; label?: string }) {
  return (
    <div
      aria-label={label}
      style={{
        background: surfaceColor,
        color: white,
        borderRadius: radius,
        padding: space.xl,
        margin: `0 ${space.xxl}px`,
        width: 'min(360px, calc(100vw - 48px))',
        boxShadow: `0 8px 24px ${black50}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
