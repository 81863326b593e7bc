import { useSelect } from '@/state';
import type { GameCategory } from '@/data/models';
import { FitText } from '@/shared/alert/FitText';
import { ImageAssets } from '@/shared/appAssets';
import { NetworkImage } from '@/shared/NetworkImage';
import { appPrimaryColor, black, mainFrameEdgeColor, logoGoldColor, white, white50 } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { selectView } from '../state/homeSelectors';

/** One category of the sidebar: its picture over its name, highlighted while it is selected in the provider view. */
export function CategoryChip({ category }: { category: GameCategory }) {
  const highlighted = useSelect(homeCatalogProvider, selectView) === GameItemViewState.game && category.isSelected;
  return (
    <div
      className="category-chip"
      data-selected={highlighted}
      style={{
        borderRadius: 8,
        background: highlighted ? mainFrameEdgeColor : appPrimaryColor,
        border: highlighted ? `1.4px solid ${logoGoldColor}` : '1.4px solid transparent',
        boxShadow: highlighted ? `0 3px 6px ${logoGoldColor}` : `0 1px 2px ${black}`,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        boxSizing: 'border-box',
      }}
    >
      <NetworkImage src={category.img ?? ''} width={30} height={30} fit="fill" errorImage={ImageAssets.placeholder} radius={8} />
      <FitText text={category.name ?? ''} minSize={8} style={{ fontSize: sp(12), fontWeight: 700, color: highlighted ? white : white50, textAlign: 'center' }} />
    </div>
  );
}
