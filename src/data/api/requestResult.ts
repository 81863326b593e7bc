import { RequestFailed } from './ApiClient';
import { ApiResult } from '@/data/models/apiResult';
import { log } from '@/platform/log';

/**
 * What one request came to, as feature code sees it:
 * - `value`: the service answered and did not refuse;
 * - `refused`: the record came back with `status` false; `message` is its text ('' when absent);
 * - `shown`: the request failed and `ApiClient` has already shown its feedback (session expired,
 *   server message, no internet, server error): nothing more to show;
 * - `failed`: the request failed and nothing was shown (another status, an unreadable answer,
 *   an error code): the caller shows its own feedback.
 * A `shown` or `failed` request whose answer never came or could not be read carries
 * `outcomeUnknown`: the service may have acted on it, so a money action reads the service's
 * state again before it can be sent again.
 */
export type RequestResult<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'refused'; readonly message: string; readonly value: T }
  | { readonly kind: 'shown'; readonly error: unknown; readonly outcomeUnknown?: true }
  | { readonly kind: 'failed'; readonly error: unknown; readonly outcomeUnknown?: true };

export interface RequestOptions<T = unknown> {
  /**
   * The answer's success needs `status` true: an answer whose `status` is neither true nor false
   * cannot be read (`failed`, its outcome unknown) instead of counting as a value.
   */
  readonly needsStatus?: boolean;
  /**
   * The balances an accepted answer carries: one that is no finite number ("NaN", "1e308") makes
   * the answer unreadable (`failed`, its outcome unknown).
   */
  readonly amounts?: (value: T) => readonly (string | null | undefined)[];
}

const DECIMAL_AMOUNT = /^[+-]?(\d+\.?\d*|\.\d+)$/;
/** What a number reader would take for a number that is not one in decimal digits: an exponent, NaN, Infinity, hexadecimal. */
const OTHER_NOTATION = /^[+-]?((\d+\.?\d*|\.\d+)e[+-]?\d+|nan|infinity|0x[0-9a-f]+)$/i;

/**
 * Whether an amount text is no finite number: written in another notation than decimal digits,
 * or too large to be a number at all. Texts that are no number in any notation are left to the
 * formatters, which show them as they are.
 */
export function isUnreadableAmount(text: string): boolean {
  const trimmed = text.trim();
  if (OTHER_NOTATION.test(trimmed)) return true;
  return DECIMAL_AMOUNT.test(trimmed) && !Number.isFinite(Number(trimmed));
}

export interface RequestHandlers<T, R> {
  value(value: T): R;
  refused(message: string, value: T): R;
  shown(error: unknown): R;
  failed(error: unknown): R;
}

const statusOf = (value: unknown) => (typeof value === 'object' && value !== null ? (value as { status?: unknown }).status : undefined);

function isRefusal(value: unknown): value is { readonly status: false; readonly message?: unknown } {
  return statusOf(value) === false;
}

function answered<T>(value: T, options: RequestOptions<T>): RequestResult<T> {
  if (isRefusal(value)) return { kind: 'refused', message: typeof value.message === 'string' ? value.message : '', value };
  if (options.needsStatus && statusOf(value) !== true) return failure(RequestFailed.unreadable('answer without a status'));
  const unreadable = options.amounts?.(value).find((amount) => amount !== null && amount !== undefined && isUnreadableAmount(amount));
  if (unreadable !== undefined) return failure(RequestFailed.unreadable(`answer with the amount ${JSON.stringify(unreadable)}`));
  return { kind: 'value', value };
}

function failure<T>(error: unknown): RequestResult<T> {
  log.error(error);
  const unknownOutcome = error instanceof RequestFailed && error.outcomeUnknown ? ({ outcomeUnknown: true } as const) : {};
  return error instanceof RequestFailed && error.shown ? { kind: 'shown', error, ...unknownOutcome } : { kind: 'failed', error, ...unknownOutcome };
}

/** Whether the service may have acted on a request that gave this result. */
export const isOutcomeUnknown = (result: RequestResult<unknown>): boolean => (result.kind === 'shown' || result.kind === 'failed') && result.outcomeUnknown === true;

/**
 * Runs one request, usually `() => service.operation(...)`, and gives its result; never throws.
 * An `ApiResult` answer is unwrapped (its error code is a `failed`). Every failure is logged once here.
 */
export function request<T>(call: () => Promise<ApiResult<T>>, options?: RequestOptions<T>): Promise<RequestResult<T>>;
export function request<T>(call: () => Promise<T>, options?: RequestOptions<T>): Promise<RequestResult<T>>;
export async function request<T>(call: () => Promise<T | ApiResult<T>>, options: RequestOptions<T> = {}): Promise<RequestResult<T>> {
  let answer: T | ApiResult<T>;
  try {
    answer = await call();
  } catch (error) {
    return failure(error);
  }
  if (!(answer instanceof ApiResult)) return answered(answer, options);
  return answer.fold<RequestResult<T>>({
    onErrorCode: (code) => failure(new RequestFailed(`error code ${code}`, code)),
    onValue: (value) => answered(value, options),
  });
}

/** Runs the handler of the result's case and gives what it gives. */
export function match<T, R>(result: RequestResult<T>, handlers: RequestHandlers<T, R>): R {
  switch (result.kind) {
    case 'value':
      return handlers.value(result.value);
    case 'refused':
      return handlers.refused(result.message, result.value);
    case 'shown':
      return handlers.shown(result.error);
    case 'failed':
      return handlers.failed(result.error);
  }
}
