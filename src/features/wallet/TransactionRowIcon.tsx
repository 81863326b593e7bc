import { NetworkImage } from '@/shared/NetworkImage';
import { ImageAssets } from '@/shared/appAssets';

/** The picture of a payment in a transaction row. */
export function TransactionRowIcon({ src }: { src: string }) {
  return <NetworkImage src={src} width={50} height={50} radius={8} errorImage={ImageAssets.placeholder} />;
}
