import { localeFontWeight } from '@/shared/localeFontWeight';
import { black, white, withOpacity } from '@/shared/colors';
import { sp, radius } from '@/shared/screenMetrics';

export interface DialogActionButtonProps {
  label: string;
  /** A cancel button: dark grey, whatever `color` says. */
  muted: boolean;
  onPressed: () => void;
  color: string;
}

/** A filled button of a bet dialog's button row, its label in white. */
export function DialogActionButton({ label, muted, onPressed, color }: DialogActionButtonProps) {
  return (
    <button
      type="button"
      className="dialog-action-button"
      onClick={onPressed}
      style={{
        width: '100%',
        minHeight: 44,
        border: 'none',
        borderRadius: radius.sm,
        background: muted ? withOpacity(black, 0.38) : color,
        color: white,
        fontFamily: 'inherit',
        fontSize: sp(16),
        fontWeight: localeFontWeight(),
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
