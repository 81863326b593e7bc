import type { ProviderContainer } from '@/state';
import type { PageStack } from '@/navigation/pageStack';
import type { RoutePath } from '@/navigation/routes';
import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { HomeTab, homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { NotificationVO, PromotionVO } from '@/data/models';
import { NOTIFICATION_KEY } from '@/features/account/notifications/notificationProviders';
import { PROMOTION_KEY } from '@/features/account/promotions/promotionProviders';
import { PROVIDER_KEY } from '@/features/games/state/storedProvider';
import { fourDGame, threeDGame, twoDGame } from '@/features/lottery/core/state/lotteryGames';
import { VOUCHER_KEY } from '@/features/lottery/core/state/storedVoucher';
import { TWO_D_SELECTED_NUMBERS_KEY } from '@/features/lottery/twod/state/TwoDBetNotifier';
import { THREE_CHOSEN_NUMBERS_KEY } from '@/features/lottery/threed/state/threeDBetProvider';
import { FOURTH_CHOSEN_NUMBERS_KEY } from '@/features/lottery/fourd/state/fourDBetProvider';

/**
 * What a start address opens over the first page: the pages to push, in order, and the tab of the
 * main frame to show under them. An empty list leaves the first page on top.
 */
export interface StartOpening {
  /** Paths of the route map; an address in none shows the not-found page. */
  readonly pages: readonly string[];
  readonly tab?: number;
}

const stay = (...pages: RoutePath[]): StartOpening => ({ pages });
const NOTHING = stay();

async function stored(key: string): Promise<string | null> {
  try {
    return await getPlatform().secureStore.read(key);
  } catch (error) {
    log.error(error);
    return null;
  }
}

const has = async (key: string) => ((await stored(key)) ?? '') !== '';

/** The item under `key` reads as its record. */
async function readable(key: string, read: (text: string) => unknown): Promise<boolean> {
  const text = await stored(key);
  if (!text) return false;
  try {
    read(text);
    return true;
  } catch {
    return false;
  }
}

interface LotteryRoutes {
  readonly nameKey: string;
  readonly selectionKey: string;
  readonly home: RoutePath;
  readonly bet: RoutePath;
  readonly confirmation: RoutePath;
  readonly history: RoutePath;
  readonly voucher: RoutePath;
  readonly transactions: RoutePath;
}

const LOTTERIES: readonly LotteryRoutes[] = [
  {
    nameKey: twoDGame.nameKey,
    selectionKey: TWO_D_SELECTED_NUMBERS_KEY,
    home: '/2d',
    bet: '/2d/bet',
    confirmation: '/2d/bet/confirmation',
    history: '/2d/bet/history',
    voucher: '/2d/bet/history/voucher',
    transactions: '/2d/bet/transaction',
  },
  {
    nameKey: threeDGame.nameKey,
    selectionKey: THREE_CHOSEN_NUMBERS_KEY,
    home: '/3d',
    bet: threeDGame.betPath,
    confirmation: threeDGame.confirmationPath,
    history: '/3d/bet/history',
    voucher: threeDGame.voucherPath,
    transactions: '/3d/bet/transaction',
  },
  {
    nameKey: fourDGame.nameKey,
    selectionKey: FOURTH_CHOSEN_NUMBERS_KEY,
    home: '/4d',
    bet: fourDGame.betPath,
    confirmation: fourDGame.confirmationPath,
    history: '/4d/bet/history',
    voucher: fourDGame.voucherPath,
    transactions: '/4d/bet/transaction',
  },
];

/**
 * A lottery page needs the game chosen on its home page; without one the home page opens. The
 * confirmation needs its bet page under it (whose state holds the voucher) and the selection it
 * was handed; a voucher's detail needs the voucher its list stored.
 */
async function lotteryOpening(game: LotteryRoutes, path: string): Promise<StartOpening> {
  if (path === game.home) return stay(game.home);
  if (!(await has(game.nameKey))) return stay(game.home);
  if (path === game.confirmation) return (await has(game.selectionKey)) ? stay(game.bet, game.confirmation) : stay(game.bet);
  if (path === game.voucher) return (await has(VOUCHER_KEY)) ? stay(game.voucher) : stay(game.history);
  return stay(path as RoutePath);
}

/** Where each route that needs what its caller hands it goes when that is gone. */
async function restoredOpening(path: string): Promise<StartOpening | null> {
  switch (path) {
    // Their arguments come only from the page that opens them.
    case '/verify':
    case '/gaem/maintenance-page':
    case '/web/game/launch-info':
      return NOTHING;
    case '/pending':
      return { pages: [], tab: HomeTab.wallet };
    case '/payment-detail':
      return stay('/payment-history');
    case '/wallet/lose-bonus-detail':
    case '/wallet/lose-bonus-game-history':
      return stay('/wallet/lose-bonus');
    case '/notifications/detail':
      return (await readable(NOTIFICATION_KEY, (text) => NotificationVO.fromJsonText(text))) ? stay('/notifications', '/notifications/detail') : stay('/notifications');
    case '/promotions/detail':
      return (await readable(PROMOTION_KEY, (text) => PromotionVO.fromJsonText(text))) ? stay('/promotions/detail') : { pages: [], tab: HomeTab.promotion };
    case '/home/gamesearch':
      return (await has(PROVIDER_KEY)) ? stay('/home/gamesearch') : NOTHING;
  }
  const game = LOTTERIES.find((lottery) => path === lottery.home || path.startsWith(lottery.home + '/'));
  return game ? lotteryOpening(game, path) : null;
}

/**
 * Opens the address a run was started at (a reload, a link) over the first page. A route whose
 * argument or stored hand-over is gone opens the page it is reached from, or nothing over the
 * first page; a page the first page already is is not opened twice.
 */
export async function openStartAddress(container: Pick<ProviderContainer, 'read'>, stack: PageStack, path: string): Promise<void> {
  const opening = (await restoredOpening(path)) ?? { pages: [path] };
  if (opening.tab !== undefined) container.read(homeTabIndexProvider).state = opening.tab;
  for (const page of opening.pages) {
    if (page === stack.location) continue;
    void stack.pushFromOutside(page);
  }
}
