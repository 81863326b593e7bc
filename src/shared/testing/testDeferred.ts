/** A fetch whose answers the test hands out one by one, in any order. */
export function deferredFetch<T, Args extends unknown[]>() {
  const calls: { args: Args; resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const fetch = (...args: Args) => new Promise<T>((resolve, reject) => calls.push({ args, resolve, reject }));
  return { fetch, calls };
}

/** Lets pending answers run through their holders. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
