import Button from '@mui/material/Button';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { appPrimaryColor, white } from '@/shared/colors';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { Spinner } from '@/shared/Spinner';

const ARROW_BACK = 0xe092;
const ARROW_FORWARD = 0xe09b;

export interface StepButtonProps {
  label: string;
  /** "forward": the arrow after the label; "back": before it. */
  direction: 'forward' | 'back';
  onPressed: () => void;
  /** A spinner instead of the label; taps still run `onPressed`. */
  busy?: boolean;
}

/** The registration's "Next" and "Back" buttons: a label with an arrow. */
export function StepButton({ label, direction, onPressed, busy = false }: StepButtonProps) {
  const arrow =
    direction === 'forward' ? <MaterialIcon codePoint={ARROW_FORWARD} name="arrow_forward" size={20} /> : <MaterialIcon codePoint={ARROW_BACK} name="arrow_back" size={20} />;
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      startIcon={direction === 'back' ? arrow : undefined}
      endIcon={direction === 'forward' && !busy ? arrow : undefined}
      sx={{
        backgroundColor: appPrimaryColor,
        color: white,
        borderRadius: '24px',
        minHeight: 44,
        minWidth: 112,
        paddingInline: 2.5,
        textTransform: 'none',
        fontWeight: localeFontWeight(),
        '&:hover': { backgroundColor: appPrimaryColor },
      }}
    >
      {busy ? <Spinner size={20} thickness={5} color={white} label="Loading" /> : label}
    </Button>
  );
}
