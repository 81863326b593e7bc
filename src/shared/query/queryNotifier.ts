import { createProvider, StateNotifier, type Provider, type ProviderOptions, type ProviderRef } from '@/state';
import { UiState, type UiStateFactory } from '@/data/models';

export interface QueryOptions<A> {
  /** The argument of the loads; a family passes its own. */
  arg?: A;
  /** The payload's type name for the states' text forms and equality ("dynamic" when not given). */
  typeName?: string;
  /** Turns a failure of the fetch into the exception of the error state; by default an `Error` stays itself. */
  errorOf?: (error: unknown) => Error;
}

/** A failure as an `Error`: an `Error` stays itself, anything else becomes an `Error` with its text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Loads one thing through `fetch` and publishes it as a `UiState`: `init` until the first load,
 * `loading` while a load runs, then `success` or `error`. The answer of the newest load wins; an
 * older one that arrives later is dropped, and so is every answer after dispose.
 */
export class QueryNotifier<T, A = void> extends StateNotifier<UiState<T>> {
  private readonly states: UiStateFactory<T>;
  private readonly errorOf: (error: unknown) => Error;
  private currentArg: A;
  private ticket = 0;

  constructor(
    private readonly fetch: (arg: A) => Promise<T>,
    options: QueryOptions<A> = {},
  ) {
    const states = UiState.of<T>(options.typeName ?? 'dynamic');
    super(states.init);
    this.states = states;
    this.errorOf = options.errorOf ?? asError;
    this.currentArg = options.arg as A;
  }

  /** The argument of the newest load. */
  get arg(): A {
    return this.currentArg;
  }

  /** Loads with `arg` (the current argument when not given); resolves when its answer is published or dropped. */
  async load(arg: A = this.currentArg): Promise<void> {
    if (this.disposed) return;
    const ticket = ++this.ticket;
    this.currentArg = arg;
    this.state = this.states.loading;
    let next: UiState<T>;
    try {
      next = this.states.success(await this.fetch(arg));
    } catch (error) {
      next = this.states.error(this.errorOf(error));
    }
    if (ticket === this.ticket && !this.disposed) this.state = next;
  }

  /** Loads again with the current argument. */
  reload(): Promise<void> {
    return this.load();
  }

  /** The first load, once: does nothing unless the state is still `init`. */
  start(): void {
    if (this.state.kind === 'init') void this.load();
  }

  override dispose(): void {
    this.ticket++;
    super.dispose();
  }
}

/** A provider of a query holder; `fetch` gets the provider reference. The first load starts with `start` (or `useQuery`). */
export function queryProvider<T>(
  fetch: (ref: ProviderRef) => Promise<T>,
  options: Omit<QueryOptions<void>, 'arg'> & ProviderOptions = {},
): Provider<QueryNotifier<T>> {
  return createProvider((ref) => new QueryNotifier<T>(() => fetch(ref), options), options);
}
