import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHeld, type Listenable } from '@/state';
import { SeeMore, type PagedData, type UiState } from '@/data/models';
import { contentWidth } from '@/shared/screenMetrics';

/** The share of the content width within which a list asks for its next page. */
export const LOAD_MORE_FACTOR = 0.2;

/** How near its end a list asks for more: 0.2 x the content width (the same rule for every paged list). */
export function loadMoreDistance(): number {
  return LOAD_MORE_FACTOR * contentWidth();
}

/** What is left to scroll below the visible part of `element`. */
export function remainingScroll(element: HTMLElement): number {
  return element.scrollHeight - element.clientHeight - element.scrollTop;
}

/** The part of a paged holder that the scroll wiring needs. */
export interface LoadsMore extends Listenable {
  readonly state: UiState<PagedData<unknown>>;
  readonly hasMore: boolean;
  loadMore(): unknown;
}

/**
 * Wires a scroll container to a paged holder: give the returned ref to the element that scrolls.
 * A scroll that leaves at most `distance()` to the end asks for the next page; after each page that
 * brought items, a list still within that distance of its end (too short to scroll) asks for the
 * next one at once. A page that added nothing (a failed one given back as empty) waits for a scroll.
 * A list that draws its rows a while after the holder has them (a deferred render) passes the state
 * it draws as `shown`: the check after a page waits for its rows to be on the page, and a scroll asks
 * for nothing while the holder has more than is drawn (the end it reached is not the list's end), so
 * pages never pile up behind a render still drawing the last one.
 */
export function useLoadMoreOnScroll(
  holder: LoadsMore,
  distance: () => number = loadMoreDistance,
  shown?: UiState<PagedData<unknown>>,
): (element: HTMLElement | null) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const held = useHeld(holder);
  const state = shown ?? held;
  /** The length of the list when it was last checked for following at once. */
  const checkedLength = useRef<number | null>(null);
  /** The holder's state as last drawn. */
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  }, [state]);

  useEffect(() => {
    if (!element) return;
    const onScroll = () => {
      if (holder.state !== drawn.current) return;
      if (remainingScroll(element) <= distance()) void holder.loadMore();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element, holder, distance]);

  useEffect(() => {
    // A list that cannot scroll gets no scroll event. Skipped while the list is not laid out.
    if (!element || element.clientHeight === 0 || !holder.hasMore) return;
    const paged = state.dataOrNull;
    if (paged?.seeMore !== SeeMore.none) return;
    const length = Array.isArray(paged.data) ? paged.data.length : null;
    if (length !== null && length === checkedLength.current) return;
    checkedLength.current = length;
    if (remainingScroll(element) <= distance()) void holder.loadMore();
  }, [element, holder, state, distance]);

  return setElement;
}
