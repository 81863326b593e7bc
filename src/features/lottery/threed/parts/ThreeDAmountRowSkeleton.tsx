import { ShimmerBox } from '@/shared/ShimmerBox';
import { SkeletonBar } from '@/features/lottery/core/parts/SkeletonBar';

/** The amount row while the voucher is on its way: three bars in widths 4 : 2 : 2. */
export function ThreeDAmountRowSkeleton() {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
      {[4, 2, 2].map((share, i) => (
        <ShimmerBox key={i} style={{ flex: `${share} 1 0` }}>
          <SkeletonBar />
        </ShimmerBox>
      ))}
    </div>
  );
}
