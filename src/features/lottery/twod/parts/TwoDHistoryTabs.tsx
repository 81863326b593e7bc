import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { argb } from '@/shared/colors';
import { HistoryTabButton } from '@/features/lottery/core/parts/HistoryTabButton';
import { twoDHistoryProvider } from '../state/TwoDHistoryNotifier';

/** The two tabs of the 2D history: the player's vouchers and the won numbers. */
export function TwoDHistoryTabs() {
  const { t } = useTranslation();
  const history = useWatch(twoDHistoryProvider);
  const color = argb(history.colour);
  return (
    <div role="tablist" style={{ display: 'flex', gap: 8, padding: '12px 16px 8px', flexShrink: 0 }}>
      <HistoryTabButton label={t('My_History')} selected={history.isMyHistory} color={color} onTap={() => history.setTab(true)} />
      <HistoryTabButton label={t('Lucky_Number')} selected={!history.isMyHistory} color={color} onTap={() => history.setTab(false)} />
    </div>
  );
}
