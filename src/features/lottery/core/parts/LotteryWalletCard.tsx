import { useContainer } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { argb, dangerColor, successColor, walletCardFrameColor, white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { NetworkImage } from '@/shared/NetworkImage';
import { sp, space, radius } from '@/shared/screenMetrics';
import { lotteryWalletCode, tapLotteryTransfer } from '../state/lotteryTransfer';
import type { TransferFrom } from '@/features/games/state/walletTransfer';

export interface LotteryWalletCardProps {
  /** ARGB. */
  color: number;
  icon: string;
  name: string;
  type: string;
  onTap: () => void;
  amount: string;
  /** The lottery of the list; 2D when not given. */
  kind?: ProviderTypes;
}

const FRAME = 3;
const PADDING = 12;
const SIGN_WIDTH = 44;
const SIGN_HEIGHT = 40;
const SIGN_GAP = 8;

function SignButton({ sign, label, background, onTap }: { sign: string; label: string; background: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="hit-area"
      aria-label={label}
      onClick={onTap}
      style={{ pointerEvents: 'auto', width: SIGN_WIDTH, height: SIGN_HEIGHT, border: 'none', borderRadius: radius.sm, background, color: white, fontFamily: "'RobotoMono', monospace", fontSize: sp(30), lineHeight: 1, padding: 0, cursor: 'pointer' }}
    >
      {sign}
    </button>
  );
}

/** One app of a lottery's app list: picture, name and points, with "+" and "-" to move money. */
export function LotteryWalletCard({ color, icon, name, type, onTap, amount, kind = ProviderTypes.two }: LotteryWalletCardProps) {
  const container = useContainer();
  const transfer = (from: TransferFrom) => tapLotteryTransfer(container, { from, points: amount, name, code: lotteryWalletCode(name, type, kind), kind });
  return (
    // The card is its own button, and "+" and "-" lie over its end beside it (a button may not hold
    // buttons); between and around them a tap goes through to the card.
    <div className="lottery-wallet-card" style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label={name}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.md,
          width: '100%',
          minHeight: 2 * (FRAME + PADDING) + 2 * SIGN_HEIGHT + SIGN_GAP,
          boxSizing: 'border-box',
          padding: `${PADDING}px ${2 * PADDING + SIGN_WIDTH}px ${PADDING}px ${PADDING}px`,
          border: `${FRAME}px solid ${walletCardFrameColor}`,
          borderRadius: radius.md,
          background: argb(color),
          color: white,
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <NetworkImage src={icon || null} width={58} radius={8} style={{ opacity: 0.5, flex: '0 0 auto' }} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: space.xs, flex: '1 1 auto', minWidth: 0 }}>
          <span style={{ fontSize: sp(20), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
          <span className="lottery-wallet-points" style={{ fontWeight: 600, fontSize: sp(15), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {formatAmount(amount)}
          </span>
        </span>
      </button>
      <div style={{ position: 'absolute', top: 0, bottom: 0, right: FRAME + PADDING, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: SIGN_GAP, pointerEvents: 'none' }}>
        <SignButton sign="+" label={`${name} +`} background={successColor} onTap={() => transfer('main')} />
        <SignButton sign="-" label={`${name} -`} background={dangerColor} onTap={() => transfer('game')} />
      </div>
    </div>
  );
}
