import type { ReactNode } from 'react';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { sp, space } from '@/shared/screenMetrics';

export interface BetInfoTileProps {
  title: string;
  icon: number;
  color: string;
  alignStart: boolean;
  /** The value under the title. */
  children: ReactNode;
}

/** One tile of a bet page's header: icon and title in the game colour, the value below. */
export function BetInfoTile({ title, icon, color, alignStart, children }: BetInfoTileProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: alignStart ? 'flex-start' : 'flex-end', gap: space.xs, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.sm, color }}>
        <MaterialIcon codePoint={icon} size={20} color={color} />
        <span style={{ fontSize: sp(14), fontWeight: localeFontWeight() }}>{title}</span>
      </div>
      {children}
    </div>
  );
}
