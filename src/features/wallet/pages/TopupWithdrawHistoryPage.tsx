import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appPrimaryColor, lightAccentColor, surfaceColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { PaymentTypeHistoryList } from '../parts/PaymentTypeHistoryList';
import { WalletPageFrame } from '../parts/WalletPageFrame';

/** The tabs and the payment type each lists; the last lists every type. */
const TABS = [
  { label: 'Topup', type: 'Topup' },
  { label: 'Withdraw', type: 'Withdrawl' },
  { label: 'History', type: '' },
] as const;

/** Route "/top-withdraw-history": top-ups, withdrawals and every payment, one tab each. */
export function TopupWithdrawHistoryPage() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  return (
    <WalletPageFrame title={t('History')}>
      <Tabs
        value={index}
        onChange={(_event, next: number) => setIndex(next)}
        variant="fullWidth"
        sx={{ background: surfaceColor, flexShrink: 0, '& .MuiTabs-indicator': { background: appPrimaryColor } }}
      >
        {TABS.map((tab) => (
          <Tab
            key={tab.label}
            label={t(tab.label)}
            sx={{ textTransform: 'none', fontFamily: 'inherit', fontSize: sp(16), minHeight: 48, color: lightAccentColor, '&.Mui-selected': { color: white } }}
          />
        ))}
      </Tabs>
      {/* Only the shown tab's list lives: coming back to a tab loads it from the first page. */}
      <div role="tabpanel" style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PaymentTypeHistoryList key={TABS[index].type} type={TABS[index].type} />
      </div>
    </WalletPageFrame>
  );
}
