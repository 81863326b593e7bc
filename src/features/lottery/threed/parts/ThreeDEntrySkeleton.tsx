import { white } from '@/shared/colors';
import { ShimmerBox } from '@/shared/ShimmerBox';

/** The three boxes of the entry while the voucher is on its way. */
export function ThreeDEntrySkeleton({ boxes = 3 }: { boxes?: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 20, padding: 16 }}>
      {Array.from({ length: boxes }, (_, i) => (
        <ShimmerBox key={i}>
          <div style={{ width: 60, height: 60, borderRadius: 12, background: white }} />
        </ShimmerBox>
      ))}
    </div>
  );
}
