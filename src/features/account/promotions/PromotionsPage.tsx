import { useNavigator } from '@/navigation/navigator';
import { log } from '@/platform/log';
import { useQuery } from '@/shared/query';
import { ContentList } from '@/features/account/content/ContentList';
import { openDetail } from '@/features/account/content/storedRecord';
import { PromotionCard } from './PromotionCard';
import { PROMOTION_KEY, promotionsProvider } from './promotionProviders';

/** The Promotion tab: the service's promotions; pulling the list down loads it again. */
export function PromotionsPage() {
  const holder = useQuery(promotionsProvider);
  const navigator = useNavigator();
  return (
    <div className="promotions-page" style={{ height: '100%' }}>
      <ContentList
        holder={holder}
        label="Promotions"
        item={(promotion, index) => (
          <PromotionCard
            key={`${promotion.id ?? ''}-${index}`}
            promotion={promotion}
            onTap={() => void openDetail(navigator, PROMOTION_KEY, promotion, '/promotions/detail').catch((error: unknown) => log.error(error))}
          />
        )}
      />
    </div>
  );
}
