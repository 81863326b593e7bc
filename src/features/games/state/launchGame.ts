import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request, type RequestResult } from '@/data/api/requestResult';
import type { GameCategory, GameLaunchResponse } from '@/data/models';
import { navigatorIfReady } from '@/navigation/navigator';
import { MaintenanceInfo } from '@/navigation/routeArgs';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import type { ProviderReader } from '@/shared/dialogs/DialogService';
import { isOpenableGameAddress } from './gameAddress';
import { openGameBrowser } from './GameBrowser';
import { showFailureToast, showPlainBottomToast } from './failureToast';
import { log } from '@/platform/log';


async function follow(answer: GameLaunchResponse, game: GameCategory, ref: ProviderReader): Promise<void> {
  if (answer.status === true) {
    if (answer.data === null || answer.data === undefined) return;
    if (!isOpenableGameAddress(answer.data)) return showFailureToast();
    await openGameBrowser(answer.data, ref, game.name ?? '');
    return;
  }
  if (answer.maintain === true) {
    const stack = navigatorIfReady();
    if (!answer.end_time || !stack) return showFailureToast();
    void stack.push('/gaem/maintenance-page', new MaintenanceInfo(new Date(answer.end_time.millisecondsSinceEpoch), answer.message ?? ''));
    return;
  }
  showPlainBottomToast(answer.message ?? '');
}

/**
 * Opens `game` of `providerCode`: asks the service for its address and opens it in the in-app
 * browser, or shows the maintenance page, or the service's refusal. The overlay (no text) is
 * closed however it ends. An answer that comes after the player left the page (back during the
 * request) opens and shows nothing.
 */
export async function launchGame(categoryCode: string, game: GameCategory, providerCode: string, ref: ProviderReader): Promise<void> {
  const stack = navigatorIfReady();
  const from = stack?.top;
  showLoading();
  let result: RequestResult<GameLaunchResponse>;
  try {
    result = await request(() => ref.read(apiServiceProvider).requestGameLaunch({ category: categoryCode, provider: providerCode, gameid: game.code }));
  } finally {
    hideLoading();
  }
  if (stack && stack.top !== from) {
    log.info('The game page was left before the game opened');
    return;
  }
  try {
    await match<GameLaunchResponse, Promise<void> | void>(result, {
      value: (answer) => follow(answer, game, ref),
      refused: (_message, answer) => follow(answer, game, ref),
      // The client's own dialog has told of it.
      shown: () => {},
      failed: showFailureToast,
    });
  } catch {
    // Not the error itself: it may carry the game's address, and with it the ticket.
    log.info('The game could not be opened');
    showFailureToast();
  }
}
