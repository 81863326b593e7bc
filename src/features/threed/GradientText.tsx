import type { CSSProperties } from 'react';

export interface GradientTextProps {
  text: string;
  /** CSS colours: the start at the text's left edge, the end reached `span` pixels to the right (the whole width when not given). */
  from: string;
  to: string;
  span?: number;
  style?: CSSProperties;
}

/** A text painted with a left-to-right gradient that ends in `to`. */
export function GradientText({ text, from, to, span, style }: GradientTextProps) {
  const stops = span === undefined ? `${from}, ${to}` : `${from} 0px, ${to} ${span}px, ${to} 100%`;
  return (
    <span
      className="gradient-text"
      style={{
        ...style,
        display: 'inline-block',
        maxWidth: '100%',
        backgroundImage: `linear-gradient(to right, ${stops})`,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
