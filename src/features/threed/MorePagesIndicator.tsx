import CircularProgress from '@mui/material/CircularProgress';
import { FlippingDisc } from '@/shared/FlippingDisc';
import { appPrimaryColor } from '@/shared/colors';

/** Floats over the bottom of a list while a further page loads: the 3D spinner in its default colour, the 4D ring 30 across in the game colour. */
export function MorePagesIndicator({ fourD, color, bottom }: { fourD: boolean; color: string; bottom: number }) {
  return (
    <div className="more-pages-indicator" style={{ position: 'absolute', left: 0, right: 0, bottom, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      {fourD ? <CircularProgress size={30} thickness={4} sx={{ color }} aria-label="Loading" /> : <FlippingDisc color={appPrimaryColor} />}
    </div>
  );
}
