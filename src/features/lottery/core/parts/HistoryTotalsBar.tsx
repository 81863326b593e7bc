import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { argb, black, headingColor, withOpacity } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { sp, space } from '@/shared/screenMetrics';
import { historyTotalsProvider } from '../state/historyTotals';

export interface HistoryTotalsBarProps {
  /** ARGB of the labels. */
  labelColor: number;
  /** ARGB of the values; 0xFF78C8CF when not given. */
  valueColor?: number;
}

/** The totals of the history on screen, under its list: amount, commission, bingo and profit. */
export function HistoryTotalsBar({ labelColor, valueColor }: HistoryTotalsBarProps) {
  const { t } = useTranslation();
  const totals = useWatch(historyTotalsProvider).state;
  const rows: readonly [string, string][] = [
    ['TAmount', totals.totalAmount],
    ['TComm', totals.totalCom],
    ['TBingo', totals.totalBingo],
    ['TProfit', totals.totalProfit],
  ];
  const label = argb(labelColor);
  const value = valueColor === undefined ? headingColor : argb(valueColor);
  return (
    <div className="history-totals-bar" style={{ width: '100%', boxSizing: 'border-box', padding: `${space.sm}px ${space.lg}px`, background: withOpacity(black, 0.38) }}>
      {rows.map(([key, total]) => (
        <div key={key} style={{ display: 'flex', justifyContent: 'space-between', gap: space.sm, fontSize: sp(14), lineHeight: 1.5 }}>
          <span style={{ color: label }}>{`${t(key)}:`}</span>
          <span style={{ color: value }}>{formatAmount(total)}</span>
        </div>
      ))}
    </div>
  );
}
