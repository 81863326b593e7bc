import type { ReactNode } from 'react';
import { pageGroundColor, white } from '@/shared/colors';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';

/** A wallet page on the dark page ground: its app bar over a body that fills the rest. */
export function WalletPageFrame({ title, titleColor, trailing, children }: { title: ReactNode; titleColor?: string; trailing?: ReactNode; children: ReactNode }) {
  return (
    <MaxWidthCenter>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageGroundColor, color: white }}>
        <PageAppBar title={title} color={titleColor} trailing={trailing} />
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      </div>
    </MaxWidthCenter>
  );
}
