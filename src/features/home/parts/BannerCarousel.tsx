import { useEffect, useRef } from 'react';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import type { CarouselModel } from '@/data/models';
import { useIsTopPage } from '@/navigation/pageEntry';
import { BannerImage } from './BannerImage';

const AUTOPLAY_MS = 3000;
/** Embla's scroll duration (not milliseconds): a page slides over in about 800 ms. */
const SLIDE_DURATION = 28;
/** Side pages are drawn this much smaller than the centre page. */
const SIDE_SHRINK = 0.3;

export interface BannerCarouselProps {
  height: number;
  banners: readonly CarouselModel[];
  /** The page the carousel starts at. */
  startIndex?: number;
  onPageChanged: (index: number) => void;
}

/** Scales every page by its distance from the centre: 1 in the middle, 0.7 one page away. */
function scalePages(embla: EmblaCarouselType, pages: readonly (HTMLElement | null)[]): void {
  const engine = embla.internalEngine();
  const progress = embla.scrollProgress();
  const snaps = embla.scrollSnapList();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex]) {
      let distance = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          distance = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const scale = 1 - SIDE_SHRINK * Math.min(1, Math.abs(distance * snaps.length));
      const page = pages[slideIndex];
      if (page) page.style.transform = `scale(${scale})`;
    }
  });
}

/** The banners turning by themselves every 3 s, endless, paused while touched; the centre page enlarged. */
export function BannerCarousel({ height, banners, startIndex = 0, onPageChanged }: BannerCarouselProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const onChange = useRef(onPageChanged);
  const start = useRef(startIndex);
  const carousel = useRef<EmblaCarouselType | null>(null);
  // Under another page the banners stand still: no timer or animation works for a hidden page.
  const onTop = useIsTopPage();
  useEffect(() => {
    onChange.current = onPageChanged;
  });

  // One banner has nowhere to turn to (and the autoplay cannot run on a single page).
  const turns = banners.length > 1;
  useEffect(() => {
    const plugins = turns ? [Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false, stopOnFocusIn: false })] : [];
    const embla = EmblaCarousel(viewport.current!, { loop: turns, align: 'center', duration: SLIDE_DURATION, startIndex: start.current }, plugins);
    const scale = () => scalePages(embla, pages.current);
    embla
      .on('scroll', scale)
      .on('reInit', scale)
      .on('select', () => onChange.current(embla.selectedScrollSnap()));
    scale();
    carousel.current = embla;
    return () => {
      carousel.current = null;
      embla.destroy();
    };
  }, [banners, turns]);

  useEffect(() => {
    const autoplay = carousel.current?.plugins().autoplay;
    if (!autoplay) return;
    if (onTop) autoplay.play();
    else autoplay.stop();
  }, [onTop, banners]);

  return (
    <div ref={viewport} className="banner-carousel" style={{ width: '100%', height, overflow: 'hidden' }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {banners.map((banner, i) => (
          <div key={`${banner.id ?? ''}-${i}`} style={{ flex: '0 0 90%', minWidth: 0, height: '100%' }}>
            <div ref={(el) => void (pages.current[i] = el)} style={{ width: '100%', height: '100%' }}>
              <BannerImage image={banner.image} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
