import { useTranslation } from 'react-i18next';
import { useContainer, useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { LoadingView } from '@/shared/LoadingView';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { surfaceColor, whiteColor } from '@/shared/colors';
import { throttle } from '@/shared/throttle';
import { ConfirmBottomBar } from './ConfirmBottomBar';
import { ThreeDBalanceCard } from './ThreeDBalanceCard';
import { ThreeDConfirmList } from './ThreeDConfirmList';
import { showThreeDAddNumberDialog, showThreeDEditAmountDialog, showThreeDRemoveNumberDialog } from './threeDConfirmDialogs';
import { threeDConfirmProvider } from './threeDConfirmProvider';
import { colorCss } from './useThreeDBet';

/** Route "/3d/bet/confirmation": the chosen numbers and ranges with their totals, their edits, and the bet. */
export function ThreeDBetConfirmationPage() {
  const { t, i18n } = useTranslation();
  const confirm = useWatch(threeDConfirmProvider);
  const container = useContainer();
  const navigator = useNavigator();
  const color = colorCss(confirm.themeColor);
  const numbers = confirm.chosenNumbers ?? [];
  const ranges = confirm.hundredRanges ?? [];
  const listProps = { color, noText: t('No'), onDelete: (item: (typeof numbers)[number]) => showThreeDRemoveNumberDialog(container, item) };
  return (
    <MaxWidthCenter>
      <div className="three-d-confirmation-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar
          title={t('Confirmation')}
          color={color}
          trailing={
            <button type="button" aria-label="Add" onClick={() => showThreeDAddNumberDialog(container, color)} style={{ width: 44, height: 44, padding: 0, border: 'none', background: 'none', display: 'grid', placeItems: 'center', cursor: 'pointer' }}>
              <MaterialIcon codePoint={0xe047} size={32} color={whiteColor} />
            </button>
          }
        />
        <div style={{ height: 16 }} />
        <ThreeDBalanceCard />
        <div style={{ height: 16 }} />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          {numbers.length > 0 && (
            <ThreeDConfirmList {...listProps} title={t('Bet_Numbers').toLocaleUpperCase(i18n.language)} items={numbers} total={confirm.normalTotal} onEdit={(item) => showThreeDEditAmountDialog(container, item, false, color)} />
          )}
          {numbers.length > 0 && ranges.length > 0 && <div style={{ height: 32 }} />}
          {ranges.length > 0 && (
            <ThreeDConfirmList {...listProps} title={t('Quick_select_numbers')} items={ranges} total={confirm.specialTotal} onEdit={(item) => showThreeDEditAmountDialog(container, item, true, color)} />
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
