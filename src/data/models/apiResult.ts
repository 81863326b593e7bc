/** The result of the four sign-in calls: an error code or a value. */
import { combineHash, deepEquals, deepHash, finishHash, textForm } from './equality';

export class ApiResult<T> {
  private constructor(
    private readonly code: number | null,
    private readonly item: T | undefined,
  ) {
    Object.freeze(this);
  }

  /** A failure that `ApiClient` did not show; in practice always -1. */
  static errorCode<T = never>(code: number): ApiResult<T> {
    return new ApiResult<T>(code, undefined);
  }

  static value<T>(value: T): ApiResult<T> {
    return new ApiResult<T>(null, value);
  }

  get isErrorCode(): boolean {
    return this.code !== null;
  }

  get isValue(): boolean {
    return this.code === null;
  }

  /** Runs the handler of the case and gives its result. */
  fold<R>(handlers: { onErrorCode: (code: number) => R; onValue: (value: T) => R }): R {
    return this.code !== null ? handlers.onErrorCode(this.code) : handlers.onValue(this.item as T);
  }

  /** The same error code, or the value passed through `f`. */
  map<U>(f: (value: T) => U): ApiResult<U> {
    return this.code !== null ? ApiResult.errorCode<U>(this.code) : ApiResult.value(f(this.item as T));
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ApiResult)) return false;
    return this.code !== null ? other.code === this.code : other.code === null && deepEquals(this.item, other.item);
  }

  get hashCode(): number {
    return finishHash(combineHash(this.code ?? 0x7fffffff, this.code !== null ? 0 : deepHash(this.item)));
  }

  toString(): string {
    return this.code !== null ? `ApiResult.errorCode(code: ${this.code})` : `ApiResult.value(value: ${textForm(this.item)})`;
  }
}
