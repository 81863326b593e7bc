import { useState } from 'react';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { navButtonStyle, navLabelStyle } from '@/features/lottery/core/parts/BetNavButton';
import './spinningRefresh.css';

export interface SpinningRefreshButtonProps {
  icon: number;
  onTap: () => void;
  loading: boolean;
  color: string;
}

/** "Refresh" under an icon that turns backwards from a tap until a render without `loading`, and stops where it is. */
export function SpinningRefreshButton({ icon, onTap, loading, color }: SpinningRefreshButtonProps) {
  const [turning, setTurning] = useState(false);
  if (turning && !loading) setTurning(false);
  const [started, setStarted] = useState(false);
  return (
    <button
      type="button"
      onClick={() => {
        setStarted(true);
        setTurning(true);
        onTap();
      }}
      style={navButtonStyle(color)}
    >
      <MaterialIcon
        codePoint={icon}
        size={24}
        color={color}
        className={started ? 'spinning-refresh-icon' : undefined}
        style={{ animationPlayState: turning ? 'running' : 'paused' }}
      />
      <span style={navLabelStyle()}>Refresh</span>
    </button>
  );
}
