import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PagedQueryNotifier, type Page } from './pagedQueryNotifier';
import { deferredFetch } from '../testing/testDeferred';
import { useLoadMoreOnScroll } from './useLoadMoreOnScroll';

const ROW = 40;
const VISIBLE = 100;
const NEAR_END = 50;

function List({ holder }: { holder: PagedQueryNotifier<string> }) {
  const scrollRef = useLoadMoreOnScroll(holder, () => NEAR_END);
  return (
    <div data-testid="list" ref={scrollRef}>
      {holder.items.map((item) => (
        <div key={item}>{item}</div>
      ))}
    </div>
  );
}

/** A list that draws the holder's rows only when told to, as a deferred render does. */
function LateList({ holder, drawRef }: { holder: PagedQueryNotifier<string>; drawRef: { current: () => void } }) {
  const [shown, setShown] = useState(holder.state);
  drawRef.current = () => setShown(holder.state);
  const scrollRef = useLoadMoreOnScroll(holder, () => NEAR_END, shown);
  return (
    <div data-testid="list" ref={scrollRef}>
      {(shown.dataOrNull?.data ?? []).map((item) => (
        <div key={item}>{item}</div>
      ))}
    </div>
  );
}

/** jsdom lays nothing out: the list is VISIBLE high and each row ROW high. */
function layOut(list: HTMLElement) {
  let top = 0;
  Object.defineProperties(list, {
    clientHeight: { get: () => VISIBLE },
    scrollHeight: { get: () => list.children.length * ROW },
    scrollTop: { get: () => top, set: (value: number) => (top = value) },
  });
}

function setup(late?: { current: () => void }) {
  const { fetch, calls } = deferredFetch<Page<string>, [number, void]>();
  const holder = new PagedQueryNotifier<string>({ fetch, page: (answer) => answer });
  render(late ? <LateList holder={holder} drawRef={late} /> : <List holder={holder} />);
  const list = screen.getByTestId('list');
  layOut(list);
  const answer = (page: number, count: number, next: number | null) =>
    act(async () => calls[page - 1].resolve({ items: Array.from({ length: count }, (_, i) => `p${page}-${i}`), next }));
  const scrollTo = (top: number) => {
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  return { holder, calls, answer, scrollTo };
}

describe('useLoadMoreOnScroll', () => {
  it('a first page too short to scroll is followed by the next at once; then only a scroll near the end asks', async () => {
    const { holder, calls, answer, scrollTo } = setup();
    act(() => void holder.load());
    await answer(1, 2, 2);
    // 80 of content in 100 visible: nothing to scroll, so page 2 is asked without a scroll.
    expect(calls.map((c) => c.args[0])).toEqual([1, 2]);

    await answer(2, 2, 3);
    // 160 of content: 60 left to scroll, more than the 50 that asks.
    expect(calls).toHaveLength(2);
    scrollTo(5);
    expect(calls).toHaveLength(2);
    scrollTo(10);
    scrollTo(20);
    expect(calls.map((c) => c.args[0])).toEqual([1, 2, 3]);
  });

  it('a page that added nothing waits for a scroll before the next is asked', async () => {
    const { holder, calls, answer, scrollTo } = setup();
    act(() => void holder.load());
    await answer(1, 2, 2);
    // Still too short to scroll, but page 2 brought nothing: asking again at once could go on for ever.
    await answer(2, 0, 2);
    expect(calls).toHaveLength(2);
    scrollTo(0);
    expect(calls.map((c) => c.args[0])).toEqual([1, 2, 2]);
  });

  it('a short last page asks for nothing more', async () => {
    const { holder, calls, answer } = setup();
    act(() => void holder.load());
    await answer(1, 1, null);
    expect(calls).toHaveLength(1);
    expect(holder.state.dataOrNull?.seeMore.name).toBe('none');
  });

  it('a list that draws its rows late is judged by the rows it draws', async () => {
    const draw = { current: () => {} };
    const { holder, calls, answer } = setup(draw);
    act(() => void holder.load());
    await answer(1, 2, 2);
    // The holder has 80 of content, but none is drawn yet: nothing is judged.
    expect(calls).toHaveLength(1);
    act(() => draw.current());
    expect(calls.map((c) => c.args[0])).toEqual([1, 2]);
    await answer(2, 2, 3);
    act(() => draw.current());
    // 160 drawn: 60 left to scroll, more than the 50 that asks.
    expect(calls).toHaveLength(2);
  });

  it('a scroll to the drawn end asks for nothing while the holder has a page not drawn yet', async () => {
    const draw = { current: () => {} };
    const { holder, calls, answer, scrollTo } = setup(draw);
    act(() => void holder.load());
    await answer(1, 5, 2);
    act(() => draw.current());
    // 200 drawn in 100 visible: a scroll to 60 leaves 40, within the 50 that asks.
    scrollTo(60);
    expect(calls.map((c) => c.args[0])).toEqual([1, 2]);
    await answer(2, 5, 3);
    // Page 2 is held but not drawn: the end reached is not the list's end.
    scrollTo(80);
    scrollTo(100);
    expect(calls).toHaveLength(2);
    act(() => draw.current());
    // 400 drawn: 200 left below, so the next page waits for the scroll that comes near it.
    expect(calls).toHaveLength(2);
    scrollTo(260);
    expect(calls.map((c) => c.args[0])).toEqual([1, 2, 3]);
  });
});
