import { useTranslation } from 'react-i18next';
import { LotteryHistoryPage } from '@/features/lottery/core/pages/LotteryHistoryPage';
import { threeDHistoryProvider, threeDWonNumbersProvider } from '@/features/lottery/core/state/historyProviders';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';
import { useWatch } from '@/state';
import { appPrimaryColor } from '@/shared/colors';
import { CenteredMessage } from '@/features/lottery/core/parts/CenteredMessage';
import { ListLoadingIndicator } from '@/features/lottery/core/parts/ListLoadingIndicator';
import { ThreeDWonNumberItem } from '../parts/ThreeDWonNumberItem';

/** The 3D "Lucky_Number" tab: the won numbers of the chosen app, in the answer's order. */
function ThreeDWonNumberList() {
  const { t } = useTranslation();
  const won = useWatch(threeDWonNumbersProvider);
  const answer = won.answer;
  if (answer === null) return won.state.kind === 'error' ? <CenteredMessage text={t('Somethig_went_wrong')} /> : <ListLoadingIndicator fourD={false} color={appPrimaryColor} />;
  if (answer.status !== true) return <CenteredMessage text={answer.message ?? ''} />;
  return (
    // Focusable, so that the list scrolls from the keyboard too.
    <div className="three-d-won-number-list" role="region" aria-label={t('Lucky_Number')} tabIndex={0} style={{ height: '100%', overflowY: 'auto', padding: '8px 16px 16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {(answer.data ?? []).map((entry, index) => (
        <ThreeDWonNumberItem key={`${entry.id ?? 'x'}-${index}`} won={entry} color={won.themeColor} />
      ))}
    </div>
  );
}

/** "/3d/bet/history": the player's 3D vouchers of one day, and the 3D won numbers. */
export function ThreeDHistoryPage() {
  return <LotteryHistoryPage game={threeDGame} history={threeDHistoryProvider} titlePrefix="3D " fourD={false} wonList={<ThreeDWonNumberList />} />;
}
