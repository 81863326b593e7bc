import type { ReactNode } from 'react';
import { isWideScreen, useScreenWidth } from './screenMetrics';

/**
 * The page frame: the child at the top centre, narrowed to `widthFactor` of the screen width on
 * wide screens and as wide as the screen otherwise.
 */
export function MaxWidthCenter({ children, widthFactor = 0.3 }: { children: ReactNode; widthFactor?: number }) {
  const width = useScreenWidth();
  const maxWidth = isWideScreen(width) ? width * widthFactor : width;
  return (
    <div className="max-width-center" style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%', height: '100%' }}>
      <div className="max-width-center-child" style={{ width: '100%', maxWidth, height: '100%', minWidth: 0 }}>
        {children}
      </div>
    </div>
  );
}
