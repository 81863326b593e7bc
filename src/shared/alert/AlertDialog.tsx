import { useCallback, useMemo, useRef } from 'react';
import './alert.css';
import { AlertCard } from './AlertCard';
import { ALERT_RADIUS, resolveAlertOptions, type AlertClose, type AlertOptions } from './alertOptions';
import { useBackHandler } from '@/navigation/pageEntry';

/**
 * The alert on its stack entry: pops up scaled and faded, and plays the same in reverse before
 * it closes. The barrier here catches taps beside the card; the back key closes it too.
 */
export function AlertDialog<T>({ options, close }: { options: AlertOptions<T>; close: AlertClose<T> }) {
  const resolved = useMemo(() => resolveAlertOptions(options), [options]);
  const rootRef = useRef<HTMLDivElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  const closing = useRef(false);

  const dismiss = useCallback<AlertClose<T>>(
    (value) => {
      if (closing.current) return;
      closing.current = true;
      const root = rootRef.current;
      const dialog = dialogRef.current;
      if (!root || !dialog || typeof dialog.getAnimations !== 'function') {
        close(value);
        return;
      }
      root.dataset.closing = 'true';
      // Only the card's own exit animation: a spinner in a body never finishes.
      const running = dialog.getAnimations();
      if (running.length === 0) {
        close(value);
        return;
      }
      void Promise.allSettled(running.map((a) => a.finished)).then(() => close(value));
    },
    [close],
  );

  useBackHandler(
    useCallback(() => {
      dismiss();
      return true;
    }, [dismiss]),
  );

  return (
    <div ref={rootRef} className="quick-alert-root">
      <div
        className="quick-alert-barrier"
        aria-hidden="true"
        style={{ position: 'fixed', inset: 0 }}
        onClick={resolved.dismissible ? () => dismiss() : undefined}
      />
      <div
        ref={dialogRef}
        className="quick-alert-dialog"
        style={{
          position: 'relative',
          margin: '24px 40px',
          maxHeight: 'calc(100vh - 48px)',
          overflowY: 'auto',
          borderRadius: ALERT_RADIUS,
        }}
      >
        <AlertCard options={resolved} close={dismiss} />
      </div>
    </div>
  );
}
