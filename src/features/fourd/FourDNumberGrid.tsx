import { argb } from '@/shared/colors';
import { LimitCellGrid } from '@/features/threed/LimitCellGrid';
import { LimitCellShimmer } from '@/features/threed/LimitCellShimmer';
import { useFourDBet } from './useFourDBet';

/** The cells of the typed number's digit orders, four to a row. */
export function FourDNumberGrid() {
  const bet = useFourDBet();
  let grid = null;
  if (bet.isLookingUp) grid = <LimitCellShimmer columns={4} count={24} />;
  else if (bet.limitsShown) grid = <LimitCellGrid columns={4} cells={bet.limitCells} color={argb(bet.themeColor)} onTap={(cell) => bet.toggleNumber(cell)} />;
  return <div style={{ padding: '0 16px 80px' }}>{grid}</div>;
}
