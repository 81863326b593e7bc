import { white70 } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { GameItemViewState } from './gameItemViewState';

export type LotteryKind = GameItemViewState.two | GameItemViewState.three | GameItemViewState.four;

const listNames: Record<LotteryKind, string> = {
  [GameItemViewState.two]: 'TwoDAppList',
  [GameItemViewState.three]: 'ThreeDAppList',
  [GameItemViewState.four]: 'FourDAppList',
};

/** Where the home page shows the 2D, 3D or 4D app list; a placeholder naming the list until the lists are built. */
export function LotteryAppListSlot({ kind }: { kind: LotteryKind }) {
  return (
    <div className="lottery-app-list-slot" data-kind={kind} style={{ padding: '24px 8px', textAlign: 'center', color: white70, fontSize: sp(14) }}>
      {listNames[kind]}
    </div>
  );
}
