import { FlippingDisc } from '@/shared/FlippingDisc';
import { appPrimaryColor } from '@/shared/colors';
import { Spinner } from '@/shared/Spinner';

/** Floats over the bottom of a list while a further page loads: the 3D spinner in its default colour, the 4D ring 30 across in the game colour. */
export function MorePagesIndicator({ fourD, color, bottom }: { fourD: boolean; color: string; bottom: number }) {
  return (
    <div className="more-pages-indicator" style={{ position: 'absolute', left: 0, right: 0, bottom, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      {fourD ? <Spinner size={30} thickness={4} color={color} label="Loading" /> : <FlippingDisc color={appPrimaryColor} />}
    </div>
  );
}
