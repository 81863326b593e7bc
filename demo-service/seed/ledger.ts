/** One change of one wallet's balance; 0 for a record that moved nothing (a failed payment). */
export interface Move {
  /** The wallet as payments name it: "Main", "Pocket", "Bonus", "Thai 2D", "Aurora Gaming". */
  readonly wallet: string;
  readonly delta: number;
}

export interface LedgerEntry {
  readonly at: Date;
  readonly moves: readonly Move[];
}

export interface Span {
  readonly before: number;
  readonly after: number;
}

/**
 * The balances before and after every move, found by walking back from the wallets' balances now:
 * the newest move of a wallet ends at its balance and every earlier one ends where the next one
 * begins. One span per move, entry by entry in the order given; entries at the same moment count
 * in that order too.
 */
export function chainToBalances(entries: readonly LedgerEntry[], balances: ReadonlyMap<string, number>): Span[][] {
  const order = entries.map((_, i) => i).sort((a, b) => entries[a].at.getTime() - entries[b].at.getTime() || a - b);
  const running = new Map(balances);
  const spans: Span[][] = entries.map(() => []);
  for (const index of order.reverse()) {
    spans[index] = entries[index].moves.map((move) => {
      const after = running.get(move.wallet);
      if (after === undefined) throw new Error(`no balance for the wallet "${move.wallet}"`);
      const before = after - move.delta;
      running.set(move.wallet, before);
      return { before, after };
    });
  }
  return spans;
}
