import { useCallback } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useContainer, useSelect } from '@/state';
import { AppAssets, assetUrl, IconAssets } from '@/shared/appAssets';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { lightAccentColor, white30, appPrimaryColor, black, mainFrameEdgeColor, logoGoldColor } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import type { LoginModel } from '@/data/models';
import { BalanceText } from '@/features/wallet/parts/BalanceText';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { selectView } from '../state/homeSelectors';
import { RefreshBalanceButton } from './RefreshBalanceButton';

interface LotteryTypeTileProps {
  /** Asset path of the icon. */
  icon: string;
  /** The view the tile selects. */
  view: GameItemViewState;
  selected: boolean;
  label: string;
  onTap: () => void;
}

/** One of the header's 2D, 3D and 4D tiles; highlighted while its view is shown. */
function LotteryTypeTile({ icon, view, selected, label, onTap }: LotteryTypeTileProps) {
  const current = useSelect(homeCatalogProvider, selectView) === view;
  return (
    <ButtonBase
      className="hit-area"
      aria-label={label}
      aria-pressed={current}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        borderRadius: '8px',
        background: current ? mainFrameEdgeColor : appPrimaryColor,
        border: current && selected ? `1.4px solid ${logoGoldColor}` : 'none',
        boxShadow: current ? `0 2px 4px ${logoGoldColor}` : `0 1px 2px ${black}`,
        padding: `${space.xs}px 0`,
        boxSizing: 'border-box',
      }}
    >
      <img src={assetUrl(icon)} alt="" width={96} height={96} style={{ height: '100%', maxHeight: 40, width: 'auto' }} />
    </ButtonBase>
  );
}

/** Height of the pinned header. */
export const HOME_HEADER_HEIGHT = 100;
const TILE_THROTTLE_MS = 500;

const selectUser = (holder: { state: LoginModel }) => holder.state;

const tiles = [
  { icon: IconAssets.twoD, view: GameItemViewState.two, tag: '2d', label: '2D' },
  { icon: IconAssets.threeD, view: GameItemViewState.three, tag: '3d', label: '3D' },
  { icon: IconAssets.fourD, view: GameItemViewState.four, tag: '4d', label: '4D' },
] as const;

/** The pinned header of the home page: the player, the main balance with its refresh, the 2D, 3D and 4D tiles. */
export function HomeHeader() {
  const container = useContainer();
  const user = useSelect(currentUserProvider, selectUser);
  const view = useSelect(homeCatalogProvider, selectView);
  const setView = useCallback((tag: string, next: GameItemViewState) => throttle(tag, TILE_THROTTLE_MS, () => container.read(homeCatalogProvider).setView(next)), [container]);

  return (
    <div className="home-header" style={{ height: HOME_HEADER_HEIGHT, boxSizing: 'border-box', padding: '8px 14px', display: 'flex', flexDirection: 'column', gap: space.sm }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.sm, flex: '0 0 auto' }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: space.lg }}>
          <img src={assetUrl(AppAssets.appIcon)} alt="" width={40} height={40} style={{ borderRadius: radius.md, marginLeft: space.xs, flexShrink: 0 }} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, paddingTop: space.sm, gap: space.xs }}>
            {/* Cut sideways only: the tight line leaves the glyphs' tops and tails outside the box. */}
            <span style={{ color: lightAccentColor, fontSize: sp(18), lineHeight: 0.9, whiteSpace: 'nowrap', overflowX: 'clip', overflowY: 'visible', textOverflow: 'ellipsis' }}>{user.name ?? ''}</span>
            <span style={{ color: white30, fontSize: sp(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{user.code ?? ''}</span>
          </div>
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <BalanceText balance={user.amount ?? '0'} textFirst={false} />
          </div>
          <RefreshBalanceButton />
        </div>
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, padding: `0 ${space.xs}px`, display: 'flex', gap: space.sm }}>
        {tiles.map((tile) => (
          <LotteryTypeTile key={tile.tag} icon={tile.icon} view={tile.view} label={tile.label} selected={tile.view === view} onTap={() => setView(tile.tag, tile.view)} />
        ))}
      </div>
    </div>
  );
}
