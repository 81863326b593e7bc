import type { ComponentType, ReactNode } from 'react';
import { deferredComponent } from '@/shared/deferredComponent';
import {
  GameHistoryArgs,
  isInstance,
  isWholeNumber,
  LaunchInfo,
  MaintenanceInfo,
  OtpRouteArgs,
  PaymentDetailArgs,
  PendingPageArgs,
  type ArgCheck,
} from '@/navigation/routeArgs';
import type { AppRoutes, RoutePath } from '@/navigation/routes';
import type { AccountRoute } from '@/features/account/accountRoutes';
import type { PaymentPendingPageProps } from '@/features/wallet/pages/PaymentPendingPage';
import type { PaymentDetailPageProps } from '@/features/wallet/pages/PaymentDetailPage';
import type { loadAuthPages } from '@/features/auth/state/loadAuthPages';
import { log } from '@/platform/log';

export interface RouteDef {
  readonly path: string;
  /** Routes that read an argument accept only one of this type. */
  readonly accepts?: ArgCheck<unknown>;
  readonly build: (args: unknown) => ReactNode;
  /** Loads the page's module ahead of its first opening. */
  readonly preload: () => Promise<void>;
  /** The page draws without the Material theme (the pages of a signed-out start). */
  readonly bare?: boolean;
}

/** The pages of a signed-out start: they use no Material control, so they render without its theme. */
const BARE_PATHS: ReadonlySet<string> = new Set(['/', '/login']);

interface PlainRoute {
  readonly accepts: null;
  readonly render: () => ReactNode;
  readonly preload: () => Promise<void>;
}

interface ArgRoute<A> {
  readonly accepts: ArgCheck<A>;
  readonly render: (args: A) => ReactNode;
  readonly preload: () => Promise<void>;
}

/** One route per path of the map: a plain page for a path without argument, else a check of its type. */
type RouteTable = {
  readonly [P in RoutePath]: [AppRoutes[P]] extends [undefined] ? PlainRoute : ArgRoute<AppRoutes[P]>;
};

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** The page of a route, loaded when first opened. */
function lazyPage<P extends object>(load: Loader<P>) {
  const Page = deferredComponent(() => load().then((m) => m.default));
  return {
    render: (props: P): ReactNode => <Page {...props} />,
    preload: () => Page.preload(),
  };
}

function plain(load: Loader<object>): PlainRoute {
  const { render, preload } = lazyPage(load);
  return { accepts: null, render: () => render({}), preload };
}

function withArg<A, P extends object>(accepts: ArgCheck<A>, toProps: (args: A) => P, load: Loader<P>): ArgRoute<A> {
  const { render, preload } = lazyPage(load);
  return { accepts, render: (args) => render(toProps(args)), preload };
}

/** An account page, through the account pages' loader module. */
const accountPage = (name: AccountRoute): Loader<object> => () => import('@/features/account/accountRoutes').then((m) => m.accountRoutes[name]());

type AuthPages = Awaited<ReturnType<typeof loadAuthPages>>;

/** A page the login page leads to: loaded through its module, so it shares the pieces of its chunk. */
function authPage<K extends keyof AuthPages>(name: K) {
  return () => import('@/features/auth/pages/LoginPage').then((m) => m.loadAuthPages()).then((m) => ({ default: m[name] }));
}

type GamesRoutes = typeof import('@/features/games/state/gamesRoutes').gamesRoutes;

/** A games page, through the games pages' loader module. */
function gamesPage<K extends keyof GamesRoutes>(name: K): GamesRoutes[K] {
  const load = () => import('@/features/games/state/gamesRoutes').then((m): Promise<unknown> => m.gamesRoutes[name]());
  return load as GamesRoutes[K];
}

/** The page of every path of the map, in matching order (the order of its keys); the type check holds it to the map. */
const table = {
  '/': plain(() => import('@/app/startup/SplashPage').then((m) => ({ default: m.SplashPage }))),
  '/home': plain(() => import('@/app/startup/StartGatePage').then((m) => ({ default: m.StartGatePage }))),
  '/login': plain(() => import('@/features/auth/pages/LoginPage').then((m) => ({ default: m.LoginPage }))),
  '/register': plain(authPage('RegisterGate')),
  '/forgot-password': plain(authPage('ForgotPasswordPage')),
  '/change-password': plain(authPage('ChangePasswordPage')),
  '/verify': withArg(isInstance(OtpRouteArgs), (a) => ({ phone: a.phone, reason: a.reason, isForgot: false }), authPage('OtpVerificationPage')),
  '/pending': withArg<PendingPageArgs, PaymentPendingPageProps>(
    isInstance<PendingPageArgs>(PendingPageArgs),
    (a) => ({ payment: a.payment, type: a.type }),
    () => import('@/features/wallet/pages/PaymentPendingPage').then((m) => ({ default: m.PaymentPendingPage })),
  ),
  '/payment-history': plain(() => import('@/features/wallet/pages/PaymentHistoryPage').then((m) => ({ default: m.PaymentHistoryPage }))),
  '/payment-detail': withArg<PaymentDetailArgs, PaymentDetailPageProps>(isInstance(PaymentDetailArgs), (a) => ({ id: a.id, titleColor: a.titleColor }), () =>
    import('@/features/wallet/pages/PaymentDetailPage').then((m) => ({ default: m.PaymentDetailPage })),
  ),
  '/2d': plain(() => import('@/features/lottery/twod/pages/TwoDHomePage').then((m) => ({ default: m.TwoDHomePage }))),
  '/2d/bet': plain(() => import('@/features/lottery/twod/pages/TwoDBetPage').then((m) => ({ default: m.TwoDBetPage }))),
  '/2d/bet/confirmation': plain(() => import('@/features/lottery/twod/pages/TwoDBetConfirmationPage').then((m) => ({ default: m.TwoDBetConfirmationPage }))),
  '/3d': plain(() => import('@/features/lottery/threed/pages/ThreeDHomePage').then((m) => ({ default: m.ThreeDHomePage }))),
  '/3d/bet': plain(() => import('@/features/lottery/threed/pages/ThreeDBetPage').then((m) => ({ default: m.ThreeDBetPage }))),
  '/3d/bet/confirmation': plain(() => import('@/features/lottery/threed/pages/ThreeDBetConfirmationPage').then((m) => ({ default: m.ThreeDBetConfirmationPage }))),
  '/2d/bet/history': plain(() => import('@/features/lottery/twod/pages/TwoDHistoryPage').then((m) => ({ default: m.TwoDHistoryPage }))),
  '/2d/bet/history/voucher': plain(() => import('@/features/lottery/twod/pages/TwoDVoucherDetailPage').then((m) => ({ default: m.TwoDVoucherDetailPage }))),
  '/3d/bet/history': plain(() => import('@/features/lottery/threed/pages/ThreeDHistoryPage').then((m) => ({ default: m.ThreeDHistoryPage }))),
  '/3d/bet/history/voucher': plain(() => import('@/features/lottery/threed/pages/ThreeDVoucherDetailPage').then((m) => ({ default: m.ThreeDVoucherDetailPage }))),
  '/2d/bet/transaction': plain(() => import('@/features/lottery/twod/pages/TwoDTransactionsPage').then((m) => ({ default: m.TwoDTransactionsPage }))),
  '/3d/bet/transaction': plain(() => import('@/features/lottery/threed/pages/ThreeDTransactionsPage').then((m) => ({ default: m.ThreeDTransactionsPage }))),
  '/notifications': plain(accountPage('notifications')),
  '/notifications/detail': plain(accountPage('notificationDetail')),
  '/promotions/detail': plain(accountPage('promotionDetail')),
  '/me/add-referer-code': plain(authPage('AddReferralCodePage')),
  '/cashIn': plain(() => import('@/features/wallet/pages/CashInPage').then((m) => ({ default: m.CashInPage }))),
  '/cashOut': plain(() => import('@/features/wallet/pages/CashOutPage').then((m) => ({ default: m.CashOutPage }))),
  '/me/contact': plain(accountPage('contact')),
  '/topup': plain(() => import('@/features/wallet/pages/TopupPage').then((m) => ({ default: m.TopupPage }))),
  '/withdrawl': plain(() => import('@/features/wallet/pages/WithdrawPage').then((m) => ({ default: m.WithdrawPage }))),
  '/home/gamesearch': plain(gamesPage('gameSearch')),
  '/top-withdraw-history': plain(() => import('@/features/wallet/pages/TopupWithdrawHistoryPage').then((m) => ({ default: m.TopupWithdrawHistoryPage }))),
  '/wallet/lose-bonus': plain(() => import('@/features/wallet/pages/LoseBonusPage').then((m) => ({ default: m.LoseBonusPage }))),
  '/wallet/lose-bonus-detail': withArg<number, { id: number }>(isWholeNumber, (id) => ({ id }), () =>
    import('@/features/wallet/pages/LoseBonusDetailPage').then((m) => ({ default: m.LoseBonusDetailPage })),
  ),
  '/wallet/lose-bonus-game-history': withArg<GameHistoryArgs, { gameKey: string; gameName: string }>(isInstance(GameHistoryArgs), (a) => ({
    gameKey: a.key,
    gameName: a.gameName,
  }), () => import('@/features/wallet/pages/LoseBonusGameHistoryPage').then((m) => ({ default: m.LoseBonusGameHistoryPage }))),
  '/gaem/maintenance-page': withArg(isInstance(MaintenanceInfo), (info) => ({ info }), gamesPage('maintenance')),
  '/4d': plain(() => import('@/features/lottery/fourd/pages/FourDHomePage').then((m) => ({ default: m.FourDHomePage }))),
  '/4d/bet': plain(() => import('@/features/lottery/fourd/pages/FourDBetPage').then((m) => ({ default: m.FourDBetPage }))),
  '/4d/bet/confirmation': plain(() => import('@/features/lottery/fourd/pages/FourDBetConfirmationPage').then((m) => ({ default: m.FourDBetConfirmationPage }))),
  '/4d/bet/history': plain(() => import('@/features/lottery/fourd/pages/FourDHistoryPage').then((m) => ({ default: m.FourDHistoryPage }))),
  '/4d/bet/history/voucher': plain(() => import('@/features/lottery/fourd/pages/FourDVoucherDetailPage').then((m) => ({ default: m.FourDVoucherDetailPage }))),
  '/4d/bet/transaction': plain(() => import('@/features/lottery/fourd/pages/FourDTransactionsPage').then((m) => ({ default: m.FourDTransactionsPage }))),
  '/web/game/launch-info': withArg(isInstance(LaunchInfo), (info) => ({ info }), gamesPage('launchInfo')),
} satisfies RouteTable;

/** Every path of the app, in matching order; each is matched exactly. */
export const routes: readonly RouteDef[] = Object.entries(table).map(([path, route]) => toRouteDef(path, route));

function toRouteDef(
  path: string,
  route: { accepts: ArgCheck<unknown> | null; render: (args: never) => ReactNode; preload: () => Promise<void> },
): RouteDef {
  return {
    path,
    accepts: route.accepts ?? undefined,
    build: (args) => route.render(args as never),
    preload: route.preload,
    bare: BARE_PATHS.has(path),
  };
}

const byPath = new Map(routes.map((route) => [route.path, route]));

export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(path);
}

/** Starts loading the page of `path` (a page that is likely to open next); settles when it is in, or failed. */
export function preloadRoute(path: string): Promise<void> {
  return (findRoute(path)?.preload() ?? Promise.resolve()).catch((error: unknown) => log.error(error));
}
