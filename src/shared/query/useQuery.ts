import { useEffect } from 'react';
import { useWatch, type Provider } from '@/state';

/** Watches a query or paged holder and starts its first load once the screen is mounted. */
export function useQuery<H extends { start(): void }>(provider: Provider<H>): H {
  const holder = useWatch(provider);
  useEffect(() => holder.start(), [holder]);
  return holder;
}
