import { limitBarColors, spentLimitBarColor } from '@/shared/colors';

/** The bar of a 3D or 4D limit cell for the share `percent` of its limit used. */
export function limitCellColor(percent: number): string {
  if (percent < 0.5) return limitBarColors.low;
  if (percent <= 0.8) return limitBarColors.middle;
  if (percent <= 0.99) return limitBarColors.high;
  return spentLimitBarColor;
}
