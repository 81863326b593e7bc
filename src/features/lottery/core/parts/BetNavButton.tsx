import { MaterialIcon } from '@/shared/MaterialIcon';
import { sp, space } from '@/shared/screenMetrics';

export interface BetNavButtonProps {
  label: string;
  icon: number;
  onTap: () => void;
  color: string;
}

/** The look of the bet page's app-bar buttons: an icon over a small label, in `color`. */
export const navButtonStyle = (color: string) =>
  ({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44, padding: `0 ${space.xs}px`, border: 'none', background: 'none', color, fontFamily: 'inherit', cursor: 'pointer' }) as const;
export const navLabelStyle = () => ({ fontSize: sp(10), fontWeight: 500 }) as const;

/** An app-bar button of the bet page: the icon over its label. */
export function BetNavButton({ label, icon, onTap, color }: BetNavButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={navButtonStyle(color)}
    >
      <MaterialIcon codePoint={icon} size={24} color={color} />
      <span style={navLabelStyle()}>{label}</span>
    </button>
  );
}
