import { createFamily } from '@/state';
import { isOutcomeUnknown, type RequestResult } from '@/data/api/requestResult';
import { log } from '@/platform/log';

/** A kind of money request: "transfer" (main and game wallets), "bonus", or "bet " and a lottery's name. */
export type MoneyRequestKind = 'transfer' | 'bonus' | `bet ${string}`;

/**
 * One kind of money request: one request at a time, and after a request whose outcome is unknown
 * (the service may have booked it) a read of what the service holds before the next one can be
 * sent. Nothing is resent on its own: while that read has not succeeded, the next attempt reads
 * again instead of sending.
 */
export class MoneyRequestGuard {
  private running = false;
  /** The read owed after an unknown outcome; null while what the app shows is the service's. */
  private owedRead: (() => Promise<boolean>) | null = null;

  /** A request of this kind, or the read after one, is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** An unknown outcome has left a read of the service owed. */
  get owesRead(): boolean {
    return this.owedRead !== null;
  }

  /**
   * Sends `send` unless a request of this kind is under way, and gives its result; null when
   * nothing was sent (busy, or the read owed after an unknown outcome ran instead). After an
   * unknown outcome `reread` runs before this ends; it gives true once it has read the service.
   */
  async send<T>(send: () => Promise<RequestResult<T>>, reread: () => Promise<boolean>): Promise<RequestResult<T> | null> {
    if (this.running) return null;
    this.running = true;
    try {
      if (this.owedRead) {
        await this.readOwed();
        return null;
      }
      const result = await send();
      if (isOutcomeUnknown(result)) {
        this.owedRead = reread;
        await this.readOwed();
      }
      return result;
    } finally {
      this.running = false;
    }
  }

  /** Runs the read still owed after an unknown outcome, if any: true when nothing is owed any more (false while busy). */
  async settle(): Promise<boolean> {
    if (this.running) return false;
    if (!this.owedRead) return true;
    this.running = true;
    try {
      return await this.readOwed();
    } finally {
      this.running = false;
    }
  }

  private async readOwed(): Promise<boolean> {
    const read = this.owedRead!;
    let done = false;
    try {
      done = await read();
    } catch (error) {
      log.error(error);
    }
    if (done && this.owedRead === read) this.owedRead = null;
    return done;
  }
}

/** The guard of each kind of money request, for the whole run. */
export const moneyRequestGuard = createFamily((_ref, _kind: MoneyRequestKind) => new MoneyRequestGuard(), { keepAlive: true, name: 'moneyRequestGuard' });
