import type { ReactNode } from 'react';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { surfaceColor } from '@/shared/colors';
import { space } from '@/shared/screenMetrics';

/** The full-screen frame of a bet page's sheet: one scrolling column. */
export function SheetFrame({ children, className }: { children: ReactNode; className: string }) {
  return (
    <MaxWidthCenter>
      <div className={className} style={{ height: '100%', overflowY: 'auto', background: surfaceColor, padding: `${space.sm}px ${space.lg}px ${space.xxl}px`, boxSizing: 'border-box' }}>
        {children}
      </div>
    </MaxWidthCenter>
  );
}
