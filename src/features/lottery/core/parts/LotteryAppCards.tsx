import type { CSSProperties } from 'react';
import type { AppVO } from '@/data/models';
import type { ProviderTypes } from '@/data/models/enums';
import { useNavigator } from '@/navigation/navigator';
import { log } from '@/platform/log';
import { parseColorText } from '@/shared/colors';
import { LotteryWalletCard } from './LotteryWalletCard';
import { chooseApp } from '../state/appListProviders';
import type { LotteryGame } from '../state/lotteryGames';
import './lotteryAppList.css';

export interface LotteryAppCardsProps {
  apps: readonly AppVO[];
  game: LotteryGame;
  kind: ProviderTypes;
  /** The colour of a card whose app has no readable colour. */
  absentColor: number;
  style: CSSProperties;
}

/** One wallet card per app, sliding in; a tap chooses the app and opens the game's bet page. */
export function LotteryAppCards({ apps, game, kind, absentColor, style }: LotteryAppCardsProps) {
  const navigator = useNavigator();
  return (
    // Keyed by the millisecond of the build, so that nearly every rebuild slides the list in again.
    <div key={String(Date.now() % 1000)} className="lottery-app-list" style={{ display: 'flex', flexDirection: 'column', ...style }}>
      {apps.map((app, index) => (
        <LotteryWalletCard
          key={index}
          color={(app.color === null ? null : parseColorText(app.color)) ?? absentColor}
          icon={app.icon ?? ''}
          name={app.name ?? ''}
          type={app.type ?? ''}
          amount={app.amount ?? '0'}
          kind={kind}
          onTap={() => void chooseApp(game, app, navigator).catch((error: unknown) => log.error(error))}
        />
      ))}
    </div>
  );
}
