import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { log } from '@/platform/log';
import { assetUrl, cssUrl, ImageAssets } from './appAssets';
import { networkImageCache } from './NetworkImageCache';
import { whenNearScreen } from './whenNearScreen';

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
  /** Shown over the box while the picture loads, instead of the placeholder picture. */
  loadingView?: ReactNode;
  /** The placeholder fades out and the picture fades in once it is there. */
  fade?: { readonly outMs: number; readonly inMs: number };
  /** Laid over the box's style for the error picture. */
  errorStyle?: CSSProperties;
  /** The picture is asked for only once its box comes near the screen (the tiles of a long list). */
  lazy?: boolean;
}

type Phase =
  /** Asked of the device cache. */
  | { readonly kind: 'fetching' }
  /** From the device cache, as an object address. */
  | { readonly kind: 'kept'; readonly url: string; readonly loaded: boolean }
  /** Straight from its address: not kept yet (stored later), or no cache here. */
  | { readonly kind: 'plain'; readonly loaded: boolean }
  | { readonly kind: 'failed' };

/**
 * Decodes the picture at `url` away from the page: true once it is ready to draw, false when it
 * would not decode, null where the platform cannot decode ahead.
 */
async function decodeAhead(url: string): Promise<boolean | null> {
  if (typeof Image === 'undefined' || typeof HTMLImageElement.prototype.decode !== 'function') return null;
  const probe = new Image();
  probe.decoding = 'async';
  probe.src = url;
  try {
    await probe.decode();
    return true;
  } catch {
    return false;
  }
}

/** The placeholder, covering the box as its ground, until the picture is there. */
function placeholderGround(placeholder: string): CSSProperties {
  return { backgroundImage: cssUrl(assetUrl(placeholder)), backgroundSize: 'cover', backgroundPosition: 'center' };
}

/** Takes the placeholder of `placeholderGround` off an element's style. */
function dropPlaceholderGround(style: CSSStyleDeclaration): void {
  style.backgroundImage = '';
  style.backgroundSize = '';
  style.backgroundPosition = '';
}

const numeric = (value: number | string | undefined) => (typeof value === 'number' ? value : undefined);

function ErrorPicture({ width, height, alt = '', errorImage = ImageAssets.placeholder, fit = 'cover', radius, style, errorStyle }: NetworkImageProps) {
  return (
    <img
      src={assetUrl(errorImage)}
      alt={alt}
      width={numeric(width)}
      height={numeric(height)}
      style={{ width, height, objectFit: fit, borderRadius: radius, display: 'block', ...style, ...errorStyle }}
    />
  );
}

/**
 * A picture from the network with a placeholder while it loads and an error picture. A picture
 * the device cache keeps (seven days, size-bounded) comes from there; one it does not keep yet
 * loads from its address as a plain image element, which needs no permission to show it, and the
 * cache stores it once the page is quiet (a host that refuses the cache's request stays uncached).
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts loading afresh.
  return props.src ? <NetworkPicture key={props.src} {...props} src={props.src} /> : <ErrorPicture {...props} />;
}

function NetworkPicture(props: NetworkImageProps & { src: string }) {
  const { src, width, height, alt = '', placeholder = ImageAssets.placeholder, fit = 'cover', radius, style, loadingView, fade } = props;
  const cache = networkImageCache();
  // A picture the cache is known not to keep is drawn from its address from the first render on.
  const [phase, setPhase] = useState<Phase>(() => (cache && cache.isKept(src) !== false ? { kind: 'fetching' } : { kind: 'plain', loaded: false }));
  const [near, setNear] = useState(props.lazy !== true);
  const boxRef = useRef<HTMLElement | null>(null);
  const keepBox = (element: HTMLElement | null) => {
    boxRef.current = element;
  };
  /** What does not draw is no picture: it leaves the cache, or is not stored. */
  const fail = useCallback(() => {
    void cache?.forget(src).catch(() => undefined);
    setPhase({ kind: 'failed' });
  }, [cache, src]);

  useEffect(() => {
    const box = boxRef.current;
    if (near || !box) return;
    return whenNearScreen(box, () => {
      // A picture that loads from its address, drawn as a lone image element, is set on the element
      // here, and its placeholder is taken off by the element's own load listener: no render and no
      // event of React for either, so the pictures of a long list come in without work for every tile.
      if (box instanceof HTMLImageElement && (!cache || cache.isKept(src) === false)) {
        box.addEventListener('load', () => dropPlaceholderGround(box.style), { once: true });
        box.addEventListener('error', fail, { once: true });
        box.src = src;
        cache?.keepLater(src);
      } else {
        setNear(true);
      }
    });
  }, [near, cache, src, fail]);

  useEffect(() => {
    if (!cache || !near) return;
    // Not kept yet: the element loads it from its address now, and the cache stores it once the
    // page is quiet, so no download and store run in the middle of a scroll.
    const notKept = () => {
      setPhase((p) => (p.kind === 'fetching' ? { kind: 'plain', loaded: false } : p));
      cache.keepLater(src);
    };
    if (cache.isKept(src) === false) {
      notKept();
      return;
    }
    let live = true;
    let objectUrl: string | null = null;
    cache.lookup(src).then(
      async (picture) => {
        if (!live) return;
        if (!picture) {
          notKept();
          return;
        }
        const url = URL.createObjectURL(picture);
        objectUrl = url;
        // Swapped in decoded, so the box changes once: no frame decodes it, no second pass drops the placeholder.
        // One that would not decode goes to the element all the same, whose error handling decides.
        const decoded = await decodeAhead(url);
        if (live) setPhase({ kind: 'kept', url, loaded: decoded === true });
      },
      (error: unknown) => {
        log.error(error);
        if (live) setPhase({ kind: 'plain', loaded: false });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [cache, src, near]);

  if (phase.kind === 'failed') return <ErrorPicture {...props} />;

  const pictureSrc = !near ? null : phase.kind === 'kept' ? phase.url : phase.kind === 'plain' ? src : null;
  const loaded = phase.kind !== 'fetching' && phase.loaded;
  const onLoad = () => setPhase((p) => ((p.kind === 'kept' || p.kind === 'plain') && !p.loaded ? { ...p, loaded: true } : p));
  const events = pictureSrc ? { onLoad, onError: fail } : {};
  const box: CSSProperties = { width, height, objectFit: fit, borderRadius: radius, display: 'block', ...style };
  // A box given its size shows the placeholder as its ground alone: as its `src` too, an element set
  // up before it is on the page would load it once per box. One that takes its size from its picture
  // keeps the placeholder as its picture meanwhile, so it is not empty while the picture loads.
  const sized = box.width !== undefined && box.height !== undefined;

  if (!fade && loadingView === undefined) {
    return (
      <img
        ref={keepBox}
        src={pictureSrc ?? (sized ? undefined : assetUrl(placeholder))}
        alt={alt}
        loading="lazy"
        decoding="async"
        width={numeric(width)}
        height={numeric(height)}
        {...events}
        style={{ ...box, ...(loaded ? null : placeholderGround(placeholder)) }}
      />
    );
  }

  const layer: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit, display: 'block' };
  return (
    <span
      ref={keepBox}
      className="network-image"
      style={{ position: 'relative', display: 'block', width, height, overflow: 'hidden', borderRadius: radius, ...style }}
      aria-busy={!loaded || undefined}
    >
      {fade ? (
        <img src={assetUrl(placeholder)} alt="" aria-hidden="true" style={{ ...layer, objectFit: 'cover', opacity: loaded ? 0 : 1, transition: `opacity ${fade.outMs}ms` }} />
      ) : (
        !loaded && (
          <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{loadingView}</span>
        )
      )}
      {pictureSrc && (
        <img
          src={pictureSrc}
          alt={alt}
          decoding="async"
          {...events}
          style={{ ...layer, opacity: loaded ? 1 : 0, transition: fade ? `opacity ${fade.inMs}ms` : undefined }}
        />
      )}
    </span>
  );
}
