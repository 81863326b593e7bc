import { NetworkImage } from '@/shared/NetworkImage';
import { ImageAssets } from '@/shared/appAssets';
import { appPrimaryColor } from '@/shared/colors';
import { Spinner } from '@/shared/Spinner';

const SIZE = 50;

/** The picture of a payment in a transaction row: a small spinner while it loads, the placeholder in a circle when it fails. */
export function TransactionRowIcon({ src }: { src: string }) {
  return (
    <NetworkImage
      src={src}
      width={SIZE}
      height={SIZE}
      radius={8}
      style={{ flexShrink: 0 }}
      errorImage={ImageAssets.placeholder}
      errorStyle={{ borderRadius: '50%' }}
      loadingView={<Spinner size={16} color={appPrimaryColor} />}
    />
  );
}
