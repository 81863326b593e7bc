import type { ReactNode } from 'react';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { pageGroundColor } from '@/shared/colors';
import { screenHeight } from '@/shared/screenMetrics';
import { LumoraLogo } from './LumoraLogo';

/**
 * The sign-in pages' frame: the logo on the dark page ground and, scrolling over it, the page's
 * form, which begins at `formTop` of the screen height.
 */
export function LogoBackdrop({ className, formTop, children }: { className: string; formTop: number; children: ReactNode }) {
  return (
    <MaxWidthCenter>
      <div className={className} style={{ position: 'relative', height: '100%', background: pageGroundColor, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <LumoraLogo />
        </div>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <form
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{ marginTop: screenHeight() * formTop, padding: '0 20px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}
          >
            {children}
          </form>
        </div>
      </div>
    </MaxWidthCenter>
  );
}
