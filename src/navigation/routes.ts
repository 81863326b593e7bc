import type {
  GameHistoryArgs,
  LaunchInfo,
  MaintenanceInfo,
  OtpRouteArgs,
  PaymentDetailArgs,
  PendingPageArgs,
} from './routeArgs';

/** Every path of the app and the argument its page takes (`undefined`: none). */
export interface AppRoutes {
  '/': undefined;
  '/home': undefined;
  '/login': undefined;
  '/register': undefined;
  '/forgot-password': undefined;
  '/change-password': undefined;
  '/verify': OtpRouteArgs;
  '/pending': PendingPageArgs;
  '/payment-history': undefined;
  '/payment-detail': PaymentDetailArgs;
  '/2d': undefined;
  '/2d/bet': undefined;
  '/2d/bet/confirmation': undefined;
  '/3d': undefined;
  '/3d/bet': undefined;
  '/3d/bet/confirmation': undefined;
  '/2d/bet/history': undefined;
  '/2d/bet/history/voucher': undefined;
  '/3d/bet/history': undefined;
  '/3d/bet/history/voucher': undefined;
  '/2d/bet/transaction': undefined;
  '/3d/bet/transaction': undefined;
  '/notifications': undefined;
  '/notifications/detail': undefined;
  '/promotions/detail': undefined;
  '/me/add-referer-code': undefined;
  '/cashIn': undefined;
  '/cashOut': undefined;
  '/me/contact': undefined;
  '/topup': undefined;
  '/withdrawl': undefined;
  '/home/gamesearch': undefined;
  '/top-withdraw-history': undefined;
  '/wallet/lose-bonus': undefined;
  /** The id of the bonus: a whole number. */
  '/wallet/lose-bonus-detail': number;
  '/wallet/lose-bonus-game-history': GameHistoryArgs;
  '/gaem/maintenance-page': MaintenanceInfo;
  '/4d': undefined;
  '/4d/bet': undefined;
  '/4d/bet/confirmation': undefined;
  '/4d/bet/history': undefined;
  '/4d/bet/history/voucher': undefined;
  '/4d/bet/transaction': undefined;
  '/web/game/launch-info': LaunchInfo;
}

/** The paths of a route map (the app's when not given). */
export type RoutePath<M extends object = AppRoutes> = Extract<keyof M, string>;

/**
 * A path with exactly the argument its page takes: none for a plain page, the argument for one
 * that takes it (optional only where the map allows `undefined`).
 */
export type RouteTarget<M extends object = AppRoutes> = {
  [P in RoutePath<M>]: [M[P]] extends [undefined]
    ? [path: P]
    : undefined extends M[P]
      ? [path: P, args?: M[P]]
      : [path: P, args: M[P]];
}[RoutePath<M>];
