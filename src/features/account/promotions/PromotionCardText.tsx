import type { PromotionVO } from '@/data/models';
import { white70, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { articleTime } from '@/features/account/content/articleTime';
import { clampLines } from '@/features/account/content/clampedText';

/** Title (2 lines), how long ago, and the message with its line breaks as spaces (3 lines). */
export function PromotionCardText({ promotion }: { promotion: PromotionVO }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: space.xxs }}>
      <span style={{ ...clampLines(2), fontWeight: 700, fontSize: sp(16), color: white }}>{promotion.title ?? ''}</span>
      <span style={{ fontSize: sp(12), color: white70 }}>{articleTime(promotion.date, promotion.time)}</span>
      <span style={{ ...clampLines(3), fontSize: sp(14), color: white }}>{(promotion.message ?? '').replace(/\r\n|\r|\n/g, ' ')}</span>
    </span>
  );
}
