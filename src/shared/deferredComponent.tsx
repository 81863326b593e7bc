import { useEffect, useState, type ComponentType } from 'react';

export type DeferredComponent<P> = ComponentType<P> & {
  /** Loads the module now; once loaded the component renders without waiting. */
  preload(): Promise<void>;
};

type LoadState<P> = { component: ComponentType<P> } | { error: unknown } | null;

/**
 * A screen element whose module loads on first use (or on `preload`), so it stays out of the
 * first page. After loading it renders straight away, like a static import.
 *
 * It draws nothing while loading instead of suspending: React holds back a suspended tree's
 * content for up to 300 ms after its fallback shows, which would delay every first opening.
 * A failed load is thrown while rendering, so the nearest error boundary takes it.
 */
export function deferredComponent<P extends object>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  let settled: LoadState<P> = null;
  let pending: Promise<LoadState<P>> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (settled = { component }),
      (error: unknown) => {
        // A later opening tries again.
        pending = null;
        return { error };
      },
    ));
  const Deferred = (props: P) => {
    const [state, setState] = useState<LoadState<P>>(() => settled);
    useEffect(() => {
      if (state) return;
      let live = true;
      void fetch().then((result) => {
        if (live) setState(result);
      });
      return () => {
        live = false;
      };
    }, [state]);
    if (!state) return null;
    if ('error' in state) throw state.error;
    const Component = state.component;
    return <Component {...props} />;
  };
  Deferred.preload = () =>
    fetch().then((result) => {
      if (result && 'error' in result) throw result.error;
    });
  return Deferred;
}
