import { useState } from 'react';
import { exceptionDisplayText, type GameTransitionModel } from '@/data/models';
import { useContainer } from '@/state';
import { white70, headingColor, surfaceColor, white30, withOpacity, gameMoveLabelColor } from '@/shared/colors';
import { formatAmount, formatDecimal } from '@/shared/formatters';
import { LoadingView } from '@/shared/LoadingView';
import { isShownFailure, useQuery } from '@/shared/query';
import { sp, space, radius } from '@/shared/screenMetrics';
import { gameWalletsProvider } from '@/features/games/state/gameWalletsProvider';
import { ImageAssets } from '@/shared/appAssets';
import { DashedDivider } from '@/shared/DashedDivider';
import { NetworkImage } from '@/shared/NetworkImage';
import { decimalOrZero } from '@/shared/numericText';
import { gameHistoryKeyParts, loseBonusGameHistoryProvider } from '../state/loseBonusGameHistoryProvider';
import { WalletPageFrame } from '../parts/WalletPageFrame';
import { amountColor } from '../state/amountColor';

/** One side of a game move: the label, the amount and the time, aligned to the end for "Game Out". */
function GameTransitionCell({ label, amount, time, end = false }: { label: string; amount: string; time: string; end?: boolean }) {
  return (
    <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6, alignItems: end ? 'flex-end' : 'flex-start', textAlign: end ? 'end' : 'start', color: white70 }}>
      <span style={{ color: gameMoveLabelColor, fontSize: sp(14), fontWeight: 600 }}>{label}</span>
      <span style={{ fontSize: sp(14) }}>{formatAmount(amount)}</span>
      <span style={{ fontSize: sp(11) }}>{time}</span>
    </span>
  );
}

/** One move of money into a game and out of it: both sides, the result, and the lose bonus it gave. */
function GameTransitionRow({ move }: { move: GameTransitionModel }) {
  const result = decimalOrZero(move.withdrawl ?? '0.0') - decimalOrZero(move.deposit ?? '0.0');
  const userReturn = move.user_return ?? '';
  return (
    <div className="game-transition-row" style={{ display: 'flex', flexDirection: 'column', gap: space.sm, padding: space.md, borderRadius: radius.sm, border: `1px solid ${withOpacity(headingColor, 0.4)}`, background: surfaceColor, color: white70 }}>
      <span style={{ textAlign: 'center', color: headingColor, fontSize: sp(15), fontWeight: 600 }}>{move.d_game_name ?? ''}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.sm }}>
        <GameTransitionCell label="Game In" amount={move.deposit ?? '-'} time={move.d_time ?? '-'} />
        <NetworkImage src={move.img ?? ''} width={40} height={40} fit="fill" errorImage={ImageAssets.placeholder} style={{ flexShrink: 0 }} />
        <GameTransitionCell label="Game Out" amount={move.withdrawl ?? '-'} time={move.w_time ?? '-'} end />
      </div>
      <DashedDivider color={white30} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: space.sm, fontSize: sp(13) }}>
        <span>{`Amount : ${formatDecimal(result)}`}</span>
        <span>
          {'Lose Bonus :  '}
          <span style={{ color: amountColor(move.user_return ?? '0') }}>{formatAmount(userReturn)}</span>
        </span>
      </div>
    </div>
  );
}

/** Route "/wallet/lose-bonus-game-history": one game's moves of a lose-bonus entry, under the game wallet's balance. */
export function LoseBonusGameHistoryPage({ gameKey, gameName }: { gameKey: string; gameName: string }) {
  const holder = useQuery(loseBonusGameHistoryProvider(gameKey));
  const container = useContainer();
  // Read once when the page opens (from the wallets the Wallet tab holds); the balance is not followed.
  // Wallets that were never read (a failed "/wallets", a reload) give no figure rather than 0.
  const [balance] = useState(() => {
    const wallets = container.exists(gameWalletsProvider) ? container.read(gameWalletsProvider) : null;
    return wallets === null || wallets.minReturn === null ? null : wallets.balanceOf(gameHistoryKeyParts(gameKey).providerCode);
  });
  const title = (
    <span style={{ display: 'flex', justifyContent: 'space-between', gap: space.sm, fontSize: sp(18) }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{gameName}</span>
      <span className="game-history-balance" style={{ flexShrink: 0 }}>{`Balance : ${balance === null ? '' : formatAmount(balance)}`}</span>
    </span>
  );
  const body = holder.state.match({
    success: (moves) => (
      <div className="game-history-list" style={{ flex: '1 1 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: space.sm, padding: `${space.sm}px ${space.sm}px ${space.sm}px` }}>
        {moves.map((move, i) => (
          <GameTransitionRow key={move.id ?? i} move={move} />
        ))}
      </div>
    ),
    error: (error) => isShownFailure(error) ? null : <div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center', color: white70, fontSize: sp(15), padding: space.lg, textAlign: 'center' }}>{exceptionDisplayText(error)}</div>,
    orElse: () => <LoadingView />,
  });
  return <WalletPageFrame title={title}>{body}</WalletPageFrame>;
}
