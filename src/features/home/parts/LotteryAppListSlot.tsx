import { deferredComponent } from '@/shared/deferredComponent';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';

export type LotteryKind = GameItemViewState.two | GameItemViewState.three | GameItemViewState.four;

// Each lottery's list loads with its first showing, so the Home tab carries none of them.
const lists = {
  [GameItemViewState.two]: deferredComponent(() => import('@/features/lottery/twod/parts/TwoDAppList').then((m) => m.TwoDAppList)),
  [GameItemViewState.three]: deferredComponent(() => import('@/features/lottery/threed/parts/ThreeDAppList').then((m) => m.ThreeDAppList)),
  [GameItemViewState.four]: deferredComponent(() => import('@/features/lottery/fourd/parts/FourDAppList').then((m) => m.FourDAppList)),
} as const;

/** Where the home page shows the 2D, 3D or 4D app list beside its category sidebar. */
export function LotteryAppListSlot({ kind }: { kind: LotteryKind }) {
  const List = lists[kind];
  return (
    <div className="lottery-app-list-slot" data-kind={kind}>
      <List />
    </div>
  );
}
