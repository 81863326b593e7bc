import type { GameTransitionModel } from '@/data/models';
import { ImageAssets } from '@/shared/appAssets';
import { headingColor, surfaceColor, white30, white70, withOpacity } from '@/shared/colors';
import { DashedDivider } from '@/shared/DashedDivider';
import { formatAmount, formatDecimal } from '@/shared/formatters';
import { NetworkImage } from '@/shared/NetworkImage';
import { decimalOrZero } from '@/shared/numericText';
import { sp } from '@/shared/screenMetrics';
import { amountColor } from '../state/amountColor';
import { GameTransitionCell } from './GameTransitionCell';

/** One move of money into a game and out of it: both sides, the result, and the lose bonus it gave. */
export function GameTransitionRow({ move }: { move: GameTransitionModel }) {
  const result = decimalOrZero(move.withdrawl ?? '0.0') - decimalOrZero(move.deposit ?? '0.0');
  const userReturn = move.user_return ?? '';
  return (
    <div className="game-transition-row" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, borderRadius: 8, border: `1px solid ${withOpacity(headingColor, 0.4)}`, background: surfaceColor, color: white70 }}>
      <span style={{ textAlign: 'center', color: headingColor, fontSize: sp(15), fontWeight: 600 }}>{move.d_game_name ?? ''}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <GameTransitionCell label="Game In" amount={move.deposit ?? '-'} time={move.d_time ?? '-'} />
        <NetworkImage src={move.img ?? ''} width={40} height={40} fit="fill" errorImage={ImageAssets.placeholder} style={{ flexShrink: 0 }} />
        <GameTransitionCell label="Game Out" amount={move.withdrawl ?? '-'} time={move.w_time ?? '-'} end />
      </div>
      <DashedDivider color={white30} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: sp(13) }}>
        <span>{`Amount : ${formatDecimal(result)}`}</span>
        <span>
          {'Lose Bonus :  '}
          <span style={{ color: amountColor(move.user_return ?? '0') }}>{formatAmount(userReturn)}</span>
        </span>
      </div>
    </div>
  );
}
