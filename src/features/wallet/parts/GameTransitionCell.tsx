import { gameMoveLabelColor, white70 } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { sp } from '@/shared/screenMetrics';

/** One side of a game move: the label, the amount and the time, aligned to the end for "Game Out". */
export function GameTransitionCell({ label, amount, time, end = false }: { label: string; amount: string; time: string; end?: boolean }) {
  return (
    <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6, alignItems: end ? 'flex-end' : 'flex-start', textAlign: end ? 'end' : 'start', color: white70 }}>
      <span style={{ color: gameMoveLabelColor, fontSize: sp(14), fontWeight: 600 }}>{label}</span>
      <span style={{ fontSize: sp(14) }}>{formatAmount(amount)}</span>
      <span style={{ fontSize: sp(11) }}>{time}</span>
    </span>
  );
}
