import type { ReactNode } from 'react';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { pageGroundColor } from '@/shared/colors';
import { LumoraLogo } from './LumoraLogo';

/** The sign-in pages' frame: the logo on the dark page ground, with the page's content scrolling over it. */
export function LogoBackdrop({ className, children }: { className: string; children: ReactNode }) {
  return (
    <MaxWidthCenter>
      <div className={className} style={{ position: 'relative', height: '100%', background: pageGroundColor, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <LumoraLogo />
        </div>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{children}</div>
      </div>
    </MaxWidthCenter>
  );
}
