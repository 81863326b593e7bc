import { createProvider } from '@/state';
import { CarouselNotifier } from './CarouselNotifier';
import { HomeCatalogNotifier } from './HomeCatalogNotifier';

/** The home tab's game catalogue and banners, kept for the run; the start gate reloads them when they exist. */
export const homeCatalogProvider = createProvider((ref) => new HomeCatalogNotifier(ref), { keepAlive: true, name: 'homeCatalogProvider' });
export const carouselProvider = createProvider(
  (ref) => {
    const carousel = new CarouselNotifier(ref);
    carousel.start();
    return carousel;
  },
  { keepAlive: true, name: 'carouselProvider' },
);
