import { getPlatform, type InAppBrowserCallbacks } from '@/platform';
import { installBrowserFrame } from '@/platform/inAppBrowser';
import { dialogServiceProvider, installProfileRefreshAfterGame, type ProviderReader } from '@/shared/dialogs/DialogService';
import { refreshProfileAfterGame } from './refreshProfileAfterGame';
import { navigator } from '@/navigation/navigator';
import { LaunchInfo } from '@/navigation/routeArgs';
import { log } from '@/platform/log';

let installed = false;

/**
 * Installs what a game window needs: the profile check after it closes and, on the web, the
 * app's own frame page, which settles when the player leaves it.
 */
export function installGameBrowser(): void {
  if (installed) return;
  installed = true;
  installProfileRefreshAfterGame(refreshProfileAfterGame);
  installBrowserFrame((url, title) => navigator().push('/web/game/launch-info', new LaunchInfo(url, title)));
}

/** The in-app browser window of one game; when it closes, the signed-in user is checked again. */
export class GameBrowser implements InAppBrowserCallbacks {
  constructor(private readonly ref: ProviderReader) {}

  onCreated(): void {
    log.info('Browser Created!');
  }

  onClosed(): void {
    log.info('Browser closed!');
    try {
      this.ref.read(dialogServiceProvider).refreshProfileAfterGame(this.ref);
    } catch (error) {
      // The app was restarted while the game was open.
      log.error(error);
    }
  }

  open(url: string, title: string): Promise<void> {
    installGameBrowser();
    return getPlatform().inAppBrowser.open(url, title, this);
  }
}

/** Opens the game at `url` (its address is never logged); `title` names the web frame's bar. */
export function openGameBrowser(url: string, ref: ProviderReader, title = ''): Promise<void> {
  return new GameBrowser(ref).open(url, title);
}
