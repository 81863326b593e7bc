import type { HomeCatalogNotifier } from '@/features/games/state/HomeCatalogNotifier';

/** Field selectors of the catalogue state, so each watcher rebuilds only for its own field. */
export const selectCategories = (catalog: HomeCatalogNotifier) => catalog.state.categories;
export const selectProviders = (catalog: HomeCatalogNotifier) => catalog.state.providers;
export const selectView = (catalog: HomeCatalogNotifier) => catalog.state.view;
