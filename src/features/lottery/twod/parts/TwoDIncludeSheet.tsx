import { useTranslation } from 'react-i18next';
import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { SheetCloseRow } from '@/features/lottery/core/parts/SheetCloseRow';
import { SheetTitle } from '@/features/lottery/core/parts/SheetTitle';
import { IncludeDigitPicker } from './IncludeDigitPicker';
import { IncludeSameNumberOption } from './IncludeSameNumberOption';
import { SheetFrame } from '../state/sheetFrame';
import { selectHolder, selectThemeCss, useTwoDBetValue } from '../state/useTwoDBet';

/** The Include sheet: every number made of the chosen digits. */
export function TwoDIncludeSheet({ close }: { close: () => void }) {
  const { t, i18n } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const color = useTwoDBetValue(selectThemeCss);
  return (
    <SheetFrame className="two-d-include-sheet">
      <SheetCloseRow
        onClose={() => {
          bet.resetIncludeSheet();
          close();
        }}
      />
      <SheetTitle text={t('Include').toLocaleUpperCase(i18n.language)} />
      <IncludeDigitPicker />
      <IncludeSameNumberOption />
      <button
        type="button"
        onClick={() => {
          if (bet.confirmInclude()) close();
        }}
        style={{ width: '100%', height: 48, marginTop: 24, border: 'none', borderRadius: 10, background: color, color: white, fontFamily: 'inherit', fontSize: sp(16), fontWeight: 600, cursor: 'pointer' }}
      >
        {t('Confirm')}
      </button>
    </SheetFrame>
  );
}
