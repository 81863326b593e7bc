import { cancelDebounce, debounce, throttle } from './throttle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('throttle', () => {
  it('runs the first call at once and drops calls with the same tag for the window', () => {
    const action = vi.fn();
    expect(throttle('t-login', 3000, action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(throttle('t-login', 3000, action)).toBe(false);
    vi.advanceTimersByTime(2999);
    expect(throttle('t-login', 3000, action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(throttle('t-login', 3000, action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps tags apart', () => {
    const bet = vi.fn();
    const confirm = vi.fn();
    throttle('t-bet', 1000, bet);
    throttle('t-betconfirm', 1000, confirm);
    throttle('t-bet', 1000, bet);
    expect(bet).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('still closes the window when the action throws', () => {
    expect(() =>
      throttle('t-throws', 500, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    const action = vi.fn();
    expect(throttle('t-throws', 500, action)).toBe(false);
    vi.advanceTimersByTime(500);
    expect(throttle('t-throws', 500, action)).toBe(true);
  });
});

describe('debounce', () => {
  it('runs only the last call, once the time has passed without another call', () => {
    const calls: string[] = [];
    debounce('d-search', 300, () => calls.push('a'));
    vi.advanceTimersByTime(200);
    debounce('d-search', 300, () => calls.push('b'));
    vi.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['b']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['b']);
  });

  it('keeps tags apart and can be cancelled', () => {
    const a = vi.fn();
    const b = vi.fn();
    debounce('d-a', 100, a);
    debounce('d-b', 100, b);
    cancelDebounce('d-a');
    vi.advanceTimersByTime(100);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });
});
