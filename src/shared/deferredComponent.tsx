import { lazy, type ComponentType } from 'react';

export type DeferredComponent<P> = ComponentType<P> & {
  /** Loads the module now; once loaded the component renders without suspending. */
  preload(): Promise<void>;
};

/**
 * A screen element whose module loads on first use (or on `preload`), so it stays out of the
 * first page. After loading it renders straight away, like a static import.
 */
export function deferredComponent<P extends object>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  const Deferred = (props: P) => {
    const Component = loaded;
    return Component ? <Component {...props} /> : <Lazy {...props} />;
  };
  Deferred.preload = () => fetch().then(() => undefined);
  return Deferred;
}
