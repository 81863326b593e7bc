import { black } from '@/shared/colors';
import { ShimmerBox } from '@/shared/ShimmerBox';

/** Shimmering tiles while a look-up runs. */
export function LimitCellShimmer({ columns, count }: { columns: number; count: number }) {
  return (
    <div aria-busy="true" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 8 }}>
      {Array.from({ length: count }, (_, i) => (
        <ShimmerBox key={i}>
          <div style={{ aspectRatio: '16 / 9', borderRadius: 8, background: black }} />
        </ShimmerBox>
      ))}
    </div>
  );
}
