import ButtonBase from '@mui/material/ButtonBase';
import { useContainer, useSelect } from '@/state';
import type { GameCategory } from '@/data/models';
import type { ScrollController } from '@/shared/scrollController';
import { screenHeight, sp, space, radius } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { FitText } from '@/shared/alert/FitText';
import { ImageAssets } from '@/shared/appAssets';
import { NetworkImage } from '@/shared/NetworkImage';
import { appPrimaryColor, black, mainFrameEdgeColor, logoGoldColor, white, white50 } from '@/shared/colors';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';
import { specialGamesProvider } from '../state/SpecialGamesNotifier';
import { SPECIAL_CODES } from '../state/specialCodes';
import { selectView } from '../state/homeSelectors';

/** One category of the sidebar: its picture over its name, highlighted while it is selected in the provider view. */
function CategoryChip({ category }: { category: GameCategory }) {
  const highlighted = useSelect(homeCatalogProvider, selectView) === GameItemViewState.game && category.isSelected;
  return (
    <div
      className="category-chip"
      data-selected={highlighted}
      style={{
        borderRadius: radius.sm,
        background: highlighted ? mainFrameEdgeColor : appPrimaryColor,
        border: highlighted ? `1.4px solid ${logoGoldColor}` : '1.4px solid transparent',
        boxShadow: highlighted ? `0 3px 6px ${logoGoldColor}` : `0 1px 2px ${black}`,
        padding: space.sm,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: space.xs,
        boxSizing: 'border-box',
      }}
    >
      <NetworkImage src={category.img ?? ''} width={30} height={30} fit="fill" errorImage={ImageAssets.placeholder} radius={8} />
      <FitText text={category.name ?? ''} minSize={8} wrapAtMin style={{ fontSize: sp(12), fontWeight: 700, color: highlighted ? white : white50, textAlign: 'center' }} />
    </div>
  );
}

const CHANGE_THROTTLE_MS = 500;
const SCROLL_MS = 355;
/** Past the banner block (a quarter of the screen) and a little further. */
export const scrollOffsetAfterCategoryChange = () => screenHeight() / 4 + 160;

export interface CategorySidebarProps {
  categories: readonly GameCategory[];
  scrollController: ScrollController;
}

/** The categories down the left of the home page; a tap reloads the providers, scrolls past the banners and replays the loaded special lists. */
export function CategorySidebar({ categories, scrollController }: CategorySidebarProps) {
  const container = useContainer();
  const onTap = (category: GameCategory) =>
    throttle('changeC', CHANGE_THROTTLE_MS, () => {
      void container.read(homeCatalogProvider).selectCategory(category.code ?? '', () => {
        void scrollController.animateTo(scrollOffsetAfterCategoryChange(), SCROLL_MS);
        for (const code of SPECIAL_CODES) {
          const provider = specialGamesProvider(code);
          if (container.exists(provider) && container.read(provider).games.length > 0) container.read(provider).replay();
        }
      });
    });
  return (
    <nav className="category-sidebar" aria-label="Game categories" style={{ width: 60, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: space.sm }}>
      {categories.map((category, i) => (
        <ButtonBase key={category.id ?? i} aria-label={category.name ?? ''} aria-pressed={category.isSelected} onClick={() => onTap(category)} sx={{ display: 'block', borderRadius: '8px', textAlign: 'inherit' }}>
          <CategoryChip category={category} />
        </ButtonBase>
      ))}
    </nav>
  );
}
