import { isNativeShell, shellPlatform } from './nativeShell';
import { CapacitorAppExit, FakeAppExit, WebAppExit, type AppExit } from './appExit';
import { CapacitorClipboard, FakeClipboard, WebClipboard, type Clipboard } from './clipboard';
import { firebaseOptions } from './firebaseOptions';
import { CapacitorExternalLinks, FakeExternalLinks, WebExternalLinks, type ExternalLinks } from './externalLinks';
import { CapacitorFileStore, FakeFileStore, WebFileStore, type FileStore } from './files';
import { FakeInAppBrowser } from './fakeInAppBrowser';
import type { InAppBrowser } from './inAppBrowser';
import { CapacitorApkInstaller, FakeApkInstaller, WebApkInstaller, type ApkInstaller } from './installer';
import { CapacitorLaunchScreen, FakeLaunchScreen, WebLaunchScreen, type LaunchScreen } from './launchScreen';
import {
  CapacitorLocalNotifications,
  FakeLocalNotifications,
  WebLocalNotifications,
  type LocalNotifications,
} from './localNotifications';
import { CapacitorPackageInfo, FakePackageInfo, WebPackageInfo, type PackageInfoSource } from './packageInfo';
import { CapacitorPreferences, FakePreferences, WebPreferences, type PreferencesStore } from './preferences';
import { CapacitorPush, FakePush, FirebaseWebPush, LocalWebPush, type PushMessaging } from './push';
import { CapacitorSecureStore, FakeSecureStore, WebSecureStore, type SecureStore } from './secureStore';
import { CapacitorSystemUi, FakeSystemUi, WebSystemUi, type SystemUi } from './systemUi';

export type { AppExit } from './appExit';
export type { ExternalLinks } from './externalLinks';
export type { Clipboard } from './clipboard';
export type { FileStore } from './files';
export type { InAppBrowser, InAppBrowserCallbacks } from './inAppBrowser';
export type { ApkInstaller } from './installer';
export type { LaunchScreen } from './launchScreen';
export type { LocalNotifications } from './localNotifications';
export type { PackageInfoSource } from './packageInfo';
export type { PreferencesStore } from './preferences';
export type { PushMessage, PushMessaging } from './push';
export type { SecureStore } from './secureStore';
export type { SystemUi } from './systemUi';

/** Every platform service the app uses. */
export interface Platform {
  launchScreen: LaunchScreen;
  systemUi: SystemUi;
  preferences: PreferencesStore;
  secureStore: SecureStore;
  push: PushMessaging;
  notifications: LocalNotifications;
  packageInfo: PackageInfoSource;
  appExit: AppExit;
  files: FileStore;
  installer: ApkInstaller;
  links: ExternalLinks;
  clipboard: Clipboard;
  inAppBrowser: InAppBrowser;
}

/** The in-app browser of the shell or of the web page; its code loads on first use, so it stays out of the first page. */
const inAppBrowser: InAppBrowser = {
  open: (url, title, callbacks) => import('./inAppBrowser').then((m) => m.deviceInAppBrowser().open(url, title, callbacks)),
};

export function createWebPlatform(): Platform {
  const files = new WebFileStore();
  return {
    launchScreen: new WebLaunchScreen(),
    systemUi: new WebSystemUi(),
    preferences: new WebPreferences(),
    secureStore: new WebSecureStore(),
    push: firebaseOptions ? new FirebaseWebPush(firebaseOptions) : new LocalWebPush(),
    notifications: new WebLocalNotifications(),
    packageInfo: new WebPackageInfo(),
    appExit: new WebAppExit(),
    files,
    installer: new WebApkInstaller(files),
    links: new WebExternalLinks(),
    clipboard: new WebClipboard(),
    inAppBrowser,
  };
}

export function createCapacitorPlatform(): Platform {
  return {
    launchScreen: new CapacitorLaunchScreen(),
    systemUi: new CapacitorSystemUi(),
    preferences: new CapacitorPreferences(),
    secureStore: new CapacitorSecureStore(),
    push: new CapacitorPush(),
    notifications: new CapacitorLocalNotifications(shellPlatform() === 'android'),
    packageInfo: new CapacitorPackageInfo(),
    appExit: new CapacitorAppExit(),
    files: new CapacitorFileStore(),
    installer: new CapacitorApkInstaller(),
    links: new CapacitorExternalLinks(),
    clipboard: new CapacitorClipboard(),
    inAppBrowser,
  };
}

export interface PlatformFakes {
  launchScreen: FakeLaunchScreen;
  systemUi: FakeSystemUi;
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  push: FakePush;
  notifications: FakeLocalNotifications;
  packageInfo: FakePackageInfo;
  appExit: FakeAppExit;
  files: FakeFileStore;
  installer: FakeApkInstaller;
  links: FakeExternalLinks;
  clipboard: FakeClipboard;
  inAppBrowser: FakeInAppBrowser;
}

/** In-memory services that record their calls (tests). @internal */
export function createFakePlatform(): Platform & { fakes: PlatformFakes } {
  const fakes: PlatformFakes = {
    launchScreen: new FakeLaunchScreen(),
    systemUi: new FakeSystemUi(),
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    push: new FakePush(),
    notifications: new FakeLocalNotifications(),
    packageInfo: new FakePackageInfo(),
    appExit: new FakeAppExit(),
    files: new FakeFileStore(),
    installer: new FakeApkInstaller(),
    links: new FakeExternalLinks(),
    clipboard: new FakeClipboard(),
    inAppBrowser: new FakeInAppBrowser(),
  };
  return { ...fakes, fakes };
}

let current: Platform | null = null;

/** The platform of this run: Capacitor inside the native shell, the web one otherwise. */
export function getPlatform(): Platform {
  current ??= isNativeShell() ? createCapacitorPlatform() : createWebPlatform();
  return current;
}

/** Replaces the platform (tests). @internal */
export function setPlatform(platform: Platform): void {
  current = platform;
}
