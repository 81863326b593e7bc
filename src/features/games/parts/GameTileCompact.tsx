import { memo, type CSSProperties } from 'react';
import type { GameCategory } from '@/data/models';
import '@fontsource/yanone-kaffeesatz/latin-500.css';
import { cssUrl } from '@/shared/appAssets';
import { useGroundFailed } from '@/shared/groundPicture';
import { NetworkImage } from '@/shared/NetworkImage';
import { appPrimaryColor, logoGoldColor, white70 } from '@/shared/colors';
import { contentWidth, DESIGN_HEIGHT, DESIGN_WIDTH, screenHeight, sp } from '@/shared/screenMetrics';
import '@/shared/tileStyles.css';
import './gameTileCompact.css';

const NAME_SIZE = 18;
const NAME_MIN_SIZE = 12;
/** Yanone Kaffeesatz is narrow: a character is about this share of the font size wide. */
const NAME_CHAR_WIDTH = 0.42;

/**
 * The largest size from 18 down to 12 at which `name` fits two lines of `width` (judged by its
 * length, so no tile is measured); below that the text is cut with an ellipsis.
 */
export function nameFontSize(name: string, width: number): number {
  for (let size = NAME_SIZE; size > NAME_MIN_SIZE; size--) {
    if (name.length * sp(size) * NAME_CHAR_WIDTH <= 2 * width) return size;
  }
  return NAME_MIN_SIZE;
}

/** The band address of a provider without a band picture: nothing to load, the band shows the provider's code. */
export const NO_BAND_PICTURE = 'invalid';

export interface GameTileCompactProps {
  game: GameCategory;
  providerCode: string;
  /** The provider's band picture; `NO_BAND_PICTURE` when the provider has none. */
  bottomImage: string;
  /** Makes the tile a button; called with the tile's game. */
  onTap?: (game: GameCategory) => void;
}

/** The tile's sizes and colours for its stylesheet, one object per screen size. */
let tileVars: { key: string; style: CSSProperties } | null = null;
function tileVariables(): CSSProperties {
  const art = (screenHeight() / DESIGN_HEIGHT) * 150;
  const band = (screenHeight() / DESIGN_HEIGHT) * 40;
  const frame = (contentWidth() / DESIGN_WIDTH) * 4;
  const key = `${art} ${band} ${frame}`;
  if (tileVars?.key !== key) {
    const style = {
      '--tile-art': `${art}px`,
      '--tile-band': `${band}px`,
      '--tile-frame': `${frame}px`,
      '--tile-gold': logoGoldColor,
      '--tile-ground': appPrimaryColor,
      '--tile-name': white70,
    } as CSSProperties;
    tileVars = { key, style };
  }
  return tileVars.style;
}

/** A game of a provider's grid (and of the game result): its picture in a gold frame over the provider's band, and its name. */
export const GameTileCompact = memo(function GameTileCompact({ game, providerCode, bottomImage, onTap }: GameTileCompactProps) {
  // The band is the same picture under every tile: drawn as the band's ground, with one probe for all.
  const bandFailed = useGroundFailed(bottomImage === NO_BAND_PICTURE || bottomImage === '' ? null : bottomImage);
  const variables = tileVariables();
  const name = game.name ?? '';
  const tile = (
    <div className="game-tile-compact" style={onTap ? undefined : variables}>
      <div className="game-tile-art">
        <NetworkImage src={game.img ?? ''} width="100%" height="calc(var(--tile-art) - 30px)" fit="fill" radius={16} lazy />
        <div aria-hidden="true" className="game-tile-frame" />
        <div className="game-tile-band" style={bandFailed ? undefined : { backgroundImage: cssUrl(bottomImage) }}>
          {bandFailed && <span className="game-tile-band-code" style={{ fontSize: sp(20) }}>{`${providerCode} `}</span>}
        </div>
      </div>
      {name !== '' && (
        <span className="game-tile-compact-name two-line-clamp" style={{ fontSize: sp(nameFontSize(name, tileNameWidth())) }}>
          {name}
        </span>
      )}
    </div>
  );
  if (!onTap) return tile;
  return (
    <button type="button" className="game-tile-button tile-button" aria-label={name} onClick={() => onTap(game)} style={variables}>
      {tile}
    </button>
  );
});

/** The width a name has in a phone's three-column grid (16 in from the sides, 12 between columns, 10 in from the tile's sides). */
function tileNameWidth(): number {
  return (contentWidth() - 32 - 24) / 3 - 20;
}
