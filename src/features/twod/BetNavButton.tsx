/*
 * Draws one tappable app-bar button and keeps no state: text, glyph, colour and tap handling all
 * come from the caller.
 */
import { MaterialIcon } from '@/shared/MaterialIcon';
import { sp } from '@/shared/screenMetrics';

export interface BetNavButtonProps {
  label: string;
  /**
   * Code point passed to `MaterialIcon`, not an icon name.
   */
  icon: number;
  onTap: () => void;
  /**
   * Set on the button as well as the icon, because the label has no colour of its own and inherits
   * it.
   */
  color: string;
}

/** An app-bar button of the bet page: the icon over its label. */
export function BetNavButton({ label, icon, onTap, color }: BetNavButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44, padding: '0 4px', border: 'none', background: 'none', color, fontFamily: 'inherit', cursor: 'pointer' }}
    >
      <MaterialIcon codePoint={icon} size={24} color={color} />
      <span style={{ fontSize: sp(10), fontWeight: 500 }}>{label}</span>
    </button>
  );
}
