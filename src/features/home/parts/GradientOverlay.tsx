import { bannerTopShade, surfaceColor } from '@/shared/colors';

/** The shade over a banner: a light shade at the top, clear in the middle, the app's ground at the bottom. */
export function GradientOverlay() {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 8,
        background: `linear-gradient(to bottom, ${bannerTopShade} 20%, transparent 50%, ${surfaceColor} 100%)`,
        pointerEvents: 'none',
      }}
    />
  );
}
