import { useTranslation } from 'react-i18next';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { black, surfaceColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { SheetCloseRow } from '@/features/lottery/core/parts/SheetCloseRow';
import { SheetTitle } from '@/features/lottery/core/parts/SheetTitle';
import { ThreeDQuickGroupSection } from './ThreeDQuickGroupSection';
import { colorCss, useThreeDBet } from '../state/useThreeDBet';

/** The same numbers and hundred ranges to flip; Confirm applies them, the close icon keeps the flips unapplied. */
export function ThreeDQuickSelectSheet({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const bet = useThreeDBet();
  const color = colorCss(bet.themeColor);
  return (
    <MaxWidthCenter>
      <div className="three-d-quick-select-sheet" style={{ height: '100%', overflowY: 'auto', background: surfaceColor, padding: '8px 16px 24px', boxSizing: 'border-box' }}>
        <SheetCloseRow onClose={close} />
        <SheetTitle text={`${t('Quick')} ${t('Select_Number')}`} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {bet.quickGroups.map((group, index) => (
            <ThreeDQuickGroupSection key={group.id} group={group} columns={index === 0 ? 5 : 4} color={color} onToggle={(g, o) => bet.toggleQuickOption(g, o)} />
          ))}
        </div>
        <button
          type="button"
          onClick={() => {
            bet.applyQuickSelect();
            close();
          }}
          style={{ width: '100%', minHeight: 44, marginTop: 32, border: 'none', borderRadius: 8, background: color, color: black, fontFamily: 'inherit', fontSize: sp(16), cursor: 'pointer' }}
        >
          {t('Confirm')}
        </button>
      </div>
    </MaxWidthCenter>
  );
}
