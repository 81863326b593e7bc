import { materialGreen, roundButtonShadow, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface RoundIconButtonProps {
  onTap: () => void;
  color?: string;
  label: string;
  /** Read out in place of the label. */
  ariaLabel?: string;
}

/** A small square button with rounded corners and a hard shadow, its label in white. */
export function RoundIconButton({ onTap, color = materialGreen, label, ariaLabel }: RoundIconButtonProps) {
  return (
    <button
      type="button"
      className="round-icon-button"
      aria-label={ariaLabel}
      onClick={onTap}
      style={{
        // The 30 x 30 box inside a 44 x 44 tap target.
        width: 44,
        height: 44,
        padding: 7,
        margin: -7,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        flex: '0 0 auto',
      }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 30,
          height: 30,
          borderRadius: 8,
          background: color,
          boxShadow: `1px 1px 0 ${roundButtonShadow}`,
          color: white,
          fontSize: sp(20),
          lineHeight: 1,
        }}
      >
        {label}
      </span>
    </button>
  );
}
