import { memo, useCallback, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer, useWatch } from '@/state';
import { SeeMore, type GameCategory } from '@/data/models';
import { LoadingRow } from '@/shared/LoadingRow';
import { LoadingView } from '@/shared/LoadingView';
import { white } from '@/shared/colors';
import { useLoadMoreOnScroll, type PagedState } from '@/shared/query';
import { contentWidth, DESIGN_HEIGHT, DESIGN_WIDTH, isTablet, screenHeight, sp, tileGridColumns } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { GameTileCompact } from './GameTileCompact';
import { launchGame } from '../state/launchGame';
import { providerGamesProvider } from '../state/ProviderGamesNotifier';

const LAUNCH_THROTTLE_MS = 2000;
/** Over this many games the end of the list says so. */
const FOOTER_FROM = 18;

/** A cell's width over its height. */
export function providerGameCellAspect(tablet: boolean = isTablet()): number {
  return ((contentWidth() / DESIGN_WIDTH) * 11) / ((screenHeight() / DESIGN_HEIGHT) * (tablet ? 28 : 19));
}

const centred = { flex: '1 1 0', display: 'grid', placeItems: 'center', color: white, fontSize: sp(14), textAlign: 'center', padding: 16 } as const;

export interface ProviderGamesGridProps {
  providerId: number;
  /** The stored provider's code: the provider a launched game belongs to. */
  providerCode: string;
}

/** A provider's games by the state of its list; scrolling near the end asks for the next page. */
export function ProviderGamesGrid({ providerId, providerCode }: ProviderGamesGridProps) {
  const container = useContainer();
  const games = useWatch(providerGamesProvider(providerId));
  // A page of tiles is built in slices between frames, so the scroll goes on while it comes in.
  const shown = useDeferredValue(games.state);
  const shownArg = useDeferredValue(games.arg);
  const scrollRef = useLoadMoreOnScroll(games, undefined, shown);
  // The band of the tiles: the home page's selected provider, as the tiles of its grid show it.
  const selected = container.exists(homeCatalogProvider) ? container.read(homeCatalogProvider).selectedProvider : null;
  const tileProviderCode = selected?.code ?? '';
  const bottomImage = selected?.img_bot ?? 'invalid';

  // One callback for every tile, so a new page leaves the tiles already shown as they are.
  const onTap = useCallback(
    (game: GameCategory) => throttle('launchGame', LAUNCH_THROTTLE_MS, () => void launchGame(game.category_code ?? '', game, providerCode, container)),
    [container, providerCode],
  );

  return <ProviderGamesView state={shown} arg={shownArg} scrollRef={scrollRef} onTap={onTap} tileProviderCode={tileProviderCode} bottomImage={bottomImage} />;
}

interface ProviderGamesViewProps {
  state: PagedState<GameCategory>;
  /** The search text of the list shown. */
  arg: string | null | undefined;
  scrollRef: (element: HTMLElement | null) => void;
  onTap: (game: GameCategory) => void;
  tileProviderCode: string;
  bottomImage: string;
}

interface ProviderGamesCellsProps {
  games: readonly GameCategory[];
  onTap: (game: GameCategory) => void;
  tileProviderCode: string;
  bottomImage: string;
}

/**
 * The grid of tiles. The holder keeps the same list while only its footer changes (a next page
 * asked for, or given up), so the cells are drawn again only when games come in.
 */
const ProviderGamesCells = memo(function ProviderGamesCells({ games, onTap, tileProviderCode, bottomImage }: ProviderGamesCellsProps) {
  const tablet = isTablet();
  const cell = { aspectRatio: String(providerGameCellAspect(tablet)), minWidth: 0 };
  return (
    <div
      className="provider-games-grid"
      style={{ display: 'grid', gridTemplateColumns: tileGridColumns(tablet), rowGap: 16, columnGap: 12, padding: '0 16px' }}
    >
      {games.map((game, i) => (
        <div key={game.id ?? `at-${i}`} style={cell}>
          <GameTileCompact game={game} providerCode={tileProviderCode} bottomImage={bottomImage} onTap={onTap} />
        </div>
      ))}
    </div>
  );
});

/** The list as drawn: the same state draws nothing anew, so a render for the holder alone stops here. */
const ProviderGamesView = memo(function ProviderGamesView({ state, arg, scrollRef, onTap, tileProviderCode, bottomImage }: ProviderGamesViewProps) {
  const { t } = useTranslation();
  return state.match({
    init: () => <div style={centred}>{t('Somethig_went_wrong')}</div>,
    loading: () => (
      <div key="loading" style={{ flex: '1 1 0', position: 'relative' }}>
        <LoadingView />
      </div>
    ),
    error: (exception) => (
      <div className="provider-games-error" style={centred}>
        {String(exception)}
      </div>
    ),
    success: ({ data, seeMore }) =>
      data.length === 0 ? (
        <div className="provider-games-empty" style={centred}>
          Not Found
        </div>
      ) : (
        // Each list (the plain one, each search text) scrolls from its top.
        <div key={`list ${arg ?? ''}`} ref={scrollRef} className="provider-games-scroll" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
          <ProviderGamesCells games={data} onTap={onTap} tileProviderCode={tileProviderCode} bottomImage={bottomImage} />
          {seeMore === SeeMore.loading ? (
            <LoadingRow />
          ) : data.length > FOOTER_FROM ? (
            <div className="provider-games-end" style={{ textAlign: 'center', color: white, fontSize: sp(14), padding: '16px 0' }}>
              {t('No_More_Data')}
            </div>
          ) : null}
        </div>
      ),
    orElse: () => null,
  });
});
