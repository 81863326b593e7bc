import { useContainer } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { appPrimaryColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { transferLotteryPoints } from '@/features/lottery/core/state/lotteryTransfer';

export interface TwoDWalletAddButtonProps {
  name: string;
  /** The game's 2D wallet at the service: the name followed by " 2D". */
  code: string;
  points: string;
}

/** The "+" of the 2D balance card: money from the main wallet into the game's points. */
export function TwoDWalletAddButton({ name, code, points }: TwoDWalletAddButtonProps) {
  const container = useContainer();
  return (
    <button
      type="button"
      aria-label={`${name} +`}
      className="two-d-wallet-add-button"
      onClick={() => throttle('twoadd', 2000, () => void transferLotteryPoints(container, { from: 'main', points, name, code, kind: ProviderTypes.two }))}
      style={{ minWidth: 44, height: 44, border: 'none', borderRadius: 8, background: appPrimaryColor, color: white, fontFamily: 'inherit', fontSize: sp(24), lineHeight: 1, padding: 0, cursor: 'pointer' }}
    >
      +
    </button>
  );
}
