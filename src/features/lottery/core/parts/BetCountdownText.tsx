import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { sp } from '@/shared/screenMetrics';
import { countdownText } from '../state/countdownText';

const TICK_MS = 1000;

export interface BetCountdownTextProps {
  /** The end, in milliseconds since the epoch. */
  endMs: number;
  /** The voucher's message, shown in `endedColor` once less than one whole second is left ("Bet Already Closed" in the player's language). */
  message: string;
  endedColor: string;
  style?: CSSProperties;
}

/** The time left until `endMs`, ticking every second; only this text re-renders as it ticks. */
export function BetCountdownText({ endMs, message, endedColor, style }: BetCountdownTextProps) {
  const { t } = useTranslation();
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
  if (text !== null) return <span style={style}>{text}</span>;
  return <span style={{ color: endedColor, fontSize: sp(13) }}>{message === 'Bet Already Closed' ? t('Bet_already_closed') : message}</span>;
}
