export * from './queryNotifier';
export * from './pagedQueryNotifier';
export * from './useQuery';
export * from './useLoadMoreOnScroll';
export * from './shownFailure';
