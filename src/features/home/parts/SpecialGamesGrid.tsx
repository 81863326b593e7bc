import { useContainer, useWatch } from '@/state';
import type { GameCategory } from '@/data/models';
import { contentWidth, DESIGN_HEIGHT, DESIGN_WIDTH, isTablet, screenHeight, tileGridColumns } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import '@/shared/tileStyles.css';
import { launchGame } from '@/features/games/state/launchGame';
import { GameTile } from './GameTile';
import { SpecialGamesTitle } from './SpecialGamesTitle';
import { specialGamesProvider } from '../state/SpecialGamesNotifier';
import type { SpecialCode } from '../state/specialCodes';
import './home.css';

const LAUNCH_THROTTLE_MS = 2000;

/** A cell's width over its height. */
export function gameCellAspect(tablet: boolean = isTablet()): number {
  const s = contentWidth() / DESIGN_WIDTH;
  return (((contentWidth() - 40 * s) / DESIGN_WIDTH) * 11) / ((screenHeight() / DESIGN_HEIGHT) * (tablet ? 28 : 17));
}

/** The title and the games of one special list, by the state of its list. */
export function SpecialGamesGrid({ title, code }: { title: string; code: SpecialCode }) {
  const container = useContainer();
  const special = useWatch(specialGamesProvider(code));
  const s = contentWidth() / DESIGN_WIDTH;
  const onTap = (game: GameCategory) =>
    throttle('launchGame', LAUNCH_THROTTLE_MS, () => void launchGame(game.category_code ?? '', game, game.provider_code ?? '', container));

  return special.state.match({
    init: () => <div style={{ width: '100%', height: 180 }} />,
    loading: () => <div style={{ width: '100%', height: 180 }} />,
    error: () => <div style={{ height: 60 }} />,
    success: (games) => {
      if (games.length === 0) return null;
      // The width is read once for the grid, not once per cell.
      const tablet = isTablet();
      const cellAspect = String(gameCellAspect(tablet));
      return (
        <section aria-label={title} style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 32 }} />
          <div style={{ display: 'flex', padding: '0 2px 0 10px' }}>
            <SpecialGamesTitle title={title} />
          </div>
          <div style={{ height: 16 }} />
          <div
            key={String(games)}
            className="special-games-grid"
            style={{ display: 'grid', gridTemplateColumns: tileGridColumns(tablet), rowGap: 4, columnGap: 12 * s, paddingLeft: 10 }}
          >
            {games.map((game, i) => (
              <button
                key={`${game.id ?? ''}-${i}`}
                type="button"
                className="game-tile-button tile-button"
                aria-label={game.name ?? ''}
                onClick={() => onTap(game)}
                style={{ aspectRatio: cellAspect }}
              >
                <GameTile game={game} />
              </button>
            ))}
          </div>
        </section>
      );
    },
    orElse: () => null,
  });
}
