import { useCallback, useSyncExternalStore } from 'react';

/**
 * Pictures drawn as a box's ground (CSS `background-image`) where many boxes share one address,
 * as the provider band under every game tile. A ground costs an element no load of its own, but
 * reports no failure: one probe per address tells every box that draws it. An address's outcome
 * lasts while some box draws it; once none does, the next box asks again.
 */

type Outcome = 'loading' | 'loaded' | 'failed';

interface Probe {
  outcome: Outcome;
  readonly listeners: Set<() => void>;
}

const probes = new Map<string, Probe>();

function subscribeTo(url: string, onChange: () => void): () => void {
  let probe = probes.get(url);
  if (!probe) {
    const started: Probe = { outcome: 'loading', listeners: new Set() };
    probe = started;
    probes.set(url, started);
    const image = new Image();
    const settle = (outcome: Outcome) => {
      if (probes.get(url) !== started) return;
      started.outcome = outcome;
      for (const listener of [...started.listeners]) listener();
    };
    image.onload = () => settle('loaded');
    image.onerror = () => settle('failed');
    image.src = url;
  }
  const live = probe;
  live.listeners.add(onChange);
  return () => {
    live.listeners.delete(onChange);
    if (live.listeners.size === 0 && probes.get(url) === live) probes.delete(url);
  };
}

/** True once the picture at `url` turned out not to load; false while it loads and once it is there. */
export function useGroundFailed(url: string): boolean {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(url, onChange), [url]);
  const failed = () => probes.get(url)?.outcome === 'failed';
  return useSyncExternalStore(subscribe, failed, () => false);
}
