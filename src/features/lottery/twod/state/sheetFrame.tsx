import type { ReactNode } from 'react';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { surfaceColor } from '@/shared/colors';

/** The full-screen frame of a 2D bet sheet: one scrolling column. */
export function SheetFrame({ children, className }: { children: ReactNode; className: string }) {
  return (
    <MaxWidthCenter>
      <div className={className} style={{ height: '100%', overflowY: 'auto', background: surfaceColor, padding: '8px 16px 24px', boxSizing: 'border-box' }}>
        {children}
      </div>
    </MaxWidthCenter>
  );
}
