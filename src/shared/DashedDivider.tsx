/*
 * Paints the dashes as one gradient tile repeated sideways, so the line needs no element per dash.
 */
import { white30 } from './colors';

/** A full-width horizontal dashed line. */
export function DashedDivider({ color = white30, thickness = 1, dash = 4, gap = 4 }: { color?: string; thickness?: number; dash?: number; gap?: number }) {
  // With the defaults each tile is 8 px wide: 4 px coloured, then 4 px transparent.
  return (
    <div
      role="separator"
      style={{
        width: '100%',
        height: thickness,
        backgroundImage: `linear-gradient(to right, ${color} ${dash}px, transparent ${dash}px)`,
        backgroundSize: `${dash + gap}px ${thickness}px`,
        backgroundRepeat: 'repeat-x',
      }}
    />
  );
}
