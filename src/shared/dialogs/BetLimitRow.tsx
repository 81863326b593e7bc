import type { UnavailableBetVO } from '@/data/models/lottery';
import { BET_LIMIT_GREEN, BET_LIMIT_RED } from './betLimitColors';

/** One entry of the bet-limit list: its number on green and its remaining limit on red. */
export function BetLimitRow({ entry }: { entry: UnavailableBetVO }) {
  const cell = { flex: '1 1 0', padding: 8, textAlign: 'center', color: '#FFFFFF' } as const;
  return (
    <div className="bet-limit-row" style={{ display: 'flex' }}>
      <span style={{ ...cell, background: BET_LIMIT_GREEN }}>{entry.number ?? ''}</span>
      <span style={{ ...cell, background: BET_LIMIT_RED }}>{String(Math.trunc(entry.limit ?? 0))}</span>
    </div>
  );
}
