import { timeAgo } from '@/shared/formatters';

/** How long ago an item's date and time were; a date or time that cannot be read shows as it came. */
export function articleTime(date: string | null | undefined, time: string | null | undefined): string {
  return timeAgo(date ?? '', time ?? '') || [date ?? '', time ?? ''].join(' ').trim();
}
