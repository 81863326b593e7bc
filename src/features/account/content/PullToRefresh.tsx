import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { appPrimaryColor } from '@/shared/colors';
import { log } from '@/platform/log';

/** How far the list must be pulled down before letting go refreshes it. */
export const PULL_TRIGGER_PX = 64;
const INDICATOR_PX = 48;
/** The list follows the finger at half its distance. */
const RESISTANCE = 0.5;

/**
 * A scrolling list that refreshes when pulled down from its top: a spinner follows the pull and
 * keeps turning until `onRefresh` settles.
 */
export function PullToRefresh({ onRefresh, children, label = 'list' }: { onRefresh: () => Promise<unknown>; children: ReactNode; label?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    startY.current = event.touches[0]?.clientY ?? null;
    setDragging(startY.current !== null);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null) return;
    const distance = (event.touches[0]?.clientY ?? startY.current) - startY.current;
    setPull(distance > 0 ? Math.min(distance * RESISTANCE, PULL_TRIGGER_PX * 1.5) : 0);
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    setDragging(false);
    const pulled = pull;
    setPull(0);
    if (pulled < PULL_TRIGGER_PX) return;
    setRefreshing(true);
    void onRefresh()
      .catch((error: unknown) => log.error(error))
      .finally(() => setRefreshing(false));
  };

  const height = refreshing ? INDICATOR_PX : pull;
  return (
    <div
      ref={scroller}
      className="pull-to-refresh"
      aria-label={label}
      aria-busy={refreshing || undefined}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div aria-hidden="true" style={{ height, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', transition: dragging ? undefined : 'height 150ms' }}>
        {height > 0 && (
          <CircularProgress
            size={28}
            sx={{ color: appPrimaryColor }}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
          />
        )}
      </div>
      {children}
    </div>
  );
}
