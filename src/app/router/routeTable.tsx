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
import { InterimPage } from '@/shared/InterimPage';
import { log } from '@/platform/log';

export interface RouteDef {
  readonly path: string;
  /** The page the route builds. */
  readonly page: string;
  /** Routes that read an argument accept only one of this type. */
  readonly accepts?: ArgCheck<unknown>;
  readonly build: (args: unknown) => ReactNode;
  /** Loads the page's module ahead of its first opening. */
  readonly preload: () => Promise<void>;
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** The page of a route: loaded when first opened, or the interim page until it is built. */
function lazyPage<P extends object>(path: string, page: string, load?: Loader<P>) {
  const Page = load ? deferredComponent(() => load().then((m) => m.default)) : null;
  return {
    render: (props: P): ReactNode => (Page ? <Page {...props} /> : <InterimPage name={page} path={path} />),
    preload: () => Page?.preload() ?? Promise.resolve(),
  };
}

function plain(path: string, page: string, load?: Loader<object>): RouteDef {
  const { render, preload } = lazyPage(path, page, load);
  return { path, page, build: () => render({}), preload };
}

function withArg<A, P extends object>(
  path: string,
  page: string,
  accepts: ArgCheck<A>,
  toProps: (args: A) => P,
  load?: Loader<P>,
): RouteDef {
  const { render, preload } = lazyPage(path, page, load);
  return { path, page, accepts: accepts as ArgCheck<unknown>, build: (args) => render(toProps(args as A)), preload };
}

/** Every path of the app, in matching order; each is matched exactly. */
export const routes: readonly RouteDef[] = [
  plain('/', 'SplashPage', () => import('@/app/startup/SplashPage').then((m) => ({ default: m.SplashPage }))),
  plain('/home', 'StartGatePage', () => import('@/app/startup/StartGatePage').then((m) => ({ default: m.StartGatePage }))),
  plain('/login', 'LoginPage', () => import('@/features/auth/LoginPage').then((m) => ({ default: m.LoginPage }))),
  plain('/register', 'RegisterGate'),
  plain('/forgot-password', 'ForgotPasswordPage'),
  plain('/change-password', 'ChangePasswordPage'),
  withArg('/verify', 'OtpVerificationPage', isInstance(OtpRouteArgs), (a) => ({ phone: a.phone, reason: a.reason, isForgot: false })),
  withArg('/pending', 'PaymentPendingPage', isInstance(PendingPageArgs), (a) => ({ payment: a.payment, type: a.type })),
  plain('/payment-history', 'PaymentHistoryPage'),
  withArg('/payment-detail', 'PaymentDetailPage', isInstance(PaymentDetailArgs), (a) => ({ id: a.id, titleColor: a.titleColor })),
  plain('/2d', 'TwoDHomePage'),
  plain('/2d/bet', 'TwoDBetPage'),
  plain('/2d/bet/confirmation', 'TwoDBetConfirmationPage'),
  plain('/3d', 'ThreeDHomePage'),
  plain('/3d/bet', 'ThreeDBetPage'),
  plain('/3d/bet/confirmation', 'ThreeDBetConfirmationPage'),
  plain('/2d/bet/history', 'TwoDHistoryPage'),
  plain('/2d/bet/history/voucher', 'TwoDVoucherDetailPage'),
  plain('/3d/bet/history', 'ThreeDHistoryPage'),
  plain('/3d/bet/history/voucher', 'ThreeDVoucherDetailPage'),
  plain('/2d/bet/transaction', 'TwoDTransactionsPage'),
  plain('/3d/bet/transaction', 'ThreeDTransactionsPage'),
  plain('/notifications', 'NotificationsPage'),
  plain('/notifications/detail', 'NotificationDetailPage'),
  plain('/promotions/detail', 'PromotionDetailPage'),
  plain('/me/add-referer-code', 'AddReferralCodePage'),
  plain('/cashIn', 'CashInPage'),
  plain('/cashOut', 'CashOutPage'),
  plain('/me/contact', 'ContactUsPage'),
  plain('/topup', 'TopupPage'),
  plain('/withdrawl', 'WithdrawPage'),
  plain('/home/gamesearch', 'GameSearchPage'),
  plain('/top-withdraw-history', 'TopupWithdrawHistoryPage'),
  plain('/wallet/lose-bonus', 'LoseBonusPage'),
  withArg('/wallet/lose-bonus-detail', 'LoseBonusDetailPage', isWholeNumber, (id) => ({ id })),
  withArg('/wallet/lose-bonus-game-history', 'LoseBonusGameHistoryPage', isInstance(GameHistoryArgs), (a) => ({
    gameKey: a.key,
    gameName: a.gameName,
  })),
  withArg('/gaem/maintenance-page', 'GameMaintenancePage', isInstance(MaintenanceInfo), (info) => ({ info })),
  plain('/4d', 'FourDHomePage'),
  plain('/4d/bet', 'FourDBetPage'),
  plain('/4d/bet/confirmation', 'FourDBetConfirmationPage'),
  plain('/4d/bet/history', 'FourDHistoryPage'),
  plain('/4d/bet/history/voucher', 'FourDVoucherDetailPage'),
  plain('/4d/bet/transaction', 'FourDTransactionsPage'),
  withArg('/web/game/launch-info', 'LaunchInfoPage', isInstance(LaunchInfo), (info) => ({ info })),
];

const byPath = new Map(routes.map((route) => [route.path, route]));

export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(path);
}

/** Starts loading the page of `path` (a page that is likely to open next); settles when it is in, or failed. */
export function preloadRoute(path: string): Promise<void> {
  return (findRoute(path)?.preload() ?? Promise.resolve()).catch((error: unknown) => log.error(error));
}
