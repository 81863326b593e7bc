import type { CSSProperties, ReactNode } from 'react';
import { surfaceColor } from './colors';

/** The card of a modal dialog on the page stack. */
export function DialogCard({ children, radius = 16, style, label }: { children: ReactNode; radius?: number; style?: CSSProperties; label?: string }) {
  return (
    <div
      aria-label={label}
      style={{
        background: surfaceColor,
        color: '#fff',
        borderRadius: radius,
        padding: 20,
        margin: '0 24px',
        width: 'min(360px, calc(100vw - 48px))',
        boxShadow: '0 8px 24px rgba(0,0,0,0.5)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
