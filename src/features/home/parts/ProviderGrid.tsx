import ButtonBase from '@mui/material/ButtonBase';
import { useContainer } from '@/state';
import type { GameCategory } from '@/data/models';
import { getPlatform } from '@/platform';
import { useNavigator } from '@/navigation/navigator';
import { contentWidth, DESIGN_WIDTH, tileGridColumns, space } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { gameBalanceProvider } from '@/features/games/state/gameBalanceProvider';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { ProviderTile } from './ProviderTile';
import { log } from '@/platform/log';
import { PROVIDER_KEY } from '@/features/games/state/storedProvider';
import './home.css';

const CHANGE_THROTTLE_MS = 500;
const OPEN_THROTTLE_MS = 1000;

/** The selected category's providers; a tap selects one and opens its games, its wallet balance loading meanwhile. */
export function ProviderGrid({ providers }: { providers: readonly GameCategory[] | null }) {
  const container = useContainer();
  const navigator = useNavigator();
  const s = contentWidth() / DESIGN_WIDTH;
  const catalog = container.read(homeCatalogProvider);

  const onTap = (index: number) => {
    throttle('changeP', CHANGE_THROTTLE_MS, () => container.read(homeCatalogProvider).selectProvider(index));
    throttle('searchGame', OPEN_THROTTLE_MS, () => {
      const provider = container.read(homeCatalogProvider).selectedProvider;
      void container.read(gameBalanceProvider).loadBalance(provider.code ?? '');
      void getPlatform()
        .secureStore.write(PROVIDER_KEY, provider.toJsonText())
        .then(() => navigator.push('/home/gamesearch'), (error: unknown) => log.error(error));
    });
  };

  return (
    <div
      key={String(providers)}
      className="provider-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: tileGridColumns(),
        rowGap: 16 * s,
        columnGap: 8 * s,
        padding: `${space.xs}px 0 0 ${space.sm}px`,
      }}
    >
      {(providers ?? []).map((provider, i) => (
        <ButtonBase key={provider.id ?? i} aria-label={provider.name ?? ''} onClick={() => onTap(i)} sx={{ display: 'block', aspectRatio: '0.6875', borderRadius: '12px' }}>
          <ProviderTile provider={provider} categoryCode={catalog.categoryCode ?? ''} />
        </ButtonBase>
      ))}
    </div>
  );
}
