import { useTranslation } from 'react-i18next';
import { appPrimaryColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { confirmColumns } from './ConfirmNumberRow';

/** The purple column heads of a confirmation table; `noText` heads the first column. */
export function ThreeDConfirmTableHeader({ noText }: { noText: string }) {
  const { t } = useTranslation();
  const heads = [noText, t('Number'), t('Amount'), t('Edit_Del')];
  return (
    <div style={{ display: 'flex', gap: 4, padding: '8px 0' }}>
      {heads.map((text, i) => (
        <span key={i} style={{ flex: confirmColumns[i], minWidth: 0, textAlign: 'center', color: appPrimaryColor, fontWeight: 600, fontSize: sp(15) }}>
          {text}
        </span>
      ))}
    </div>
  );
}
