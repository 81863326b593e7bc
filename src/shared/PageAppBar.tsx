import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '@/navigation/navigator';
import { surfaceColor, whiteColor } from './colors';
import { MaterialIcon } from './MaterialIcon';
import { sp } from './screenMetrics';

const ARROW_BACK_ICON = 0xe092;

export interface PageAppBarProps {
  /** Already translated. */
  title: string;
  /** At the right end (a balance line). */
  trailing?: ReactNode;
  centerTitle?: boolean;
}

/** The bar at the top of a pushed page: the back arrow (it pops the page), the title and an optional trailing part. */
export function PageAppBar({ title, trailing, centerTitle = false }: PageAppBarProps) {
  const navigator = useNavigator();
  return (
    <header
      className="page-app-bar"
      style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 12px 0 4px', background: surfaceColor, color: whiteColor, flexShrink: 0 }}
    >
      <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: whiteColor, width: 48, height: 48 }}>
        <MaterialIcon codePoint={ARROW_BACK_ICON} name="arrow_back" />
      </IconButton>
      <h1
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          margin: 0,
          fontSize: sp(22),
          fontWeight: 400,
          textAlign: centerTitle ? 'center' : 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      {/* Keeps a centred title in the middle of the bar. */}
      {centerTitle && trailing === undefined ? <span aria-hidden="true" style={{ width: 48, flexShrink: 0 }} /> : trailing}
    </header>
  );
}
