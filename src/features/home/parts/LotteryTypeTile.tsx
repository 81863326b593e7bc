import ButtonBase from '@mui/material/ButtonBase';
import { useSelect } from '@/state';
import { assetUrl } from '@/shared/appAssets';
import { appPrimaryColor, black, mainFrameEdgeColor, logoGoldColor } from '@/shared/colors';
import type { GameItemViewState } from '@/features/games/state/gameItemViewState';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { selectView } from '../state/homeSelectors';

export interface LotteryTypeTileProps {
  /** Asset path of the icon. */
  icon: string;
  /** The view the tile selects. */
  view: GameItemViewState;
  selected: boolean;
  label: string;
  onTap: () => void;
}

/** One of the header's 2D, 3D and 4D tiles; highlighted while its view is shown. */
export function LotteryTypeTile({ icon, view, selected, label, onTap }: LotteryTypeTileProps) {
  const current = useSelect(homeCatalogProvider, selectView) === view;
  return (
    <ButtonBase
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
        padding: '4px 0',
        boxSizing: 'border-box',
      }}
    >
      <img src={assetUrl(icon)} alt="" width={96} height={96} style={{ height: '100%', maxHeight: 40, width: 'auto' }} />
    </ButtonBase>
  );
}
