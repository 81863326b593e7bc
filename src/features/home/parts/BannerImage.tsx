import { NetworkImage } from '@/shared/NetworkImage';
import { bannerTopShade, surfaceColor } from '@/shared/colors';
import { radius } from '@/shared/screenMetrics';

/** The shade over a banner: a light shade at the top, clear in the middle, the app's ground at the bottom. */
function GradientOverlay() {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: radius.sm,
        background: `linear-gradient(to bottom, ${bannerTopShade} 20%, transparent 50%, ${surfaceColor} 100%)`,
        pointerEvents: 'none',
      }}
    />
  );
}

/** One banner filling its page, with the shade over it; the placeholder without an address or when it fails. */
export function BannerImage({ image }: { image: string | null | undefined }) {
  return (
    <div className="banner-image" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <NetworkImage src={image ?? ''} width="100%" height="100%" fit="fill" radius={8} />
      <GradientOverlay />
    </div>
  );
}
