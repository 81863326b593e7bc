import type { ReactNode } from 'react';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { WelcomeHeader } from '@/shared/WelcomeHeader';
import { appPrimaryColor, surfaceColor } from '@/shared/colors';
import { space } from '@/shared/screenMetrics';

/** The page of "/2d", "/3d" or "/4d": the greeting above the game's app list; `inset` pads both sides. */
export function LotteryHomeFrame({ title, inset = 0, children }: { title: string; inset?: number; children: ReactNode }) {
  return (
    <MaxWidthCenter>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={title} color={appPrimaryColor} />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', padding: `0 ${inset}px 24px` }}>
          <div style={{ height: 16 }} />
          {/* The greeting keeps the 2D home's inset; the lists set their own. */}
          <div style={{ paddingInline: space.lg }}>
            <WelcomeHeader />
          </div>
          <div style={{ height: 32 }} />
          {children}
        </div>
      </div>
    </MaxWidthCenter>
  );
}
