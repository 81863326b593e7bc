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
 */
export type RequestResult<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'refused'; readonly message: string; readonly value: T }
  | { readonly kind: 'shown'; readonly error: unknown }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface RequestHandlers<T, R> {
  value(value: T): R;
  refused(message: string, value: T): R;
  shown(error: unknown): R;
  failed(error: unknown): R;
}

function isRefusal(value: unknown): value is { readonly status: false; readonly message?: unknown } {
  return typeof value === 'object' && value !== null && (value as { status?: unknown }).status === false;
}

function answered<T>(value: T): RequestResult<T> {
  if (!isRefusal(value)) return { kind: 'value', value };
  return { kind: 'refused', message: typeof value.message === 'string' ? value.message : '', value };
}

function failure<T>(error: unknown): RequestResult<T> {
  log.error(error);
  return error instanceof RequestFailed && error.shown ? { kind: 'shown', error } : { kind: 'failed', error };
}

/**
 * Runs one request, usually `() => service.operation(...)`, and gives its result; never throws.
 * An `ApiResult` answer is unwrapped (its error code is a `failed`). Every failure is logged once here.
 */
export function request<T>(call: () => Promise<ApiResult<T>>): Promise<RequestResult<T>>;
export function request<T>(call: () => Promise<T>): Promise<RequestResult<T>>;
export async function request<T>(call: () => Promise<T | ApiResult<T>>): Promise<RequestResult<T>> {
  let answer: T | ApiResult<T>;
  try {
    answer = await call();
  } catch (error) {
    return failure(error);
  }
  if (!(answer instanceof ApiResult)) return answered(answer);
  return answer.fold<RequestResult<T>>({
    onErrorCode: (code) => failure(new RequestFailed(`error code ${code}`, code)),
    onValue: (value) => answered(value),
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
