import { whenQuiet } from './whenQuiet';

describe('whenQuiet', () => {
  const idle: ((deadline: IdleDeadline) => void)[] = [];
  const period = (remaining: number, didTimeout = false) => idle.shift()!({ didTimeout, timeRemaining: () => remaining });

  beforeEach(() => {
    idle.length = 0;
    vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => idle.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('waits through short idle periods for a quiet one', () => {
    const task = vi.fn();
    whenQuiet(task, 10_000);
    period(12);
    period(3);
    expect(task).not.toHaveBeenCalled();
    period(45);
    expect(task).toHaveBeenCalledTimes(1);
    expect(idle).toHaveLength(0);
  });

  it('runs at the latest time however busy the page stays', () => {
    const task = vi.fn();
    whenQuiet(task, 10_000);
    period(5);
    period(0, true);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
