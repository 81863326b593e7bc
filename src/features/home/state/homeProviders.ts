import { createProvider } from '@/state';
import { CarouselNotifier } from './CarouselNotifier';

/** The home tab's banners, kept for the run; the start gate reloads them when they exist. */
export const carouselProvider = createProvider(
  (ref) => {
    const carousel = new CarouselNotifier(ref);
    carousel.start();
    return carousel;
  },
  { keepAlive: true, name: 'carouselProvider' },
);
