import { useState } from 'react';
import type { GameCategory } from '@/data/models';
import { NetworkImage } from '@/shared/NetworkImage';
import { appPrimaryColor, logoGoldColor, white, white70 } from '@/shared/colors';
import { contentWidth, DESIGN_HEIGHT, DESIGN_WIDTH, screenHeight, sp } from '@/shared/screenMetrics';
import '@/shared/tileStyles.css';

/** One game: its picture in a gold frame with the provider's band at the bottom, and its name under it. */
export function GameTile({ game }: { game: GameCategory }) {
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
