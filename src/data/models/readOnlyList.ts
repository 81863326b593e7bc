/** Read-only views over the lists that records keep. */
import { UnsupportedOperationError } from './formatException';

const deny = (): never => {
  throw new UnsupportedOperationError();
};

const handler: ProxyHandler<unknown[]> = {
  set: deny,
  defineProperty: deny,
  deleteProperty: deny,
  setPrototypeOf: deny,
  preventExtensions: deny,
};

const viewOf = new WeakMap<readonly unknown[], readonly unknown[]>();
const targetOf = new WeakMap<readonly unknown[], readonly unknown[]>();

/**
 * A view over `list` that reads through to it and fails with `UnsupportedOperationError` on every
 * write (index, length, push, sort, splice, ...), leaving the list unchanged. No copy is taken;
 * the same list always gives the same view.
 */
export function readOnlyView<T>(list: readonly T[]): readonly T[] {
  if (targetOf.has(list)) return list;
  let view = viewOf.get(list);
  if (view === undefined) {
    view = new Proxy(list as unknown[], handler);
    viewOf.set(list, view);
    targetOf.set(view, list);
  }
  return view as readonly T[];
}

/** The list behind a view, or the list itself when it is no view. */
export function unwrapReadOnlyView<T>(list: readonly T[]): readonly T[] {
  return (targetOf.get(list) as readonly T[] | undefined) ?? list;
}

/** True for a list handed out as a read-only view (tests). @internal */
export function isReadOnlyView(list: unknown): boolean {
  return Array.isArray(list) && targetOf.has(list);
}
