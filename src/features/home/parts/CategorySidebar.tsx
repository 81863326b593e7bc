import ButtonBase from '@mui/material/ButtonBase';
import { useContainer } from '@/state';
import type { GameCategory } from '@/data/models';
import type { ScrollController } from '@/shared/scrollController';
import { screenHeight } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { CategoryChip } from './CategoryChip';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { specialGamesProvider } from '../state/SpecialGamesNotifier';
import { SPECIAL_CODES } from '../state/specialCodes';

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
    <nav className="category-sidebar" aria-label="Game categories" style={{ width: 60, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {categories.map((category, i) => (
        <ButtonBase key={category.id ?? i} aria-label={category.name ?? ''} aria-pressed={category.isSelected} onClick={() => onTap(category)} sx={{ display: 'block', borderRadius: '8px', textAlign: 'inherit' }}>
          <CategoryChip category={category} />
        </ButtonBase>
      ))}
    </nav>
  );
}
