import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { countdownText } from '../state/countdownText';

const TICK_MS = 1000;

export interface BetCountdownTextProps {
  /** The end, in milliseconds since the epoch. */
  endMs: number;
  /** Shown once less than one whole second is left. */
  ended: ReactNode;
  style?: CSSProperties;
}

/** The time left until `endMs`, ticking every second; only this text re-renders as it ticks. */
export function BetCountdownText({ endMs, ended, style }: BetCountdownTextProps) {
  const [now, setNow] = useState(() => Date.now());
  const text = countdownText(endMs - now);
  useEffect(() => {
    setNow(Date.now());
    if (endMs - Date.now() < TICK_MS) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (endMs - at < TICK_MS) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endMs]);
  return text === null ? <>{ended}</> : <span style={style}>{text}</span>;
}
