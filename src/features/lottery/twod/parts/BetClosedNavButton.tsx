import { MaterialIcon } from '@/shared/MaterialIcon';
import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface BetClosedNavButtonProps {
  label: string;
  icon: number;
  color: string;
  onTap: () => void;
}

/** A tile of the closed view: the label at the start, the icon at the end. */
export function BetClosedNavButton({ label, icon, color, onTap }: BetClosedNavButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', minHeight: 52, padding: '0 16px', border: 'none', borderRadius: 10, background: color, color: white, fontFamily: 'inherit', fontSize: sp(16), fontWeight: 600, cursor: 'pointer' }}
    >
      <span>{label}</span>
      <MaterialIcon codePoint={icon} color={white} />
    </button>
  );
}
