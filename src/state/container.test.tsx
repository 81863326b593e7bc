import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { ChangeNotifier, StateNotifier } from './notifier';
import { createFamily, createProvider, createValueProvider, ProviderContainer } from './container';
import { ProviderScope, useWatch } from './react';

class Counter extends StateNotifier<number> {
  disposedCount = 0;
  constructor() {
    super(0);
  }
  override dispose() {
    this.disposedCount++;
    super.dispose();
  }
}

const flush = () => act(async () => {});

describe('ProviderContainer', () => {
  it('creates a holder on first read and returns the same one after', () => {
    let made = 0;
    const p = createProvider(() => ({ n: ++made }));
    const c = new ProviderContainer();
    expect(c.exists(p)).toBe(false);
    expect(c.read(p)).toBe(c.read(p));
    expect(made).toBe(1);
    expect(c.exists(p)).toBe(true);
  });

  it('invalidate disposes the holder and the next read makes a fresh one', () => {
    const p = createProvider(() => new Counter());
    const c = new ProviderContainer();
    const first = c.read(p);
    first.state = 5;
    c.invalidate(p);
    expect(first.disposedCount).toBe(1);
    const second = c.read(p);
    expect(second).not.toBe(first);
    expect(second.state).toBe(0);
  });

  it('invalidating a provider that was never made does nothing', () => {
    const p = createProvider(() => new Counter());
    const c = new ProviderContainer();
    c.invalidate(p);
    expect(c.exists(p)).toBe(false);
  });

  it('disposes an auto-dispose holder when its last watcher leaves, keeps a kept-alive one', async () => {
    const auto = createProvider(() => new Counter());
    const kept = createProvider(() => new Counter(), { keepAlive: true });
    const c = new ProviderContainer();
    const offAuto = c.watch(auto, () => {});
    const offKept = c.watch(kept, () => {});
    const a = c.read(auto);
    offAuto();
    offKept();
    await Promise.resolve();
    expect(a.disposedCount).toBe(1);
    expect(c.exists(auto)).toBe(false);
    expect(c.exists(kept)).toBe(true);
  });

  it('keeps the holder when a watcher leaves and another comes in the same turn', async () => {
    const p = createProvider(() => new Counter());
    const c = new ProviderContainer();
    const off = c.watch(p, () => {});
    const holder = c.read(p);
    off();
    const off2 = c.watch(p, () => {});
    await Promise.resolve();
    expect(c.read(p)).toBe(holder);
    off2();
  });

  it('ref.listen follows another holder and ends with the listening holder', async () => {
    const source = createProvider(() => new Counter(), { keepAlive: true });
    const seen: number[] = [];
    const listener = createProvider((ref) => {
      ref.listen(source, (value) => seen.push(value.state));
      return new ChangeNotifier();
    });
    const c = new ProviderContainer();
    c.read(listener);
    c.read(source).state = 1;
    c.invalidate(listener);
    c.read(source).state = 2;
    expect(seen).toEqual([1]);
  });

  it('families give one holder per argument', () => {
    const fam = createFamily((_ref, id: number) => ({ id }));
    const c = new ProviderContainer();
    expect(c.read(fam(1))).toBe(c.read(fam(1)));
    expect(c.read(fam(1))).not.toBe(c.read(fam(2)));
    expect(c.read(fam(2)).id).toBe(2);
  });

  it('dispose of the container disposes every holder', () => {
    const p = createProvider(() => new Counter(), { keepAlive: true });
    const c = new ProviderContainer();
    const holder = c.read(p);
    c.dispose();
    expect(holder.disposedCount).toBe(1);
  });
});

describe('useWatch', () => {
  const counter = createProvider(() => new Counter(), { name: 'counter' });

  function Show({ label }: { label: string }) {
    const holder = useWatch(counter);
    return (
      <button onClick={() => (holder.state = holder.state + 1)}>
        {label}:{holder.state}
      </button>
    );
  }

  it('re-renders on change and gives a fresh holder after invalidate', async () => {
    const c = new ProviderContainer();
    render(
      <ProviderScope container={c}>
        <Show label="a" />
      </ProviderScope>,
    );
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('a:1');
    act(() => c.invalidate(counter));
    expect(screen.getByRole('button')).toHaveTextContent('a:0');
  });

  it('disposes the holder when the watching screen unmounts, so a new visit starts afresh', async () => {
    const c = new ProviderContainer();
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <input type="checkbox" aria-label="toggle" checked={shown} onChange={() => setShown(!shown)} />
          {shown ? <Show label="p" /> : null}
        </>
      );
    }
    render(
      <ProviderScope container={c}>
        <Toggle />
      </ProviderScope>,
    );
    const first = c.read(counter);
    await act(async () => screen.getByRole('button').click());
    await act(async () => screen.getByLabelText('toggle').click());
    await flush();
    expect(first.disposedCount).toBe(1);
    await act(async () => screen.getByLabelText('toggle').click());
    expect(screen.getByRole('button')).toHaveTextContent('p:0');
  });

  it('an owned scope survives StrictMode\'s effect re-run and disposes its holders once it really unmounts', async () => {
    const kept = createProvider(() => new Counter(), { name: 'kept', keepAlive: true });
    let seen: Counter | null = null;
    function Kept() {
      seen = useWatch(kept);
      return <span>kept:{seen.state}</span>;
    }
    const { unmount } = render(
      <StrictMode>
        <ProviderScope>
          <Kept />
        </ProviderScope>
      </StrictMode>,
    );
    await flush();
    expect(screen.getByText('kept:0')).toBeInTheDocument();
    expect(seen!.disposedCount).toBe(0);
    unmount();
    await flush();
    expect(seen!.disposedCount).toBe(1);
  });

  it('value providers hold a replaceable value', () => {
    const p = createValueProvider(() => 'x');
    const c = new ProviderContainer();
    c.read(p).state = 'y';
    expect(c.read(p).state).toBe('y');
  });
});
