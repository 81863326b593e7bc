import { useCallback, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '@/state';

/**
 * Pictures drawn as a box's ground (CSS `background-image`) where many boxes share one address,
 * as the provider band under every game tile. A ground costs an element no load of its own, but
 * reports no failure: one probe per address tells every box that draws it. An address's outcome
 * lasts while some box draws it; once none does, the next box asks again.
 */

/** The load of one address; failed once the picture turned out not to load. */
class Probe extends ChangeNotifier {
  failed = false;

  constructor(url: string) {
    super();
    const image = new Image();
    image.onerror = () => {
      this.failed = true;
      this.notifyListeners();
    };
    image.src = url;
  }
}

const probes = new Map<string, Probe>();

function subscribeTo(url: string, onChange: () => void): () => void {
  const probe = probes.get(url) ?? new Probe(url);
  probes.set(url, probe);
  probe.addListener(onChange);
  return () => {
    probe.removeListener(onChange);
    if (probe.hasListeners) return;
    // Dropped with its last box: a late answer of its load then tells nobody.
    probe.dispose();
    probes.delete(url);
  };
}

const ignore = () => () => {};

/**
 * True once the picture at `url` turned out not to load; false while it loads and once it is
 * there. No address (null) is asked for nothing and counts as failed at once.
 */
export function useGroundFailed(url: string | null): boolean {
  const subscribe = useCallback((onChange: () => void) => (url === null ? ignore() : subscribeTo(url, onChange)), [url]);
  const failed = () => url === null || probes.get(url)?.failed === true;
  return useSyncExternalStore(subscribe, failed, failed);
}
