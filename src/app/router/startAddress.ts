import type { ProviderContainer } from '@/state';
import type { PageStack } from '@/navigation/pageStack';
import type { RoutePath } from '@/navigation/routes';
import { HomeTab, homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { NotificationVO, PromotionVO } from '@/data/models';
import { NOTIFICATION_KEY } from '@/features/account/notifications/notificationProviders';
import { PROMOTION_KEY } from '@/features/account/promotions/promotionProviders';
import { PROVIDER_KEY } from '@/features/games/state/storedProvider';
import { fourDGame, threeDGame, twoDGame, type LotteryGame } from '@/features/lottery/core/state/lotteryGames';
import { readStoredKey } from '@/features/lottery/core/state/storedChoice';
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

const has = async (key: string) => ((await readStoredKey(key)) ?? '') !== '';

/** The item under `key` reads as its record. */
async function readable(key: string, read: (text: string) => unknown): Promise<boolean> {
  const text = await readStoredKey(key);
  if (!text) return false;
  try {
    read(text);
    return true;
  } catch {
    return false;
  }
}

/** A lottery as a start address reaches its pages: the game, its confirmation page and what that needs. */
interface LotteryStart {
  readonly game: LotteryGame;
  readonly confirmation: RoutePath;
  /** The key the bet page hands its selection to the confirmation page under. */
  readonly selectionKey: string;
}

const LOTTERIES: readonly LotteryStart[] = [
  { game: twoDGame, confirmation: '/2d/bet/confirmation', selectionKey: TWO_D_SELECTED_NUMBERS_KEY },
  { game: threeDGame, confirmation: threeDGame.confirmationPath, selectionKey: THREE_CHOSEN_NUMBERS_KEY },
  { game: fourDGame, confirmation: fourDGame.confirmationPath, selectionKey: FOURTH_CHOSEN_NUMBERS_KEY },
];

/**
 * A lottery page needs the game chosen on its home page; without one the home page opens. The
 * confirmation needs its bet page under it (whose state holds the voucher) and the selection it
 * was handed; a voucher's detail needs the voucher its list stored.
 */
async function lotteryOpening({ game, confirmation, selectionKey }: LotteryStart, path: string): Promise<StartOpening> {
  if (path === game.homePath) return stay(game.homePath);
  if (!(await has(game.nameKey))) return stay(game.homePath);
  if (path === confirmation) return (await has(selectionKey)) ? stay(game.betPath, confirmation) : stay(game.betPath);
  if (path === game.voucherPath) return (await has(VOUCHER_KEY)) ? stay(game.voucherPath) : stay(game.historyPath);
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
  const lottery = LOTTERIES.find(({ game }) => path === game.homePath || path.startsWith(game.homePath + '/'));
  return lottery ? lotteryOpening(lottery, path) : null;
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
