/** The two kinds of exception a `UiState.error` carries. */
import { stringHash } from './equality';

/** A plain exception made from a message. Text form "Exception: " followed by the message. */
export class Exception extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** An exception that carries one message; its text form is the message itself. */
export class MessageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageException';
  }

  override toString(): string {
    return this.message;
  }

  /** Equal when the other is a `MessageException` with the same message. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof MessageException && other.message === this.message);
  }

  get hashCode(): number {
    return stringHash(this.message) ^ 0x4d455843;
  }
}

/** The text a screen shows for an exception: its text form with "Exception:" removed. */
export function exceptionDisplayText(exception: unknown): string {
  return String(exception).replaceAll('Exception:', '').trim();
}
