import { useEffect, useRef } from 'react';
import { useContainer, useSelect } from '@/state';
import { throttle } from '@/shared/throttle';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { selectView } from '../state/homeSelectors';
import { SpecialGamesGrid } from './SpecialGamesGrid';
import { specialGamesProvider } from '../state/SpecialGamesNotifier';
import type { SpecialCode } from '../state/specialCodes';

const LOAD_THROTTLE_MS = 5000;
/** The block counts as seen once more than this much of it, from its top, is on screen. */
const SEEN_DEPTH = 10;
const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/** Calls `onSeen` on each visibility change that shows more than the block's top 10 px. */
export function watchVisibility(element: Element, onSeen: () => void): () => void {
  // Without the observer (an old web view) the block counts as seen at once.
  if (typeof IntersectionObserver === 'undefined') {
    onSeen();
    return () => {};
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        // A block that shows nothing (an empty list) counts as seen while it is on screen, so it asks again.
        const empty = entry.boundingClientRect.height === 0;
        if (empty || entry.intersectionRect.bottom - entry.boundingClientRect.top > SEEN_DEPTH) onSeen();
      }
    },
    { threshold: THRESHOLDS },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/** One special games block; shown in the provider view only, where it loads its list once it is seen. */
export function SpecialGamesSection({ title, code }: { title: string; code: SpecialCode }) {
  const shown = useSelect(homeCatalogProvider, selectView) === GameItemViewState.game;
  if (!shown) return <div style={{ width: 0, height: 0 }} />;
  return <WatchedGrid title={title} code={code} />;
}

function WatchedGrid({ title, code }: { title: string; code: SpecialCode }) {
  const container = useContainer();
  const block = useRef<HTMLDivElement>(null);
  useEffect(
    () => watchVisibility(block.current!, () => throttle(code, LOAD_THROTTLE_MS, () => void container.read(specialGamesProvider(code)).load())),
    [container, code],
  );
  return (
    <div ref={block} className="special-games-section" data-code={code}>
      <SpecialGamesGrid title={title} code={code} />
    </div>
  );
}
