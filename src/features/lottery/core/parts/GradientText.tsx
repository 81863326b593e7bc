import type { CSSProperties } from 'react';
import { lightAccentColor } from '@/shared/colors';

/** A text drawn with a horizontal gradient from 0xFF8CC0DE to `color` (a CSS colour). */
export function GradientText({ text, color, style }: { text: string; color: string; style?: CSSProperties }) {
  return (
    <span
      style={{
        display: 'inline-block',
        maxWidth: '100%',
        background: `linear-gradient(90deg, ${lightAccentColor}, ${color})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
        ...style,
      }}
    >
      {text}
    </span>
  );
}
