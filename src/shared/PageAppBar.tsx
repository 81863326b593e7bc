import type { ReactNode } from 'react';
import { useNavigator } from '@/navigation/navigator';
import { surfaceColor } from './colors';
import { MaterialIcon } from './MaterialIcon';
import { sp, w } from './screenMetrics';

export const APP_BAR_HEIGHT = 56;

export interface PageAppBarProps {
  title: ReactNode;
  /** Colour of the back arrow and the title. */
  color: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** What the back arrow does; pops the page when not given. */
  onBack?: () => void;
  height?: number;
}

/** The bar at the top of a pushed page: back arrow, title at the start, actions at the end. */
export function PageAppBar({ title, color, actions, onBack, height = APP_BAR_HEIGHT }: PageAppBarProps) {
  const navigator = useNavigator();
  const back = onBack ?? (() => navigator.pop());
  return (
    <header
      className="page-app-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        height,
        flex: '0 0 auto',
        background: surfaceColor,
        color,
        paddingRight: w(4),
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={back}
        style={{ width: 56, height: 56, border: 'none', background: 'none', color, padding: 0, display: 'grid', placeItems: 'center', cursor: 'pointer' }}
      >
        <MaterialIcon codePoint={0xe092} name="arrow_back" color={color} />
      </button>
      <h1 style={{ margin: 0, flex: '1 1 auto', minWidth: 0, fontSize: sp(22), fontWeight: 400, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {title}
      </h1>
      {actions && <div style={{ display: 'flex', alignItems: 'center', flex: '0 0 auto' }}>{actions}</div>}
    </header>
  );
}
