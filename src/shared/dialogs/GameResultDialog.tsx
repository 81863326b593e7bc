import { useEffect } from 'react';
import { holdGameResultDialog, releaseGameResultDialog } from './gameResultGate';
import { gameResultView } from './gameResultView';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { screenHeight } from '@/shared/screenMetrics';

/** The full-screen game-result dialog; leaving the screen lets the next one open. */
export function GameResultDialog({ ticket }: { ticket: number }) {
  useEffect(() => {
    holdGameResultDialog(ticket);
    return () => releaseGameResultDialog(ticket);
  }, [ticket]);
  const View = gameResultView();
  return (
    <MaxWidthCenter>
      <div className="game-result-dialog" style={{ height: screenHeight() }}>
        {View && <View />}
      </div>
    </MaxWidthCenter>
  );
}
