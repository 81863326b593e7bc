import { useTranslation } from 'react-i18next';
import { HistoryTabButton } from './HistoryTabButton';

export interface HistoryTabsProps {
  showMyHistory: boolean;
  onTab: (showMyHistory: boolean) => void;
  color: string;
}

/** The two tabs of a 3D or 4D history page: "My_History" and "Lucky_Number", of equal width. */
export function HistoryTabs({ showMyHistory, onTab, color }: HistoryTabsProps) {
  const { t } = useTranslation();
  return (
    <div role="tablist" style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
      <HistoryTabButton label={t('My_History')} selected={showMyHistory} onTap={() => onTab(true)} color={color} />
      <HistoryTabButton label={t('Lucky_Number')} selected={!showMyHistory} onTap={() => onTab(false)} color={color} />
    </div>
  );
}
