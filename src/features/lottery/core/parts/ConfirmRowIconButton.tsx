import { MaterialIcon } from '@/shared/MaterialIcon';

export interface ConfirmRowIconButtonProps {
  icon: number;
  color: string;
  /** Null: the button is off and ignores taps. */
  onPressed: (() => void) | null;
  label: string;
}

/** A 30 x 30 icon button of a confirmation row, the icon filling it. */
export function ConfirmRowIconButton({ icon, color, onPressed, label }: ConfirmRowIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={onPressed === null}
      onClick={() => onPressed?.()}
      style={{ width: 30, height: 30, padding: 0, border: 'none', background: 'none', cursor: onPressed ? 'pointer' : 'default', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcon codePoint={icon} size={30} color={color} />
    </button>
  );
}
