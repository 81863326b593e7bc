import { useTranslation } from 'react-i18next';
import { SheetCloseRow } from '@/features/lottery/core/parts/SheetCloseRow';
import { SheetTitle } from '@/features/lottery/core/parts/SheetTitle';
import { ConstellationPowerSection } from './ConstellationPowerSection';
import { CONSTELLATION_GROUP, quickSelectGroups, type QuickSelectOption } from '../state/quickSelectGroups';
import { QuickSelectGroupSection } from './QuickSelectGroupSection';
import { SheetFrame } from '../state/sheetFrame';
import { selectHolder, selectThemeCss, useTwoDBetValue } from '../state/useTwoDBet';

/** The quick-select sheet: one tap applies one rule and closes it. */
export function TwoDQuickSelectSheet({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const bet = useTwoDBetValue(selectHolder);
  const color = useTwoDBetValue(selectThemeCss);
  const choose = (option: QuickSelectOption) => {
    bet.applyQuickSelect(option.group, option.option);
    close();
  };
  return (
    <SheetFrame className="two-d-quick-select-sheet">
      <SheetCloseRow
        onClose={() => {
          bet.resetIncludeSheet();
          close();
        }}
      />
      <SheetTitle text={`${t('Quick')} ${t('Select_Number')}`} />
      {quickSelectGroups(t).map((group, index) =>
        index === CONSTELLATION_GROUP ? (
          <ConstellationPowerSection key={index} title={group.title} options={group.options} color={color} onChoose={choose} />
        ) : (
          <QuickSelectGroupSection key={index} title={group.title} options={group.options} color={color} onChoose={choose} />
        ),
      )}
    </SheetFrame>
  );
}
