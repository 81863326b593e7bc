import { ThreeDAmountRowSkeleton } from './ThreeDAmountRowSkeleton';
import { ThreeDEntrySkeleton } from './ThreeDEntrySkeleton';

/** The bet body until the voucher answer arrives. */
export function ThreeDBetSkeleton() {
  return (
    <div className="three-d-bet-skeleton" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ThreeDAmountRowSkeleton />
      <ThreeDEntrySkeleton />
    </div>
  );
}
