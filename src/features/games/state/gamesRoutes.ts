/**
 * The loaders of the games pages of the route table. The route table loads this small module
 * first and the page after it, so the first page of the app carries one entry for all of them.
 */
export const gamesRoutes = {
  maintenance: () => import('../pages/GameMaintenancePage').then((m) => ({ default: m.GameMaintenancePage })),
  launchInfo: () => import('../pages/LaunchInfoPage').then((m) => ({ default: m.LaunchInfoPage })),
  gameSearch: () => import('../pages/GameSearchPage').then((m) => ({ default: m.GameSearchPage })),
};
