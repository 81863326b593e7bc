import type { ReactNode } from 'react';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';

/** A pushed page in the page frame: the app bar, the body filling the rest, and an optional bar under it. */
export function PageFrame({ title, children, footer, className }: { title: string; children: ReactNode; footer?: ReactNode; className?: string }) {
  return (
    <MaxWidthCenter>
      <div className={className} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PageAppBar title={title} titleSize={20} titleWeight={500} />
        <main style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative' }}>{children}</main>
        {footer}
      </div>
    </MaxWidthCenter>
  );
}
