import { useWatch } from '@/state';
import { white, subtractButtonColor } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { sp } from '@/shared/screenMetrics';
import { ShimmerBox, shimmerBaseColor } from '@/shared/ShimmerBox';
import { gameBalanceProvider } from '../state/gameBalanceProvider';
import { RoundIconButton } from './RoundIconButton';

export interface GameWalletBalanceBoxProps {
  /** Each gets the balance text shown. */
  onAdd: (balance: string) => void;
  onSubtract: (balance: string) => void;
}

/** The selected provider's game-wallet balance with "-" and "+"; the buttons do nothing while there is no balance. */
export function GameWalletBalanceBox({ onAdd, onSubtract }: GameWalletBalanceBoxProps) {
  const wallet = useWatch(gameBalanceProvider);
  if (wallet.isLoading) {
    return (
      <ShimmerBox style={{ flex: '1 1 auto', height: 30, borderRadius: 8, background: shimmerBaseColor }}>
        <div className="game-wallet-balance-loading" style={{ height: 30 }} />
      </ShimmerBox>
    );
  }
  const balance = wallet.balance;
  const tap = (action: (balance: string) => void) => () => {
    if (balance !== null) action(balance);
  };
  return (
    <div className="game-wallet-balance-box" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span className="game-wallet-balance" style={{ flex: '1 1 auto', textAlign: 'center', color: white, fontSize: sp(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {formatAmount(balance ?? '0')}
      </span>
      <RoundIconButton label="-" ariaLabel="-" color={subtractButtonColor} onTap={tap(onSubtract)} />
      <RoundIconButton label="+" ariaLabel="+" onTap={tap(onAdd)} />
    </div>
  );
}
