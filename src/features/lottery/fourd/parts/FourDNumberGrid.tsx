import { argb } from '@/shared/colors';
import { LimitCellGrid } from '@/features/lottery/core/parts/LimitCellGrid';
import { LimitCellShimmer } from '@/features/lottery/core/parts/LimitCellShimmer';
import { useFourDBet } from '../state/useFourDBet';

/** The cells of the typed number's digit orders, four to a row. */
export function FourDNumberGrid() {
  const bet = useFourDBet();
  let grid = null;
  if (bet.isLookingUp) grid = <LimitCellShimmer columns={4} count={24} />;
  else if (bet.limitsShown) grid = <LimitCellGrid columns={4} cells={bet.limitCells} color={argb(bet.themeColor)} onTap={(cell) => bet.toggleNumber(cell)} />;
  return <div style={{ padding: '0 16px 80px' }}>{grid}</div>;
}
