import { useState, type CSSProperties } from 'react';
import { assetUrl, ImageAssets } from './appAssets';

export interface NetworkImageProps {
  /** The picture's address; an empty or absent one shows the error picture. */
  src: string | null | undefined;
  width?: number | string;
  height?: number | string;
  alt?: string;
  /** Shown while the picture loads (an asset path). */
  placeholder?: string;
  /** Shown when the picture cannot be loaded (an asset path). */
  errorImage?: string;
  fit?: CSSProperties['objectFit'];
  radius?: number | string;
  style?: CSSProperties;
}

/** A picture from the network with a placeholder while it loads and an error picture. */
export function NetworkImage({
  src,
  width,
  height,
  alt = '',
  placeholder = ImageAssets.placeholder,
  errorImage = ImageAssets.placeholder,
  fit = 'cover',
  radius,
  style,
}: NetworkImageProps) {
  const [state, setState] = useState<{ src: typeof src; phase: 'loading' | 'loaded' | 'failed' }>({ src, phase: 'loading' });
  // A new address starts loading afresh.
  const phase = state.src === src ? state.phase : 'loading';
  if (state.src !== src) setState({ src, phase: 'loading' });

  const box: CSSProperties = { width, height, objectFit: fit, borderRadius: radius, display: 'block', ...style };
  if (!src || phase === 'failed') {
    return <img src={assetUrl(errorImage)} alt={alt} width={typeof width === 'number' ? width : undefined} height={typeof height === 'number' ? height : undefined} style={box} />;
  }
  return (
    <img
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      onLoad={() => setState({ src, phase: 'loaded' })}
      onError={() => setState({ src, phase: 'failed' })}
      style={{
        ...box,
        ...(phase === 'loading'
          ? { backgroundImage: `url("${assetUrl(placeholder)}")`, backgroundSize: 'cover', backgroundPosition: 'center' }
          : null),
      }}
    />
  );
}
