import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useContainer, useSelect, useWatch } from '@/state';
import { throttle } from '@/shared/throttle';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import type { GameCategory } from '@/data/models';
import { contentWidth, DESIGN_HEIGHT, DESIGN_WIDTH, isTablet, screenHeight, tileGridColumns, sp, space, radius } from '@/shared/screenMetrics';
import { launchGame } from '@/features/games/state/launchGame';
import { NetworkImage } from '@/shared/NetworkImage';
import { appPrimaryColor, logoGoldColor, white, white70, black, brandGreyColor, lightAccentColor, titleShadowColor } from '@/shared/colors';
import { selectView } from '../state/homeSelectors';
import { specialGamesProvider } from '../state/SpecialGamesNotifier';
import type { SpecialCode } from '../state/specialCodes';
import '@/shared/tileStyles.css';
import './home.css';

const shimmer = {
  '--title-start': appPrimaryColor,
  '--title-gold': logoGoldColor,
  '--title-black': black,
  '--title-grey': brandGreyColor,
  '--title-blue': lightAccentColor,
} as CSSProperties;

/** The bar over a special list: its title with a shimmer running through it. */
function SpecialGamesTitle({ title }: { title: string }) {
  return (
    <div style={{ flex: '1 1 auto', padding: `${space.sm}px 0`, background: appPrimaryColor, borderRadius: radius.sm, boxShadow: `2px 2px 2px ${titleShadowColor}`, textAlign: 'center' }}>
      <h2 className="special-games-title" style={{ ...shimmer, margin: 0, fontFamily: 'Northden', fontSize: sp(24), fontWeight: 500, letterSpacing: 2, display: 'inline-block' }}>
        {title}
      </h2>
    </div>
  );
}

/** One game: its picture in a gold frame with the provider's band at the bottom, and its name under it. */
function GameTile({ game }: { game: GameCategory }) {
  // Without a band picture (the service's "invalid" address) the band shows the provider's code at once.
  const [bandFailed, setBandFailed] = useState(!game.img_bot);
  const area = (screenHeight() / DESIGN_HEIGHT) * 126;
  const frame = (contentWidth() / DESIGN_WIDTH) * 4;
  return (
    <div className="game-tile" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ position: 'relative', height: area, width: '100%' }}>
        <NetworkImage src={game.img ?? ''} width="100%" height={area - 30} fit="fill" radius={14} />
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, borderRadius: 14, border: `${frame}px solid ${logoGoldColor}`, pointerEvents: 'none' }} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 40,
            boxSizing: 'border-box',
            background: appPrimaryColor,
            border: `${frame}px solid ${logoGoldColor}`,
            borderRadius: '0 0 12px 12px',
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
          }}
        >
          {bandFailed ? (
            <span style={{ fontFamily: 'Northden', fontSize: sp(20), letterSpacing: 2, color: white }}>{game.provider_code ?? ''}</span>
          ) : (
            <img src={game.img_bot ?? ''} alt="" style={{ width: '100%', height: 'auto', display: 'block' }} onError={() => setBandFailed(true)} />
          )}
        </div>
      </div>
      <div style={{ height: 4 }} />
      <span className="two-line-clamp" style={{ color: white70, fontSize: sp(16), fontWeight: 500, textAlign: 'center', padding: '0 10px' }}>
        {game.name ?? ''}
      </span>
    </div>
  );
}

const LAUNCH_THROTTLE_MS = 2000;

/** A cell's width over its height. */
function gameCellAspect(tablet: boolean = isTablet()): number {
  const s = contentWidth() / DESIGN_WIDTH;
  return (((contentWidth() - 40 * s) / DESIGN_WIDTH) * 11) / ((screenHeight() / DESIGN_HEIGHT) * (tablet ? 28 : 17));
}

/** The title and the games of one special list, by the state of its list. */
function SpecialGamesGrid({ title, code }: { title: string; code: SpecialCode }) {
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
            style={{ display: 'grid', gridTemplateColumns: tileGridColumns(tablet), rowGap: space.xs, columnGap: 12 * s, paddingLeft: 10 }}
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

const LOAD_THROTTLE_MS = 5000;
/** The block counts as seen once more than this much of it, from its top, is on screen. */
const SEEN_DEPTH = 10;
const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/** Calls `onSeen` on each visibility change that shows more than the block's top 10 px. */
export function watchVisibility(element: Element, onSeen: () => void): () => void {
  // Without the observer (an old web view) the block counts as seen at once.
  if (typeof IntersectionObserver === 'undefined') {
    onSeen();
    return () => {};
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        // A block that shows nothing (an empty list) counts as seen while it is on screen, so it asks again.
        const empty = entry.boundingClientRect.height === 0;
        if (empty || entry.intersectionRect.bottom - entry.boundingClientRect.top > SEEN_DEPTH) onSeen();
      }
    },
    { threshold: THRESHOLDS },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/** One special games block; shown in the provider view only, where it loads its list once it is seen. */
export function SpecialGamesSection({ title, code }: { title: string; code: SpecialCode }) {
  const shown = useSelect(homeCatalogProvider, selectView) === GameItemViewState.game;
  if (!shown) return <div style={{ width: 0, height: 0 }} />;
  return <WatchedGrid title={title} code={code} />;
}

function WatchedGrid({ title, code }: { title: string; code: SpecialCode }) {
  const container = useContainer();
  const block = useRef<HTMLDivElement>(null);
  useEffect(
    () => watchVisibility(block.current!, () => throttle(code, LOAD_THROTTLE_MS, () => void container.read(specialGamesProvider(code)).load())),
    [container, code],
  );
  return (
    <div ref={block} className="special-games-section" data-code={code}>
      <SpecialGamesGrid title={title} code={code} />
    </div>
  );
}
