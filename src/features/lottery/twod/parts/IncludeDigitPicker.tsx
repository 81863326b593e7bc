import { useTranslation } from 'react-i18next';
import { redAccentColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { SectionTitle } from '@/features/lottery/core/parts/SectionTitle';
import { IncludeDigitCell } from './IncludeDigitCell';
import { themeCss, useTwoDBet } from '../state/useTwoDBet';

/** The keypad of the Include sheet: 3 to 9 digits. */
export function IncludeDigitPicker() {
  const { t } = useTranslation();
  const bet = useTwoDBet();
  const color = themeCss(bet);
  return (
    <section>
      <SectionTitle text={t('Select_Number')} color={color} />
      {bet.includeDigitError && <p style={{ margin: '0 0 8px', color: redAccentColor, fontSize: sp(13) }}>{t('You_must_choose_at_least_3_number')}</p>}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}>
        {bet.includeDigits.map((entry, index) => (
          <IncludeDigitCell key={index} entry={entry} color={color} onTap={() => bet.toggleIncludeDigit(entry.number ?? '')} />
        ))}
      </div>
    </section>
  );
}
