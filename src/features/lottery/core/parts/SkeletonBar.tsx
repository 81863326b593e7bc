import { white } from '@/shared/colors';

/** A white bar 40 high under a skeleton's shimmer. */
export function SkeletonBar() {
  return <div style={{ height: 40, borderRadius: 8, background: white }} />;
}
