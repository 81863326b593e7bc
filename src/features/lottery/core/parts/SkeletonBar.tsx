import { white } from '@/shared/colors';
import { radius } from '@/shared/screenMetrics';

/** A white bar 40 high under a skeleton's shimmer. */
export function SkeletonBar() {
  return <div style={{ height: 40, borderRadius: radius.sm, background: white }} />;
}
