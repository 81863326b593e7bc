import { useContainer } from '@/state';
import type { ProviderTypes } from '@/data/models/enums';
import { black, successColor, white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { transferLotteryPoints } from '../state/lotteryTransfer';

export interface LotteryWalletAddButtonProps {
  name: string;
  /** The wallet code, given by the header that places the button. */
  code: string;
  points: string;
  kind: ProviderTypes;
}

/** The "+" beside a lottery's points in a balance card: money from the main wallet into them. */
export function LotteryWalletAddButton({ name, code, points, kind }: LotteryWalletAddButtonProps) {
  const container = useContainer();
  return (
    <button
      type="button"
      aria-label={`${name} +`}
      onClick={() => throttle('twoadd', 2000, () => void transferLotteryPoints(container, { from: 'main', points, name, code, kind, addButton: true }))}
      style={{ width: 40, height: 30, border: 'none', borderRadius: 10, background: successColor, color: white, fontSize: sp(20), lineHeight: 1, padding: 0, boxShadow: `2px 2px 0 ${withOpacity(black, 0.6)}`, cursor: 'pointer' }}
    >
      +
    </button>
  );
}
