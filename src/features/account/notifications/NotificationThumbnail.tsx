import { assetUrl, ImageAssets } from '@/shared/appAssets';
import { appPrimaryColor } from '@/shared/colors';
import { NetworkImage } from '@/shared/NetworkImage';
import { Spinner } from '@/shared/Spinner';

const SIZE = 60;
const RADIUS = 6;

/** The square picture of a notification card: a spinner while it loads, the placeholder without one. */
export function NotificationThumbnail({ image }: { image: string | null | undefined }) {
  if (!image) {
    return (
      <img src={assetUrl(ImageAssets.placeholder)} alt="" width={SIZE} height={SIZE} style={{ display: 'block', width: SIZE, height: SIZE, objectFit: 'cover', borderRadius: RADIUS }} />
    );
  }
  return <NetworkImage src={image} width={SIZE} height={SIZE} fit="cover" radius={RADIUS} loadingView={<Spinner size={22} color={appPrimaryColor} />} />;
}
