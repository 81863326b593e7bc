import { FlippingDisc } from '@/shared/FlippingDisc';
import { appPrimaryColor } from '@/shared/colors';
import { Spinner } from '@/shared/Spinner';

export interface MorePagesIndicatorProps {
  /** `ring`: 30 across in the game colour (`color`); `disc`: the purple disc. */
  look: 'ring' | 'disc';
  color: string;
  /** Above the page's bottom edge. */
  bottom: number;
  /** At the end of the page (a floating button's place) instead of centred. */
  atEnd?: boolean;
}

/** Floats over the bottom of a list while a further page loads. */
export function MorePagesIndicator({ look, color, bottom, atEnd = false }: MorePagesIndicatorProps) {
  return (
    <div
      className="more-pages-indicator"
      style={{ position: 'absolute', left: atEnd ? undefined : 0, right: atEnd ? 16 : 0, bottom, minWidth: 56, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      {look === 'ring' ? <Spinner size={30} thickness={4} color={color} label="Loading" /> : <FlippingDisc color={appPrimaryColor} />}
    </div>
  );
}
