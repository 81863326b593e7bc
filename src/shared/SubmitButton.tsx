import { localeFontWeight } from './localeFontWeight';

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
      {loading ? <span className="button-spinner" role="progressbar" aria-label="Loading" /> : label}
    </button>
  );
}
