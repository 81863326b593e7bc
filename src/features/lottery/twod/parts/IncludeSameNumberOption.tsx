import { useTranslation } from 'react-i18next';
import { redAccentColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { SectionTitle } from '@/features/lottery/core/parts/SectionTitle';
import { IncludeOptionTile } from './IncludeOptionTile';
import { themeCss, useTwoDBet } from '../state/useTwoDBet';

/** Whether the numbers of two equal digits count. */
export function IncludeSameNumberOption() {
  const { t } = useTranslation();
  const bet = useTwoDBet();
  const color = themeCss(bet);
  return (
    <section>
      <SectionTitle text={t('Include_Same_number')} color={color} />
      {bet.includeOptionError && <p style={{ margin: '0 0 8px', color: redAccentColor, fontSize: sp(13) }}>{t('You_must_choose_one_option')}</p>}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
        {bet.includeOptions.map((option) => (
          <IncludeOptionTile key={option.text} option={option} color={color} onTap={() => bet.chooseIncludeOption(option.text)} />
        ))}
      </div>
    </section>
  );
}
