/*
 * Checks that the launch screen is released once per run, even when the release fails, and that
 * the web screen removes its page element. The released flag is module state, so it is cleared
 * before each test, and the fake platform must be set before the first release looks it up.
 */
import { createFakePlatform, setPlatform } from './index';
import { LAUNCH_SCREEN_ID, WebLaunchScreen, releaseLaunchScreen, resetLaunchScreenForTests } from './launchScreen';

describe('releaseLaunchScreen', () => {
  beforeEach(() => resetLaunchScreenForTests());

  it('releases the launch screen on the first call only', async () => {
    const platform = createFakePlatform();
    setPlatform(platform);
    await releaseLaunchScreen();
    await releaseLaunchScreen();
    // The flag is already set by now, so both calls resolve without reaching the platform.
    await Promise.all([releaseLaunchScreen(), releaseLaunchScreen()]);
    expect(platform.fakes.launchScreen.releaseCount).toBe(1);
  });

  it('does not reject when the platform fails to release, and still counts as the one call', async () => {
    const platform = createFakePlatform();
    // The spy replaces the method on the installed object, and `releaseLaunchScreen` looks it up
    // at call time, so the rejection is the one it meets.
    const release = vi.spyOn(platform.launchScreen, 'release').mockRejectedValue(new Error('no splash'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setPlatform(platform);
    await expect(releaseLaunchScreen()).resolves.toBeUndefined();
    await releaseLaunchScreen();
    expect(release).toHaveBeenCalledTimes(1);
    // The logger puts "Error : " before `String(error)`, which itself begins with "Error: ", hence
    // the doubled word.
    expect(log).toHaveBeenCalledWith('Error : Error: no splash');
    log.mockRestore();
  });
});

describe('WebLaunchScreen', () => {
  it('removes the #launch-screen element and ignores a page without one', async () => {
    const element = document.createElement('div');
    element.id = LAUNCH_SCREEN_ID;
    document.body.appendChild(element);
    const screen = new WebLaunchScreen();
    screen.hold();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).not.toBeNull();
    // Timers are real here, so this waits out the 250 ms fade before the element goes.
    await screen.release();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
    await expect(screen.release()).resolves.toBeUndefined();
  });
});
