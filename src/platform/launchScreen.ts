import { getPlatform } from './index';
import { log } from './log';

/** The screen shown from process start until the first real page is up. */
export interface LaunchScreen {
  /** Keeps the launch screen up; called once at the very start. */
  hold(): void;
  /** Removes the launch screen. */
  release(): Promise<void>;
}

export const LAUNCH_SCREEN_ID = 'launch-screen';

/** Web: the `#launch-screen` element of index.html, removed on release, so the page's frame is the next one drawn. */
export class WebLaunchScreen implements LaunchScreen {
  hold(): void {
    // The element is part of the page markup, so it is already up.
  }

  async release(): Promise<void> {
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  }
}

/** Android: the native splash screen, held by `launchAutoHide: false` in the Capacitor config. */
export class CapacitorLaunchScreen implements LaunchScreen {
  hold(): void {
    // Held natively until hide().
  }

  async release(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

export class FakeLaunchScreen implements LaunchScreen {
  holdCount = 0;
  releaseCount = 0;

  hold(): void {
    this.holdCount++;
  }

  async release(): Promise<void> {
    this.releaseCount++;
  }
}

let released = false;

/** Removes the launch screen. Only the first call of the run has an effect. */
export function releaseLaunchScreen(): Promise<void> {
  if (released) return Promise.resolve();
  released = true;
  return getPlatform()
    .launchScreen.release()
    .catch((error: unknown) => log.error(error));
}

/** Lets the next `releaseLaunchScreen` act again (tests). @internal */
export function resetLaunchScreenForTests(): void {
  released = false;
}
