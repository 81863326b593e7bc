import { useSelect } from '@/state';
import type { GameCategory } from '@/data/models';
import { NetworkImage } from '@/shared/NetworkImage';
import { logoGoldColor } from '@/shared/colors';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { selectView } from '../state/homeSelectors';
import { radius, space } from '@/shared/screenMetrics';

const PROVIDER_FOLDER = 'game-provider';

/** The provider picture of a category: a picture under "game-provider" is taken from the category's own folder. */
export function imageForCategory(img: string | null | undefined, categoryCode: string): string {
  if (img === null || img === undefined) return '';
  return img.replace(PROVIDER_FOLDER, `${PROVIDER_FOLDER}/${categoryCode}`);
}

/** One provider of the grid: its picture for the selected category in a gold frame; no name, no selection. */
export function ProviderTile({ provider, categoryCode }: { provider: GameCategory; categoryCode: string }) {
  // The tile follows the view only to rebuild with it.
  useSelect(homeCatalogProvider, selectView);
  return (
    <div className="provider-tile" style={{ margin: `0 ${space.xxs}px`, border: `4px solid ${logoGoldColor}`, borderRadius: radius.lg, overflow: 'hidden', height: '100%', boxSizing: 'border-box' }}>
      <NetworkImage src={imageForCategory(provider.img, categoryCode)} alt={provider.name ?? ''} width="100%" height={150} fit="fill" radius={8} style={{ height: '100%', maxHeight: 150 }} />
    </div>
  );
}
ProviderTile.imageForCategory = imageForCategory;
