/**
 * A failure the HTTP client has already reported with its own dialog (session expired, server
 * message, server error, no internet): the screen adds no message, toast or spinner of its own.
 */
export class ShownFailure extends Error {
  constructor(readonly failure: unknown) {
    super('shown by the client');
    this.name = 'ShownFailure';
  }
}

export const isShownFailure = (error: unknown): error is ShownFailure => error instanceof ShownFailure;

/** The `shown` case of a query's request: the client's report stands, the query fails with `ShownFailure`. */
export function throwShown(error: unknown): never {
  throw new ShownFailure(error);
}
