import type { PromotionVO } from '@/data/models';
import { ContentCard } from '@/features/account/content/ContentCard';
import { PromotionCardText } from './PromotionCardText';
import { PromotionThumbnail } from './PromotionThumbnail';

/** One promotion of the list: picture, texts and a chevron. */
export function PromotionCard({ promotion, onTap }: { promotion: PromotionVO; onTap: () => void }) {
  return (
    <ContentCard thumbnail={<PromotionThumbnail image={promotion.image} />} onTap={onTap}>
      <PromotionCardText promotion={promotion} />
    </ContentCard>
  );
}
