import { useTranslation } from 'react-i18next';
import { dangerColor } from '@/shared/colors';
import { CodeBoxEntry, INVALID_NUMBER_TEXT } from '@/features/lottery/core/parts/CodeBoxEntry';
import { LimitCellGrid } from '@/features/lottery/core/parts/LimitCellGrid';
import { LimitCellShimmer } from '@/features/lottery/core/parts/LimitCellShimmer';
import { colorCss, useThreeDBet } from '../state/useThreeDBet';

/** The three boxes of the number and, below, its limit cells. */
export function ThreeDNumberEntry() {
  const { t } = useTranslation();
  const bet = useThreeDBet();
  const color = colorCss(bet.themeColor);
  let cells = null;
  if (bet.isLookingUp) cells = <LimitCellShimmer columns={3} count={6} />;
  else if (bet.limitsShown) cells = <LimitCellGrid columns={3} cells={bet.limitCells} color={color} onTap={(cell) => bet.toggleLimitNumber(cell)} />;
  return (
    <div className="three-d-number-entry" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 48px 0' }}>
      <CodeBoxEntry controller={bet.entryController} boxes={3} width={220} color={color} label={t('Number')} />
      {bet.invalidNumber && <p style={{ margin: 0, textAlign: 'center', color: dangerColor }}>{INVALID_NUMBER_TEXT}</p>}
      {cells}
    </div>
  );
}
