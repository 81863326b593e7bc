import { headingColor } from '@/shared/colors';
import { LoadingView } from '@/shared/LoadingView';
import { Spinner } from '@/shared/Spinner';

/** What a 3D or 4D list shows until its first answer: the 3D spinner in the game colour, the 4D ring in its fixed colour. */
export function ListLoadingIndicator({ fourD, color }: { fourD: boolean; color: string }) {
  if (!fourD) return <LoadingView color={color} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <Spinner thickness={4} color={headingColor} label="Loading" />
    </div>
  );
}
