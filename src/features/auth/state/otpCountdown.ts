/** How long the player waits before asking for a new code. */
export const OTP_RESEND_WINDOW_MS = 120_000;

/** The remaining time as the resend control shows it: "01:59", "01:00", "00:09", "00:00". */
export function countdownText(remainingMs: number): string {
  const minutes = Math.floor(remainingMs / 60_000);
  const seconds = Math.floor(remainingMs / 1000) % 60;
  return `0${minutes}:${seconds === 0 ? '00' : seconds < 10 ? `0${seconds}` : seconds}`;
}

/** A 1-second countdown: each tick takes a second off and reports the text; the last whole second ends it. */
export class OtpCountdown {
  private remainingMs: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The text of the last tick; empty before the first. */
  text = '';

  constructor(
    windowMs: number,
    private readonly onTick: (text: string) => void,
    private readonly onDone: () => void,
  ) {
    this.remainingMs = windowMs;
  }

  get remaining(): number {
    return this.remainingMs;
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.remainingMs -= 1000;
    this.text = countdownText(this.remainingMs);
    this.onTick(this.text);
    if (this.remainingMs < 1000) {
      this.stop();
      this.onDone();
    }
  }
}
