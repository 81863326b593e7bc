import { useTranslation } from 'react-i18next';
import { useContainer, useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { LoadingView } from '@/shared/LoadingView';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { argb, surfaceColor, whiteColor } from '@/shared/colors';
import { throttle } from '@/shared/throttle';
import { ConfirmBottomBar } from '@/features/threed/ConfirmBottomBar';
import { ThreeDConfirmList } from '@/features/threed/ThreeDConfirmList';
import { FourDBalanceCard } from './FourDBalanceCard';
import { showFourDAddNumberDialog, showFourDEditAmountDialog, showFourDRemoveNumberDialog } from './fourDConfirmDialogs';
import { fourDConfirmProvider } from './fourDConfirmProvider';

/** Route "/4d/bet/confirmation": the chosen numbers with their total, their edits, and the bet. */
export function FourDBetConfirmationPage() {
  const { t, i18n } = useTranslation();
  const confirm = useWatch(fourDConfirmProvider);
  const container = useContainer();
  const navigator = useNavigator();
  const color = argb(confirm.themeColor);
  const numbers = confirm.chosenNumbers ?? [];
  return (
    <MaxWidthCenter>
      <div className="four-d-confirmation-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar
          title={t('Confirmation')}
          color={color}
          trailing={
            <button type="button" aria-label="Add" onClick={() => showFourDAddNumberDialog(container, color)} style={{ width: 44, height: 44, padding: 0, border: 'none', background: 'none', display: 'grid', placeItems: 'center', cursor: 'pointer' }}>
              <MaterialIcon codePoint={0xe047} size={32} color={whiteColor} />
            </button>
          }
        />
        <div style={{ height: 16 }} />
        <FourDBalanceCard />
        <div style={{ height: 16 }} />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          {numbers.length > 0 && (
            <ThreeDConfirmList
              title={t('Bet_Numbers').toLocaleUpperCase(i18n.language)}
              items={numbers}
              total={confirm.total}
              color={color}
              noText={`${t('No')}.`}
              onEdit={(item) => showFourDEditAmountDialog(container, item, color)}
              onDelete={(item) => showFourDRemoveNumberDialog(container, item)}
            />
          )}
          <div style={{ height: 100 }} />
        </div>
        <ConfirmBottomBar color={color} onBack={() => navigator.pop()} onBet={() => throttle('bet', 1000, () => void confirm.submitBet())} />
        {confirm.isSubmitting && (
          <div style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
            <LoadingView />
          </div>
        )}
      </div>
    </MaxWidthCenter>
  );
}
