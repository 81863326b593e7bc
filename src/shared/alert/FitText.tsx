/*
 * Fits a line by measuring the real element: it tries the full size, steps down while the text
 * overflows, and keeps the result in state so later renders write the same size.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useScreenWidth } from '@/shared/screenMetrics';

const STEP = 0.5;

/** One line of text that shrinks from its style's size down to `minSize` until it fits its box. */
export function FitText({ text, style, minSize }: { text: string; style: CSSProperties; minSize: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const base = typeof style.fontSize === 'number' ? style.fontSize : Number.parseFloat(String(style.fontSize ?? '')) || 16;
  const screenWidth = useScreenWidth();
  const [size, setSize] = useState(base);

  // Each run restarts from the full size, so shorter text or a wider screen lets the label grow
  // back. A layout effect runs before the browser paints, so the trial sizes don't flicker.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let next = base;
    el.style.fontSize = `${next}px`;
    // Reaching `minSize` ends the loop even if the text is still too wide; the span's hidden
    // overflow then clips the rest.
    while (next > minSize && el.scrollWidth > el.clientWidth) {
      next = Math.max(minSize, next - STEP);
      el.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [text, base, minSize, screenWidth]);

  return (
    <span
      ref={ref}
      style={{ ...style, fontSize: size, display: 'block', minWidth: 0, maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', lineHeight: 1.3 }}
    >
      {text}
    </span>
  );
}
