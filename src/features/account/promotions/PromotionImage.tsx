import { NetworkImage } from '@/shared/NetworkImage';

const FADE = { outMs: 300, inMs: 700 } as const;

/** The promotion's picture across the page, 180 high, faded in over the placeholder. */
export function PromotionImage({ image }: { image: string }) {
  return <NetworkImage src={image} width="100%" height={180} fit="cover" fade={FADE} errorStyle={{ height: 200 }} />;
}
