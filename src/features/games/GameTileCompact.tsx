import { memo, useState } from 'react';
import type { GameCategory } from '@/data/models';
import '@fontsource/yanone-kaffeesatz/latin-500.css';
import { NetworkImage } from '@/shared/NetworkImage';
import { appPrimaryColor, logoGoldColor, white70 } from '@/shared/colors';
import { contentWidth, DESIGN_HEIGHT, DESIGN_WIDTH, screenHeight, sp } from '@/shared/screenMetrics';
import { tileButtonStyle, twoLineClamp } from '@/shared/tileStyles';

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

export interface GameTileCompactProps {
  game: GameCategory;
  providerCode: string;
  /** The provider's band picture; "invalid" when the provider has none. */
  bottomImage: string;
  /** Makes the tile a button; called with the tile's game. */
  onTap?: (game: GameCategory) => void;
}

/** A game of a provider's grid (and of the game result): its picture in a gold frame over the provider's band, and its name. */
export const GameTileCompact = memo(function GameTileCompact({ game, providerCode, bottomImage, onTap }: GameTileCompactProps) {
  const [bandFailed, setBandFailed] = useState(false);
  const area = (screenHeight() / DESIGN_HEIGHT) * 150;
  const band = (screenHeight() / DESIGN_HEIGHT) * 40;
  const frame = (contentWidth() / DESIGN_WIDTH) * 4;
  const name = game.name ?? '';
  const tile = (
    <div className="game-tile-compact" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {/* Its size never depends on what is inside, so a picture coming in lays out this box alone, not the grid. */}
      <div style={{ position: 'relative', height: area, width: '100%', contain: 'strict' }}>
        <NetworkImage src={game.img ?? ''} width="100%" height={area - 30} fit="fill" radius={16} lazy />
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, borderRadius: 16, border: `${frame}px solid ${logoGoldColor}`, pointerEvents: 'none' }} />
        <div
          className="game-tile-band"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: band,
            boxSizing: 'border-box',
            background: appPrimaryColor,
            border: `${frame}px solid ${logoGoldColor}`,
            borderRadius: '0 0 16px 16px',
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
          }}
        >
          {bandFailed ? (
            <span style={{ fontFamily: 'Northden', fontSize: sp(20), letterSpacing: 2, color: appPrimaryColor }}>{`${providerCode} `}</span>
          ) : (
            <img src={bottomImage} alt="" loading="lazy" decoding="async" style={{ width: '100%', height: 'auto', display: 'block' }} onError={() => setBandFailed(true)} />
          )}
        </div>
      </div>
      <div style={{ height: 4 }} />
      {name !== '' && (
        <span
          className="game-tile-compact-name"
          style={{
            fontFamily: "'Yanone Kaffeesatz', Lexend, sans-serif",
            color: white70,
            fontSize: sp(nameFontSize(name, tileNameWidth())),
            fontWeight: 500,
            lineHeight: 1.15,
            textAlign: 'center',
            padding: '0 10px',
            ...twoLineClamp,
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </span>
      )}
    </div>
  );
  if (!onTap) return tile;
  return (
    <button type="button" className="game-tile-button" aria-label={name} onClick={() => onTap(game)} style={TILE_BUTTON}>
      {tile}
    </button>
  );
});

const TILE_BUTTON = { ...tileButtonStyle, width: '100%', height: '100%' };

/** The width a name has in a phone's three-column grid (16 in from the sides, 12 between columns, 10 in from the tile's sides). */
function tileNameWidth(): number {
  return (contentWidth() - 32 - 24) / 3 - 20;
}
