import { hitShift, pairedHitShift } from '@/shared/hitArea';
import { MaterialIcon } from '@/shared/MaterialIcon';

/** The space between a confirmation row's edit and delete buttons. */
export const CONFIRM_ICON_GAP = 12;

const SIZE = 30;
const OUTWARD = pairedHitShift(SIZE, CONFIRM_ICON_GAP);

export interface ConfirmRowIconButtonProps {
  icon: number;
  color: string;
  /** Null: the button is off and ignores taps. */
  onPressed: (() => void) | null;
  label: string;
  /** Which of the row's two buttons it is: its tap area reaches out on that side. */
  side: 'start' | 'end';
}

/** A 30 x 30 icon button of a confirmation row, the icon filling it, with a tap area of 44 x 44. */
export function ConfirmRowIconButton({ icon, color, onPressed, label, side }: ConfirmRowIconButtonProps) {
  return (
    <button
      type="button"
      className="hit-area"
      aria-label={label}
      aria-disabled={onPressed === null}
      onClick={() => onPressed?.()}
      style={{
        ...hitShift(side === 'start' ? -OUTWARD : OUTWARD),
        width: SIZE,
        height: SIZE,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: onPressed ? 'pointer' : 'default',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon codePoint={icon} size={SIZE} color={color} />
    </button>
  );
}
