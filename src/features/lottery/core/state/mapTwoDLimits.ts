import type { TwoDNumberVO } from '@/data/models';

/** The share of its limit that `entry` has used, from 0 to 1; a number without limit left counts as full. */
export function limitPercent(entry: Pick<TwoDNumberVO, 'amount' | 'total_limit'>): number {
  if (entry.amount === 0 && entry.total_limit === 0) return 1;
  const quotient = (entry.amount ?? 0) / (entry.total_limit ?? 0);
  return Number.isFinite(quotient) && quotient < 1 ? quotient : 1;
}

/**
 * The grid entries of a limits answer: each copied unselected, with the share of its limit used
 * as `percent`; the other fields as the service sent them.
 */
export function mapTwoDLimits(entries: readonly TwoDNumberVO[]): TwoDNumberVO[] {
  return entries.map((entry) => entry.copyWith({ isSelected: false, percent: limitPercent(entry) }));
}

/** Whether `entry` has limit left: less than 100 % of it taken; a limit of 0 or none never has. */
export function isBelowLimit(entry: Pick<TwoDNumberVO, 'amount' | 'total_limit'>): boolean {
  return ((entry.amount ?? 0) / (entry.total_limit ?? 0)) * 100 < 100;
}

/** The number with its digits in the opposite order ("12" gives "21"). */
export function reverseOf(number: string): string {
  return [...number].reverse().join('');
}
