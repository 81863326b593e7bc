import type { ReactNode } from 'react';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { WelcomeHeader } from '@/shared/WelcomeHeader';
import { appPrimaryColor, surfaceColor } from '@/shared/colors';

/** The page of "/3d" or "/4d": the greeting above the game's app list. */
export function LotteryHomeFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <MaxWidthCenter>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={title} color={appPrimaryColor} />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', paddingBottom: 24 }}>
          <div style={{ height: 16 }} />
          {/* The greeting keeps the 2D home's inset; the lists set their own. */}
          <div style={{ paddingInline: 16 }}>
            <WelcomeHeader />
          </div>
          <div style={{ height: 32 }} />
          {children}
        </div>
      </div>
    </MaxWidthCenter>
  );
}
