import { useCallback } from 'react';
import { useContainer, useWatch } from '@/state';
import { deferredComponent } from '@/shared/deferredComponent';
import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { BannerImage } from './BannerImage';
import { carouselProvider } from '../state/homeProviders';
import { PageDots } from './PageDots';

const BannerCarousel = deferredComponent(() => import('./BannerCarousel').then((m) => m.BannerCarousel));

const centred = { display: 'grid', placeItems: 'center', color: white, fontSize: sp(14), textAlign: 'center' } as const;

/** The banner block under the brand row, by the state of the banners. */
export function BannerSection({ height }: { height: number }) {
  const container = useContainer();
  const carousel = useWatch(carouselProvider);
  const setIndex = useCallback((index: number) => container.read(carouselProvider).setIndex(index), [container]);
  return carousel.state.match({
    init: () => <div style={{ ...centred, height }}>OOP!</div>,
    loading: () => (
      <div className="banner-section" style={{ position: 'relative', height }}>
        <BannerImage image={null} />
        <Dots count={1} active={0} />
      </div>
    ),
    success: (banners) => (
      <div className="banner-section" style={{ position: 'relative', width: '100%', height }}>
        <BannerCarousel height={height} banners={banners} startIndex={carousel.currentIndex} onPageChanged={setIndex} />
        <Dots count={banners.length} active={carousel.currentIndex} />
      </div>
    ),
    // The holder's errors are exceptions of one message: their text without "Exception:".
    error: (error) => <div style={{ ...centred, height }}>{error.message}</div>,
    orElse: () => null,
  });
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 6, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <PageDots count={count} active={active} />
    </div>
  );
}
