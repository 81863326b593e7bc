import type { PromotionVO } from '@/data/models';
import { formatTimeOfDay } from '@/shared/formatters';

/** The date and the 12-hour time of a promotion, upper-cased: the detail page's title. */
export function promotionHeading(promotion: PromotionVO): string {
  return `${promotion.date ?? ''} ${formatTimeOfDay(promotion.time ?? '')}`.toUpperCase();
}
