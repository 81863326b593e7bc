import type { PromotionVO } from '@/data/models';
import { white70, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { promotionHeading } from './promotionHeading';

/** The promotion's title in bold with its date and time under it. */
export function PromotionTitleBlock({ promotion }: { promotion: PromotionVO }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: space.xs }}>
      <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: white, overflowWrap: 'anywhere' }}>{promotion.title ?? ''}</h2>
      <span style={{ fontSize: sp(12), color: white70 }}>{promotionHeading(promotion)}</span>
    </div>
  );
}
