import { assetUrl, ImageAssets } from '@/shared/appAssets';
import { pictureGroundColor } from '@/shared/colors';
import { NetworkImage } from '@/shared/NetworkImage';

const SIZE = 60;
const RADIUS = 6;

/** The 60 x 60 picture of a promotion card; without a picture the placeholder on a grey box. */
export function PromotionThumbnail({ image }: { image: string | null | undefined }) {
  if (!image) {
    return (
      <img
        src={assetUrl(ImageAssets.placeholder)}
        alt=""
        width={SIZE}
        height={SIZE}
        style={{ display: 'block', width: SIZE, height: SIZE, objectFit: 'cover', borderRadius: RADIUS, background: pictureGroundColor }}
      />
    );
  }
  return <NetworkImage src={image} width={SIZE} height={SIZE} fit="cover" radius={RADIUS} />;
}
