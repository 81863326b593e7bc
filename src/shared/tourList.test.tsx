import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { appNavigatorKey } from '@/navigation/navigator';
import { PageStack } from '@/navigation/pageStack';
import { showTourList } from './tourList';
import { showTourVideo } from './tourVideo';

vi.mock('./tourVideo', () => ({ showTourVideo: vi.fn(() => Promise.resolve()) }));

function StackHarness({ stack }: { stack: PageStack }) {
  const entries = useSyncExternalStore(
    (onChange) => {
      stack.addListener(onChange);
      return () => stack.removeListener(onChange);
    },
    () => stack.entries,
  );
  return <>{entries.map((entry) => (entry.build ? <div key={entry.id}>{entry.build((value) => stack.remove(entry.id, value))}</div> : null))}</>;
}

let stack: PageStack;

beforeEach(() => {
  stack = new PageStack({ redirect: () => null, initialLocation: '/' });
  appNavigatorKey.current = stack;
  vi.mocked(showTourVideo).mockClear();
});
afterEach(() => {
  appNavigatorKey.current = null;
  stack.dispose();
});

const accounts = [
  { type: 'KBZ Pay', logo: 'https://example.test/kbz.png', intro: 'https://example.test/kbz.mp4' },
  { type: 'Wave Pay', logo: 'https://example.test/wave.png' },
];

describe('showTourList', () => {
  it('lists the methods in order and plays the picked method\'s video after closing the list', async () => {
    render(<StackHarness stack={stack} />);
    let done: Promise<void> | undefined;
    act(() => {
      done = showTourList(accounts);
    });
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['KBZ Pay', 'Wave Pay']);
    expect(stack.top.kind).toBe('dialog');
    await act(async () => {
      fireEvent.click(screen.getByText('KBZ Pay'));
      await done;
    });
    expect(stack.entries).toHaveLength(1);
    expect(showTourVideo).toHaveBeenCalledWith('https://example.test/kbz.mp4');
  });

  it('plays the empty address for a method without a video', async () => {
    render(<StackHarness stack={stack} />);
    let done: Promise<void> | undefined;
    act(() => {
      done = showTourList(accounts);
    });
    await act(async () => {
      fireEvent.click(screen.getByText('Wave Pay'));
      await done;
    });
    expect(showTourVideo).toHaveBeenCalledWith('');
  });

  it('plays nothing when the list is closed without a pick', async () => {
    render(<StackHarness stack={stack} />);
    let done: Promise<void> | undefined;
    act(() => {
      done = showTourList(accounts);
    });
    await act(async () => {
      stack.pop();
      await done;
    });
    expect(showTourVideo).not.toHaveBeenCalled();
  });
});
