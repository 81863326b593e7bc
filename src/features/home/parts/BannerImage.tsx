import { NetworkImage } from '@/shared/NetworkImage';
import { GradientOverlay } from './GradientOverlay';

/** One banner filling its page, with the shade over it; the placeholder without an address or when it fails. */
export function BannerImage({ image }: { image: string | null | undefined }) {
  return (
    <div className="banner-image" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <NetworkImage src={image ?? ''} width="100%" height="100%" fit="fill" radius={8} />
      <GradientOverlay />
    </div>
  );
}
