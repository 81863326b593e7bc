import { useState } from 'react';
import { exceptionDisplayText } from '@/data/models';
import { useContainer } from '@/state';
import { white70 } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { LoadingView } from '@/shared/LoadingView';
import { useQuery } from '@/shared/query';
import { sp } from '@/shared/screenMetrics';
import { gameWalletsProvider } from '@/features/games/state/gameWalletsProvider';
import { GameTransitionRow } from '../parts/GameTransitionRow';
import { gameHistoryKeyParts, loseBonusGameHistoryProvider } from '../state/loseBonusGameHistoryProvider';
import { WalletPageFrame } from '../parts/WalletPageFrame';

/** Route "/wallet/lose-bonus-game-history": one game's moves of a lose-bonus entry, under the game wallet's balance. */
export function LoseBonusGameHistoryPage({ gameKey, gameName }: { gameKey: string; gameName: string }) {
  const holder = useQuery(loseBonusGameHistoryProvider(gameKey));
  const container = useContainer();
  // Read once when the page opens (from the wallets the Wallet tab holds); the balance is not followed.
  const [balance] = useState(() =>
    container.exists(gameWalletsProvider) ? container.read(gameWalletsProvider).balanceOf(gameHistoryKeyParts(gameKey).providerCode) : '0.0',
  );
  const title = (
    <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: sp(18) }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{gameName}</span>
      <span className="game-history-balance" style={{ flexShrink: 0 }}>{`Balance : ${formatAmount(balance)}`}</span>
    </span>
  );
  const body = holder.state.match({
    success: (moves) => (
      <div className="game-history-list" style={{ flex: '1 1 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 8px 8px' }}>
        {moves.map((move, i) => (
          <GameTransitionRow key={move.id ?? i} move={move} />
        ))}
      </div>
    ),
    error: (error) => <div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center', color: white70, fontSize: sp(15), padding: 16, textAlign: 'center' }}>{exceptionDisplayText(error)}</div>,
    orElse: () => <LoadingView />,
  });
  return <WalletPageFrame title={title}>{body}</WalletPageFrame>;
}
