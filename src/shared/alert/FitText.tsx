import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useScreenWidth } from '@/shared/screenMetrics';

const STEP = 0.5;

export interface FitTextProps {
  text: string;
  style: CSSProperties;
  minSize: number;
  /** A text too long for one line even at `minSize` goes on to a second line instead of being cut. */
  wrapAtMin?: boolean;
}

/** One line of text that shrinks from its style's size down to `minSize` until it fits its box. */
export function FitText({ text, style, minSize, wrapAtMin = false }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const base = typeof style.fontSize === 'number' ? style.fontSize : Number.parseFloat(String(style.fontSize ?? '')) || 16;
  const screenWidth = useScreenWidth();
  const [fit, setFit] = useState({ size: base, wrap: false });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let next = base;
    el.style.whiteSpace = 'nowrap';
    el.style.fontSize = `${next}px`;
    while (next > minSize && el.scrollWidth > el.clientWidth) {
      next = Math.max(minSize, next - STEP);
      el.style.fontSize = `${next}px`;
    }
    const wrap = wrapAtMin && el.scrollWidth > el.clientWidth;
    el.style.whiteSpace = wrap ? 'normal' : 'nowrap';
    setFit({ size: next, wrap });
  }, [text, base, minSize, wrapAtMin, screenWidth]);

  return (
    <span
      ref={ref}
      style={{
        ...style,
        fontSize: fit.size,
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        whiteSpace: fit.wrap ? 'normal' : 'nowrap',
        overflowWrap: fit.wrap ? 'anywhere' : undefined,
        overflow: 'hidden',
        lineHeight: 1.3,
      }}
    >
      {text}
    </span>
  );
}
