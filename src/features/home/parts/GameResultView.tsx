import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { usePageEntry } from '@/navigation/pageEntry';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { appErrorColor, appPrimaryColor, white } from '@/shared/colors';
import { screenHeight, sp } from '@/shared/screenMetrics';
import { GameResultCard } from './GameResultCard';
import { gameWithdrawProvider } from '../state/GameWithdrawNotifier';

const ERROR_ICON = 0xe237;

/** The game result dialog's content, by the state of the result. */
export function GameResultView() {
  const { t } = useTranslation();
  const { close } = usePageEntry();
  const withdraw = useWatch(gameWithdrawProvider);
  return withdraw.state.match({
    init: () => <div style={{ height: '100%', display: 'grid', placeItems: 'center', color: white }}>Something</div>,
    loading: () => <GameResultCard isLoading />,
    success: (result) => <GameResultCard isLoading={false} result={result} />,
    error: (exception) => (
      <div className="game-result-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: screenHeight() * 0.6, display: 'grid', placeItems: 'center' }}>
          <MaterialIcon codePoint={ERROR_ICON} size={200} color={appErrorColor} />
        </div>
        <p style={{ margin: 0, padding: '0 16px', color: white, textAlign: 'center', fontSize: sp(14) }}>{exception.message}</p>
        <div style={{ height: 30 }} />
        <button
          type="button"
          onClick={() => close()}
          style={{ font: 'inherit', border: 'none', borderRadius: 20, background: appPrimaryColor, color: white, fontWeight: 700, padding: '10px 8px', minHeight: 44, minWidth: 88, cursor: 'pointer' }}
        >
          {t('Close_txt')}
        </button>
      </div>
    ),
    orElse: () => null,
  });
}
