import type { UnavailableBetVO } from '@/data/models/lottery';
import { betLimitGreen, betLimitRed, white } from '@/shared/colors';

/** One entry of the bet-limit list: its number on green and its remaining limit on red. */
export function BetLimitRow({ entry }: { entry: UnavailableBetVO }) {
  const cell = { flex: '1 1 0', padding: 8, textAlign: 'center', color: white } as const;
  return (
    <div className="bet-limit-row" style={{ display: 'flex' }}>
      <span style={{ ...cell, background: betLimitGreen }}>{entry.number ?? ''}</span>
      <span style={{ ...cell, background: betLimitRed }}>{String(Math.trunc(entry.limit ?? 0))}</span>
    </div>
  );
}
