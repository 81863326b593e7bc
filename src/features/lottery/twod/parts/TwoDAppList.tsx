import { useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { log } from '@/platform/log';
import { parseColorText } from '@/shared/colors';
import { LotteryWalletCard } from '@/features/lottery/core/parts/LotteryWalletCard';
import { rememberTwoDApp } from '../state/twoDAppTap';
import { twoDAppListProvider } from '../state/twoDAppListProvider';
import './twoDAppList.css';

/** The colour of a card whose app has no readable colour: 0xFF000, fully transparent. */
const ABSENT_COLOR = parseColorText('0xff000')!;

/** The 2D apps, one wallet card each; a tap chooses the game and opens its bet page. */
export function TwoDAppList() {
  const list = useWatch(twoDAppListProvider);
  const navigator = useNavigator();
  const answer = list.appList;
  if (answer === null) return <div style={{ height: 200 }} />;
  return (
    // Keyed by the time of the build, so that every change of the list slides it in again.
    <div key={Date.now() % 1000} className="two-d-app-list" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {(answer.data ?? []).map((app, index) => (
        <LotteryWalletCard
          key={index}
          color={parseColorText(app.color ?? '0xff000') ?? ABSENT_COLOR}
          icon={app.icon ?? ''}
          name={app.name ?? ''}
          type={app.type ?? ''}
          amount={app.amount ?? '0'}
          onTap={() =>
            void rememberTwoDApp(app).then(
              () => navigator.push('/2d/bet'),
              (error: unknown) => log.error(error),
            )
          }
        />
      ))}
    </div>
  );
}
