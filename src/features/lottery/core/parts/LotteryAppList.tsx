import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { log } from '@/platform/log';
import { parseColorText } from '@/shared/colors';
import { LotteryWalletCard } from './LotteryWalletCard';
import { CenteredMessage } from './CenteredMessage';
import { appListProviderOf, chooseApp } from '../state/appListProviders';
import type { LotteryGame } from '../state/lotteryGames';
import './lotteryAppList.css';

const BLANK_HEIGHT = 200;

/**
 * A lottery's apps, one wallet card each, sliding in; a tap chooses the app and opens the game's
 * bet page. A load that failed before any answer shows "Somethig_went_wrong" in the list's place.
 */
export function LotteryAppList({ game }: { game: LotteryGame }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const list = useWatch(appListProviderOf(game));
  const options = game.appList;
  const answer = list.appList;
  if (answer === null && list.loadFailed) {
    return (
      <div style={{ height: BLANK_HEIGHT }}>
        <CenteredMessage text={t('Somethig_went_wrong')} />
      </div>
    );
  }
  if (answer === null && options.blankUntilLoaded) return <div style={{ height: BLANK_HEIGHT }} />;
  return (
    // Keyed by the millisecond of the build, so that nearly every rebuild slides the list in again.
    <div key={String(Date.now() % 1000)} className="lottery-app-list" style={{ display: 'flex', flexDirection: 'column', gap: options.gap, padding: options.padding }}>
      {(answer?.data ?? []).map((app, index) => (
        <LotteryWalletCard
          key={index}
          color={(app.color === null ? null : parseColorText(app.color)) ?? options.absentColor}
          icon={app.icon ?? ''}
          name={app.name ?? ''}
          type={app.type ?? ''}
          amount={app.amount ?? '0'}
          kind={game.type}
          onTap={() => void chooseApp(game, app, navigator).catch((error: unknown) => log.error(error))}
        />
      ))}
    </div>
  );
}
