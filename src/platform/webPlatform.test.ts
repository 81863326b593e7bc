import { CLOSED_EVENT, WebAppExit } from './appExit';
import { WEB_EXTERNAL_DIR, WebFileStore } from './files';
import { createFakePlatform, getPlatform, setPlatform } from './index';
import { INSTALL_EVENT, WebApkInstaller, type InstallApkEventDetail } from './installer';
import { highImportanceChannel } from './localNotifications';
import { WebSystemUi, argbToAndroid, argbToCss } from './systemUi';

describe('platform selection', () => {
  it('gives the web platform outside the Android app, and the one set by setPlatform', () => {
    const web = getPlatform();
    expect(web.notifications.hasAndroidPart()).toBe(false);
    const fake = createFakePlatform();
    setPlatform(fake);
    expect(getPlatform()).toBe(fake);
    setPlatform(web);
  });
});

describe('highImportanceChannel', () => {
  it('has the fixed values of the start-up channel', () => {
    expect(highImportanceChannel).toMatchObject({
      id: 'malvorusernoti',
      name: 'High Importance Notifications',
      showBadge: true,
      importance: 4,
      playSound: true,
      enableVibration: true,
      enableLights: false,
    });
    expect(highImportanceChannel.description).toBeUndefined();
    expect(highImportanceChannel.vibrationPattern).toBeUndefined();
    expect(highImportanceChannel.lightColor).toBeUndefined();
  });

  it('is created once by the fake however often it is asked for', async () => {
    const { fakes } = createFakePlatform();
    await fakes.notifications.createChannel(highImportanceChannel);
    await fakes.notifications.createChannel(highImportanceChannel);
    expect(fakes.notifications.channels).toHaveLength(1);
    expect(fakes.notifications.createCalls).toHaveLength(2);
  });
});

describe('system UI colours', () => {
  it.each([
    [0xff272929, '#272929', '#272929'],
    [0x80ff0000, '#ff000080', '#80FF0000'],
    [0x00000000, '#00000000', '#00000000'],
  ])('%i is %s on the web and %s on Android', (argb, css, android) => {
    expect(argbToCss(argb)).toBe(css);
    expect(argbToAndroid(argb)).toBe(android);
  });

  it('sets the page theme colour on the web', async () => {
    document.head.querySelectorAll('meta[name="theme-color"]').forEach((m) => m.remove());
    await new WebSystemUi().setStatusBarColor(0xff1a1e18, true);
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#1a1e18');
  });
});

describe('web files and installer', () => {
  it('keeps written bytes under the external directory', async () => {
    const files = new WebFileStore();
    const dir = await files.externalStorageDir();
    expect(dir).toBe(WEB_EXTERNAL_DIR);
    const path = `${dir}/temp.apk`;
    expect(await files.exists(path)).toBe(false);
    const bytes = new Uint8Array([1, 2, 3]);
    await files.writeBytes(path, bytes);
    bytes[0] = 9;
    await files.writeBytes(path, new Uint8Array([4, 5, 6, 7]));
    expect(await files.exists(path)).toBe(true);
    expect(new Uint8Array(await files.read(path)!.arrayBuffer())).toEqual(new Uint8Array([4, 5, 6, 7]));
  });

  it('announces every install call and fails for a missing file', async () => {
    const files = new WebFileStore();
    await files.writeBytes('/external/temp.apk', new Uint8Array([1]));
    const seen: string[] = [];
    const onInstall = (event: Event) => seen.push((event as CustomEvent<InstallApkEventDetail>).detail.apkPath);
    window.addEventListener(INSTALL_EVENT, onInstall);
    const installer = new WebApkInstaller(files);

    await installer.installApk('/external/temp.apk');
    await expect(installer.installApk('/external/other.apk')).rejects.toThrow('no file at /external/other.apk');
    window.removeEventListener(INSTALL_EVENT, onInstall);
    expect(seen).toEqual(['/external/temp.apk', '/external/other.apk']);
  });
});

describe('WebAppExit', () => {
  it('replaces the page with the closing note and sends lumora:closed', async () => {
    document.body.innerHTML = '<div id="root"><button>Bet</button></div>';
    const closed = vi.fn();
    window.addEventListener(CLOSED_EVENT, closed);
    await new WebAppExit().closeApp();
    window.removeEventListener(CLOSED_EVENT, closed);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(document.getElementById('root')).toBeNull();
    expect(document.getElementById('app-closed')?.textContent).toBe('The app has been closed.');
  });
});
