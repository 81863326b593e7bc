import { useEffect, useState } from 'react';

/** Runs `run` once the next frame has been painted (a task queued from that frame's callback). */
function afterNextPaint(run: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * `value` as it stood one painted frame ago: for secondary text beside a control whose own
 * feedback must land in the very next frame. A text change costs a layout (and the browser's
 * hover re-check after it); showing it a frame later keeps that work out of the tap's frame.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextPaint(() => setShown(value));
  }, [value, shown]);
  return shown;
}
