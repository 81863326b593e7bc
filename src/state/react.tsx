import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ProviderContainer, type Provider } from './container';
import type { Listenable } from './notifier';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Owns one container for its subtree; a new scope (after a restart) starts every holder afresh. */
export function ProviderScope({ children, container }: { children: ReactNode; container?: ProviderContainer }) {
  const [owned] = useState(() => container ?? new ProviderContainer());
  const leaving = useRef(false);
  useEffect(() => {
    if (container) return;
    leaving.current = false;
    // StrictMode and fast refresh run this cleanup and then the effect again on the same
    // container, so the disposal waits a microtask and the effect's re-run cancels it.
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) owned.dispose();
      });
    };
  }, [owned, container]);
  return <ContainerContext.Provider value={owned}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer outside ProviderScope');
  return container;
}

/** The holder of `provider`, kept alive while the calling screen is mounted; re-renders on change. */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useContainer();
  const subscribe = useCallback((onChange: () => void) => container.watch(provider, onChange), [container, provider]);
  const getVersion = useCallback(() => (container.disposed ? -1 : container.version(provider)), [container, provider]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return container.read(provider);
}

/** A value derived from the holder; re-renders only when the selected value changes. */
export function useSelect<T, R>(provider: Provider<T>, select: (value: T) => R): R {
  const container = useContainer();
  const subscribe = useCallback((onChange: () => void) => container.watch(provider, onChange), [container, provider]);
  const getSelected = useCallback(() => select(container.read(provider)), [container, provider, select]);
  return useSyncExternalStore(subscribe, getSelected, getSelected);
}

/** The holder without subscribing (for actions and effects). */
export function useRead(): <T>(provider: Provider<T>) => T {
  const container = useContainer();
  return useCallback(<T,>(provider: Provider<T>) => container.read(provider), [container]);
}

/** A value read from `source` (a holder or a controller outside the providers); read again, and re-rendered, when it notifies. */
export function useListened<T>(source: Listenable, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      source.addListener(onChange);
      return () => source.removeListener(onChange);
    },
    [source],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/** The state of a holder that lives outside the providers (a dialog's own); re-renders on change. */
export function useHeld<S>(holder: Listenable & { readonly state: S }): S {
  return useListened(holder, () => holder.state);
}
