import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { LoadingView } from '@/shared/LoadingView';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { materialGrey, surfaceColor, white, withOpacity } from '@/shared/colors';
import { spCss } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { showAddNumberDialog } from '../parts/TwoDAddNumberDialog';
import { TwoDBalanceCard } from '../parts/TwoDBalanceCard';
import { TwoDConfirmList } from '../parts/TwoDConfirmList';
import { selectConfirm, selectConfirmSatuR, selectConfirmThemeCss, selectSubmitting, useTwoDConfirmValue } from '../state/useTwoDConfirm';

const BET_TAG = 'bet';
const BET_WINDOW_MS = 1000;
const ADD_ICON = 0xe047;

const buttonStyle = { flex: '1 1 0', height: 48, border: 'none', borderRadius: 10, color: white, fontFamily: 'inherit', fontSize: spCss(16), fontWeight: 600, cursor: 'pointer' } as const;

/** Route "/2d/bet/confirmation": the numbers to bet with their amounts, the game's balance and the bet. */
export function TwoDBetConfirmationPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const confirm = useTwoDConfirmValue(selectConfirm);
  const color = useTwoDConfirmValue(selectConfirmThemeCss);
  const submitting = useTwoDConfirmValue(selectSubmitting);
  const satuR = useTwoDConfirmValue(selectConfirmSatuR);
  const addColor = satuR ? withOpacity(white, 0.38) : color;

  const add = (
    <button
      type="button"
      aria-label={t('Add_NEW_Number')}
      aria-disabled={satuR}
      onClick={() => {
        if (!satuR) showAddNumberDialog(navigator, color);
      }}
      style={{ width: 44, height: 44, padding: 0, border: 'none', background: 'none', cursor: satuR ? 'default' : 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcon codePoint={ADD_ICON} size={28} color={addColor} />
    </button>
  );

  return (
    <MaxWidthCenter>
      <div className="two-d-confirmation-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={t('Confirmation')} color={color} trailing={add} />
        <TwoDBalanceCard />
        <TwoDConfirmList />
        <div className="two-d-confirm-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', gap: 16, padding: '12px 16px 16px', background: surfaceColor }}>
          <button type="button" onClick={() => navigator.pop()} style={{ ...buttonStyle, background: materialGrey }}>
            {t('Back')}
          </button>
          <button type="button" onClick={() => throttle(BET_TAG, BET_WINDOW_MS, () => void confirm.submitBet())} style={{ ...buttonStyle, background: color }}>
            {t('Bet')}
          </button>
        </div>
        {submitting && (
          <div className="two-d-confirm-submitting" style={{ position: 'absolute', inset: 0 }}>
            <LoadingView />
          </div>
        )}
      </div>
    </MaxWidthCenter>
  );
}
