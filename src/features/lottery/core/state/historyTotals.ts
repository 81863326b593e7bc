import { createProvider, StateNotifier } from '@/state';

/** The totals fields of a lottery history answer (2D, 3D and 4D spell them alike). */
export interface HistoryTotalsFields {
  readonly total_amount: string | null;
  readonly total_com: string | null;
  readonly total_bingo: string | null;
  readonly total_profit: string | null;
}

/** The four totals of a lottery history, as texts: total amount, commission, bingo, profit. */
export class HistoryTotals {
  static readonly zero = new HistoryTotals('0', '0', '0', '0');

  constructor(
    readonly totalAmount: string,
    readonly totalCom: string,
    readonly totalBingo: string,
    readonly totalProfit: string,
  ) {
    Object.freeze(this);
  }

  /** The totals of an answer; each one the answer leaves out is "0". */
  static of(answer: HistoryTotalsFields): HistoryTotals {
    return new HistoryTotals(answer.total_amount ?? '0', answer.total_com ?? '0', answer.total_bingo ?? '0', answer.total_profit ?? '0');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HistoryTotals &&
      other.totalAmount === this.totalAmount &&
      other.totalCom === this.totalCom &&
      other.totalBingo === this.totalBingo &&
      other.totalProfit === this.totalProfit
    );
  }

  toString(): string {
    return `HistoryTotals(totalAmount: ${this.totalAmount}, totalCom: ${this.totalCom}, totalBingo: ${this.totalBingo}, totalProfit: ${this.totalProfit})`;
  }
}

/** The totals of the history on screen; the history's state holder writes each answer's totals. */
export class HistoryTotalsNotifier extends StateNotifier<HistoryTotals> {
  constructor() {
    super(HistoryTotals.zero);
  }

  /** Back to zero (a new date or time filter). */
  reset(): void {
    this.state = HistoryTotals.zero;
  }
}

/** Shared by the 2D, 3D and 4D histories; discarded when no totals bar watches it. */
export const historyTotalsProvider = createProvider(() => new HistoryTotalsNotifier(), { name: 'historyTotalsProvider' });
