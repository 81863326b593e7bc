import { white } from '@/shared/colors';
import { ShimmerBox } from '@/shared/ShimmerBox';
import { SkeletonBar } from '@/features/lottery/core/parts/SkeletonBar';

/** The bet area until the voucher answer arrives: the amount bar and four boxes. */
export function FourDBetSkeleton() {
  return (
    <div className="four-d-bet-skeleton" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
      <ShimmerBox>
        <SkeletonBar />
      </ShimmerBox>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {Array.from({ length: 4 }, (_, i) => (
          <ShimmerBox key={i} style={{ margin: '0 8px' }}>
            <div style={{ width: 60, height: 60, borderRadius: 12, background: white }} />
          </ShimmerBox>
        ))}
      </div>
    </div>
  );
}
