// @vitest-environment node
import { countdownText, OTP_RESEND_WINDOW_MS, OtpCountdown } from './otpCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('countdownText', () => {
  it.each([
    [119_000, '01:59'],
    [60_000, '01:00'],
    [59_000, '00:59'],
    [9_000, '00:09'],
    [1_000, '00:01'],
    [0, '00:00'],
    [119_500, '01:59'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('OtpCountdown', () => {
  it('ticks once a second from 01:59 down to 00:00, then ends once and stops', () => {
    const ticks: string[] = [];
    const done = vi.fn();
    const countdown = new OtpCountdown(OTP_RESEND_WINDOW_MS, (text) => ticks.push(text), done);
    countdown.start();
    expect(ticks).toEqual([]);

    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(['01:59']);
    vi.advanceTimersByTime(59_000);
    expect(ticks.at(-1)).toBe('01:00');
    expect(done).not.toHaveBeenCalled();

    vi.advanceTimersByTime(60_000);
    expect(ticks).toHaveLength(120);
    expect(ticks.at(-1)).toBe('00:00');
    expect(done).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);

    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(120);
  });

  it('stops without ending when told to', () => {
    const onTick = vi.fn();
    const done = vi.fn();
    const countdown = new OtpCountdown(OTP_RESEND_WINDOW_MS, onTick, done);
    countdown.start();
    vi.advanceTimersByTime(3000);
    countdown.stop();
    vi.advanceTimersByTime(200_000);
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(done).not.toHaveBeenCalled();
  });
});
