import IconButton from '@mui/material/IconButton';
import { usePageEntry } from '@/navigation/pageEntry';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { white } from '@/shared/colors';

/** Stands in for the game-result view until the games feature supplies it: a close button. */
export function GameResultPlaceholder() {
  const { close } = usePageEntry();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <IconButton aria-label="close" onClick={() => close()} style={{ position: 'absolute', top: 8, right: 8, width: 44, height: 44, color: white }}>
        <MaterialIcon codePoint={0xe16a} />
      </IconButton>
    </div>
  );
}
