import { useTranslation } from 'react-i18next';
import { white } from '@/shared/colors';
import { LoadingView } from '@/shared/LoadingView';
import { sp } from '@/shared/screenMetrics';
import { balanceOf, PocketPage } from './PocketPage';

/** Route "/cashOut": money from the main wallet into the pocket. */
export function CashOutPage() {
  const { t } = useTranslation();
  return (
    <PocketPage
      titleKey="Cash_out"
      from="main"
      sourceLine={(info) => `Main : ${balanceOf(info.data?.user_balance)}`}
      targetLine={(info) => `Pocket   : ${balanceOf(info.data?.pocket_balance)}`}
      loadingView={<LoadingView />}
      failedView={<div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center', color: white, fontSize: sp(16) }}>{t('Somethig_went_wrong')}</div>}
    />
  );
}
