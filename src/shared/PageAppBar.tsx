import type { ReactNode } from 'react';
import { useNavigator } from '@/navigation/navigator';
import { BackArrowButton } from './BackArrowButton';
import { surfaceColor, white } from './colors';
import { sp, space } from './screenMetrics';

export const APP_BAR_HEIGHT = 56;

export interface PageAppBarProps {
  /** Already translated. */
  title: ReactNode;
  /** At the right end (a balance line, buttons). */
  trailing?: ReactNode;
  centerTitle?: boolean;
  /** What the back arrow does; it pops the page when not given. */
  onBack?: () => void;
  /** Colour of the back arrow and the title. */
  color?: string;
  height?: number;
  /** The title's size before scaling and its weight (22 and 400 unless a page gives its own). */
  titleSize?: number;
  titleWeight?: number;
}

/** The bar at the top of a pushed page: the back arrow, the title and an optional trailing part. */
export function PageAppBar({
  title,
  trailing,
  centerTitle = false,
  onBack,
  color = white,
  height = APP_BAR_HEIGHT,
  titleSize = 22,
  titleWeight = 400,
}: PageAppBarProps) {
  const navigator = useNavigator();
  return (
    <header
      className="page-app-bar"
      style={{ display: 'flex', alignItems: 'center', gap: space.xs, minHeight: height, padding: `0 ${space.md}px 0 ${space.xs}px`, background: surfaceColor, color, flexShrink: 0 }}
    >
      <BackArrowButton onBack={onBack ?? (() => navigator.pop())} color={color} />
      <h1
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          margin: 0,
          fontSize: sp(titleSize),
          fontWeight: titleWeight,
          textAlign: centerTitle ? 'center' : 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      {/* Keeps a centred title in the middle of the bar. */}
      {centerTitle && trailing === undefined ? (
        <span aria-hidden="true" style={{ width: 48, flexShrink: 0 }} />
      ) : trailing ? (
        <div style={{ display: 'flex', alignItems: 'center', flex: '0 0 auto' }}>{trailing}</div>
      ) : null}
    </header>
  );
}
