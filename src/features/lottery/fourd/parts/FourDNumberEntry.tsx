import { useTranslation } from 'react-i18next';
import { argb, dangerColor } from '@/shared/colors';
import { CodeBoxEntry, INVALID_NUMBER_TEXT } from '@/features/lottery/core/parts/CodeBoxEntry';
import { useFourDBet } from '../state/useFourDBet';

/** The four boxes of the number. */
export function FourDNumberEntry() {
  const { t } = useTranslation();
  const bet = useFourDBet();
  return (
    <div className="four-d-number-entry" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 48px' }}>
      <CodeBoxEntry controller={bet.numberController} boxes={4} width={288} color={argb(bet.themeColor)} label={t('Number')} />
      {bet.numberInvalid && <p style={{ margin: 0, textAlign: 'center', color: dangerColor }}>{INVALID_NUMBER_TEXT}</p>}
    </div>
  );
}
