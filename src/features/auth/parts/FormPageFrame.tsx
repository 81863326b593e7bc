import type { ReactNode } from 'react';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { pageGroundColor, white } from '@/shared/colors';
import { space } from '@/shared/screenMetrics';

export interface FormPageFrameProps {
  className: string;
  /** A back arrow or an app bar above the form. */
  header: ReactNode;
  children: ReactNode;
  /** Laid over the page (a button in a corner, a spinner). */
  overlay?: ReactNode;
}

/** The frame of the password and referral pages: the header, then the form scrolling on the dark page ground. */
export function FormPageFrame({ className, header, children, overlay }: FormPageFrameProps) {
  return (
    <MaxWidthCenter>
      <div className={className} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: pageGroundColor, color: white }}>
        <div style={{ flexShrink: 0 }}>{header}</div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <form noValidate onSubmit={(event) => event.preventDefault()} style={{ padding: '8px 20px 88px', display: 'flex', flexDirection: 'column', gap: space.lg }}>
            {children}
          </form>
        </div>
        {overlay}
      </div>
    </MaxWidthCenter>
  );
}
