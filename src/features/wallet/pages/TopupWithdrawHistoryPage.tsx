import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appPrimaryColor, lightAccentColor, surfaceColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { WalletPageFrame } from '../parts/WalletPageFrame';
import { paymentTypeHistoryProvider } from '../state/paymentHistoryProviders';
import { PaymentHistoryListView } from '../parts/PaymentHistoryListView';

/** The server's text when a type has no payments, shown as "History_not_found". */
const HISTORY_NOT_FOUND = 'History not found';

/** The payments of one type ("Topup", "Withdrawl", or "" for all), with translated words. */
function PaymentTypeHistoryList({ type }: { type: string }) {
  const { t } = useTranslation();
  return (
    <PaymentHistoryListView
      provider={paymentTypeHistoryProvider(type)}
      kind="type"
      loadingText={t('Data_loading')}
      errorText={(message) => (message === HISTORY_NOT_FOUND ? t('History_not_found') : message)}
    />
  );
}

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
