/** The state of a screen that loads one thing. */
import { combineHash, deepEquals, deepHash, finishHash, stringHash, textForm } from './equality';

export type UiStateCase = 'init' | 'loading' | 'success' | 'error';

/** The handlers of `UiState.match`: `success` and `orElse` always, the others when wanted. */
export interface UiStateHandlers<T, R> {
  success: (data: T) => R;
  orElse: () => R;
  init?: () => R;
  loading?: () => R;
  error?: (exception: Error) => R;
}

/** Makes the states of one payload type, named once (the name goes into the text forms and equality). */
export interface UiStateFactory<T> {
  readonly typeName: string;
  readonly init: UiState<T>;
  readonly loading: UiState<T>;
  success(data: T): UiState<T>;
  error(exception: Error): UiState<T>;
}

const constants = new Map<string, { init: UiState<unknown>; loading: UiState<unknown> }>();
const CASE_HASH: Record<UiStateCase, number> = { init: 1, loading: 2, success: 3, error: 4 };

/**
 * A closed union of four immutable cases: `init`, `loading`, `success` (with `data`) and `error`
 * (with `exception`). TypeScript erases the payload type, so each state carries its name
 * (`typeName`, for example "LoginModel" or "List<CarouselModel>"; "dynamic" when not given):
 * states of different payload types are never equal.
 */
export class UiState<T> {
  private constructor(
    /** The case. Screens read a state with `match`. */
    readonly kind: UiStateCase,
    /** The name of the payload type. */
    readonly typeName: string,
    private readonly payload: unknown,
  ) {
    Object.freeze(this);
  }

  private static constantsOf(typeName: string) {
    let c = constants.get(typeName);
    if (c === undefined) {
      c = { init: new UiState<unknown>('init', typeName, null), loading: new UiState<unknown>('loading', typeName, null) };
      constants.set(typeName, c);
    }
    return c;
  }

  /** The shared `init` state of the payload type. */
  static init<T>(typeName = 'dynamic'): UiState<T> {
    return UiState.constantsOf(typeName).init as UiState<T>;
  }

  /** The shared `loading` state of the payload type. */
  static loading<T>(typeName = 'dynamic'): UiState<T> {
    return UiState.constantsOf(typeName).loading as UiState<T>;
  }

  static success<T>(data: T, typeName = 'dynamic'): UiState<T> {
    return new UiState<T>('success', typeName, data);
  }

  static error<T>(exception: Error, typeName = 'dynamic'): UiState<T> {
    return new UiState<T>('error', typeName, exception);
  }

  /** The four makers for one payload type: `UiState.of<LoginModel>('LoginModel').loading`. */
  static of<T>(typeName: string): UiStateFactory<T> {
    return Object.freeze({
      typeName,
      init: UiState.init<T>(typeName),
      loading: UiState.loading<T>(typeName),
      success: (data: T) => UiState.success<T>(data, typeName),
      error: (exception: Error) => UiState.error<T>(exception, typeName),
    });
  }

  /** Runs the handler of the current case, or `orElse` when that handler is absent. */
  match<R>(handlers: UiStateHandlers<T, R>): R {
    switch (this.kind) {
      case 'success':
        return handlers.success(this.payload as T);
      case 'init':
        return handlers.init ? handlers.init() : handlers.orElse();
      case 'loading':
        return handlers.loading ? handlers.loading() : handlers.orElse();
      default:
        return handlers.error ? handlers.error(this.payload as Error) : handlers.orElse();
    }
  }

  /** The data of a `success` state, else null. */
  get dataOrNull(): T | null {
    return this.kind === 'success' ? (this.payload as T) : null;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof UiState) || other.kind !== this.kind || other.typeName !== this.typeName) return false;
    if (this.kind === 'success') return deepEquals(this.payload, other.payload);
    if (this.kind === 'error') {
      const e = this.payload as { equals?: (o: unknown) => boolean };
      return this.payload === other.payload || (typeof e.equals === 'function' && e.equals(other.payload));
    }
    return true;
  }

  get hashCode(): number {
    let h = combineHash(CASE_HASH[this.kind], stringHash(this.typeName));
    if (this.kind === 'success' || this.kind === 'error') h = combineHash(h, deepHash(this.payload));
    return finishHash(h);
  }

  toString(): string {
    const head = `UiState<${this.typeName}>.`;
    switch (this.kind) {
      case 'success':
        return `${head}success(data: ${textForm(this.payload)})`;
      case 'error':
        return `${head}error(exception: ${String(this.payload)})`;
      default:
        return `${head}${this.kind}()`;
    }
  }
}
