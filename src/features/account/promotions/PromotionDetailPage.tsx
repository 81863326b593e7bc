import { LoadingView } from '@/shared/LoadingView';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { useQuery } from '@/shared/query';
import { PageFrame } from '@/features/account/content/PageFrame';
import { PromotionBodyText } from './PromotionBodyText';
import { PromotionImage } from './PromotionImage';
import { promotionDetailProvider } from './promotionProviders';
import { promotionHeading } from './promotionHeading';
import { PromotionTitleBlock } from './PromotionTitleBlock';
import { space } from '@/shared/screenMetrics';

/** "/promotions/detail": the promotion the list handed over, in full. */
export function PromotionDetailPage() {
  const promotion = useQuery(promotionDetailProvider).state.dataOrNull;
  if (!promotion) {
    return (
      <MaxWidthCenter>
        <LoadingView />
      </MaxWidthCenter>
    );
  }
  return (
    <PageFrame title={promotionHeading(promotion)} className="promotion-detail-page">
      {promotion.image && <PromotionImage image={promotion.image} />}
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.md, padding: space.lg }}>
        <PromotionTitleBlock promotion={promotion} />
        <PromotionBodyText message={promotion.message ?? ''} />
      </div>
    </PageFrame>
  );
}
