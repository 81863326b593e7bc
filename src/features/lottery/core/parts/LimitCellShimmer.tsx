import { black } from '@/shared/colors';
import { ShimmerBox } from '@/shared/ShimmerBox';
import { space, radius } from '@/shared/screenMetrics';

/** Shimmering tiles while a look-up runs. */
export function LimitCellShimmer({ columns, count }: { columns: number; count: number }) {
  return (
    <div aria-busy="true" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: space.sm }}>
      {Array.from({ length: count }, (_, i) => (
        <ShimmerBox key={i}>
          <div style={{ aspectRatio: '16 / 9', borderRadius: radius.sm, background: black }} />
        </ShimmerBox>
      ))}
    </div>
  );
}
