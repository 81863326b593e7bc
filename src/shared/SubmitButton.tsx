import { white } from './colors';
import { localeFontWeight } from './localeFontWeight';
import { Spinner } from './Spinner';

/** The busy ring: 20 across with a 3-pixel ring. */
const BUSY_SIZE = 20;
const BUSY_STROKE = 3;

export interface SubmitButtonProps {
  /** Shows a small white spinner instead of the label. */
  loading: boolean;
  /** Runs on every tap, also while loading; callers ignore taps while they are busy. */
  onPressed: () => void;
  label: string;
  fullWidth?: boolean;
}

/**
 * The rounded purple submit button of the sign-in and account pages. A plain button with the
 * app's stylesheet, so the sign-in page carries no Material button code.
 */
export function SubmitButton({ loading, onPressed, label, fullWidth = false }: SubmitButtonProps) {
  return (
    <button
      type="button"
      className={'contained-button rounded' + (fullWidth ? ' full-width' : '')}
      style={{ fontWeight: localeFontWeight() }}
      onClick={onPressed}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
    >
      {loading ? <Spinner size={BUSY_SIZE} stroke={BUSY_STROKE} color={white} label="Loading" /> : label}
    </button>
  );
}
