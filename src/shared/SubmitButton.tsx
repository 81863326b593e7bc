import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { appPrimaryColor, appPrimaryHoverColor, white } from './colors';
import { localeFontWeight } from './localeFontWeight';

export interface SubmitButtonProps {
  /** Shows a small white spinner instead of the label. */
  loading: boolean;
  /** Runs on every tap, also while loading; callers ignore taps while they are busy. */
  onPressed: () => void;
  label: string;
  fullWidth?: boolean;
}

/** The rounded purple submit button of the sign-in and account pages. */
export function SubmitButton({ loading, onPressed, label, fullWidth = false }: SubmitButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation={false}
      fullWidth={fullWidth}
      onClick={onPressed}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      sx={{
        backgroundColor: appPrimaryColor,
        color: white,
        borderRadius: '24px',
        minHeight: 44,
        paddingInline: 3,
        textTransform: 'none',
        fontWeight: localeFontWeight(),
        '&:hover': { backgroundColor: appPrimaryHoverColor },
      }}
    >
      {loading ? <CircularProgress size={20} thickness={5} sx={{ color: white }} aria-label="Loading" /> : label}
    </Button>
  );
}
