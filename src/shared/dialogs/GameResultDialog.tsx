import { useEffect } from 'react';
import { GameResultPlaceholder } from './GameResultPlaceholder';
import { holdGameResultDialog, releaseGameResultDialog } from './gameResultGate';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { screenHeight } from '@/shared/screenMetrics';

/** The full-screen game-result dialog; leaving the screen lets the next one open. */
export function GameResultDialog({ ticket }: { ticket: number }) {
  useEffect(() => {
    holdGameResultDialog(ticket);
    return () => releaseGameResultDialog(ticket);
  }, [ticket]);
  return (
    <MaxWidthCenter>
      <div style={{ height: screenHeight() }}>
        <GameResultPlaceholder />
      </div>
    </MaxWidthCenter>
  );
}
