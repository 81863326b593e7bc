import { limitBarColors } from '@/shared/colors';

/** The fill of a limit bar for the share `p` of the limit used. */
export function limitBarColor(p: number): string {
  if (p < 0.5) return limitBarColors.low;
  if (p <= 0.8) return limitBarColors.middle;
  if (p <= 0.99) return limitBarColors.high;
  return limitBarColors.full;
}
