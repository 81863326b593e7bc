import { ChangeNotifier, createProvider } from '@/state';

/** The home tab's game catalogue and banners; the start gate reloads them when they exist. */
export const homeCatalogProvider = createProvider(() => new ChangeNotifier(), { name: 'homeCatalogProvider' });
export const carouselProvider = createProvider(() => new ChangeNotifier(), { name: 'carouselProvider' });
