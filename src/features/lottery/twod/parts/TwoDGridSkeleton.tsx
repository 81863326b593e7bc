import { ShimmerBox, shimmerBaseColor } from '@/shared/ShimmerBox';

const box = { background: shimmerBaseColor, borderRadius: 8 } as const;

/** The placeholder of the amount row and the grid while the limits load. */
export function TwoDGridSkeleton() {
  return (
    <ShimmerBox style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', padding: '0 16px' }}>
      <div style={{ display: 'flex', gap: 8, marginBottom: 12 }}>
        {[4, 2, 2, 2].map((n, i) => (
          <div key={i} style={{ ...box, flex: `${n} 1 0`, height: 48 }} />
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 8 }}>
        {Array.from({ length: 100 }, (_, i) => (
          <div key={i} style={{ ...box, aspectRatio: '1' }} />
        ))}
      </div>
    </ShimmerBox>
  );
}
