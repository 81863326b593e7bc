import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from './MaterialIcon';
import { white } from './colors';

const BACK_ICON = 0xe092;

/** The back arrow at the top left of a pushed page. */
export function BackArrowButton({ onBack, label = 'Back', color = white }: { onBack: () => void; label?: string; color?: string }) {
  return (
    <IconButton aria-label={label} onClick={onBack} sx={{ color, width: 48, height: 48 }}>
      <MaterialIcon codePoint={BACK_ICON} name="arrow_back" />
    </IconButton>
  );
}
