import { headingColor } from '@/shared/colors';
import { LoadingView } from '@/shared/LoadingView';
import { Spinner } from '@/shared/Spinner';
import type { LoadingLook } from '../state/lotteryGames';

/** What a lottery list shows until its answer: the spinner in the game colour (`color`) or its own, or the thin ring. */
export function ListLoadingIndicator({ look, color }: { look: LoadingLook; color: string }) {
  if (look === 'gameSpinner') return <LoadingView color={color} />;
  if (look === 'plainSpinner') return <LoadingView />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <Spinner thickness={4} color={headingColor} label="Loading" />
    </div>
  );
}
