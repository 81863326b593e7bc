import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { ResultShimmerBar } from './ResultShimmerBar';

export interface GameResultRowProps {
  label: string;
  value: string;
  labelLoading?: boolean;
  valueLoading?: boolean;
}

/** The value's font shrinks with its length (one line, down to 8) so long amounts still fit. */
function valueFontSize(text: string): number {
  return Math.max(8, Math.min(18, Math.floor(340 / Math.max(1, text.length))));
}

/** One line of the game result: the label and ": " with the value, each half the width. */
export function GameResultRow({ label, value, labelLoading = false, valueLoading = false }: GameResultRowProps) {
  const shown = `: ${value}`;
  return (
    <div className="game-result-row" style={{ display: 'flex', alignItems: 'center', padding: '0 30px 0 50px', minHeight: 28 }}>
      <div style={{ flex: '1 1 0', minWidth: 0, color: white, fontSize: sp(16) }}>{labelLoading ? <ResultShimmerBar width={80} height={28} /> : label}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        {valueLoading ? (
          <ResultShimmerBar width={80} height={28} />
        ) : (
          <span className="game-result-value" style={{ display: 'block', color: white, fontSize: sp(valueFontSize(shown)), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {shown}
          </span>
        )}
      </div>
    </div>
  );
}
