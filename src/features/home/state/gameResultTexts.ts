import { formatAmount, parseWholeNumber } from '@/shared/formatters';

export type GameOutcome = 'Win' | 'Lose' | 'Draw';

/** "Win" above 0, "Lose" below; 0, no profit and a text that is no whole number are a "Draw". */
export function outcomeLabel(profit: string | null | undefined): GameOutcome {
  const value = parseWholeNumber(profit);
  if (value === null || value === 0n) return 'Draw';
  return value > 0n ? 'Win' : 'Lose';
}

/** The profit's digits (every "-" taken out) after "(+) " for a gain, "(-) " for a text with a minus, else " ". */
export function profitText(profit: string | null | undefined): string {
  const text = profit ?? '0';
  const digits = formatAmount(text.replaceAll('-', ''));
  const value = parseWholeNumber(text);
  if (value !== null && value >= 1n) return `(+) ${digits}`;
  return `${text.includes('-') ? '(-)' : ''} ${digits}`;
}
