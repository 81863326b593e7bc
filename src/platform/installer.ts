import { nativePlugin } from './nativeShell';
import type { WebFileStore } from './files';

export interface ApkInstaller {
  /** Hands the downloaded package at `apkPath` to the system installer. */
  installApk(apkPath: string): Promise<void>;
}

/** The installer's method, with the argument `{apkPath}`. */
export const INSTALL_METHOD = 'installApk';
/** The native plugin that serves the channel on Android. */
export const INSTALLER_PLUGIN = 'AppInstaller';
export const INSTALL_EVENT = 'lumora:installApk';

export interface InstallApkEventDetail {
  apkPath: string;
}

type InstallerPlugin = Record<typeof INSTALL_METHOD, (args: { apkPath: string }) => Promise<void>>;

const installerPlugin = nativePlugin<InstallerPlugin>(INSTALLER_PLUGIN);

/**
 * Android: the app's own plugin. It installs only a package with the app's own package name and
 * signing certificate.
 */
export class CapacitorApkInstaller implements ApkInstaller {
  async installApk(apkPath: string): Promise<void> {
    const { plugin } = await installerPlugin();
    await plugin[INSTALL_METHOD]({ apkPath });
  }
}

/** Web: no installer; the file is offered as the download "temp.apk". Every call sends `lumora:installApk`. */
export class WebApkInstaller implements ApkInstaller {
  constructor(private readonly files: WebFileStore) {}

  async installApk(apkPath: string): Promise<void> {
    window.dispatchEvent(new CustomEvent<InstallApkEventDetail>(INSTALL_EVENT, { detail: { apkPath } }));
    const file = this.files.read(apkPath);
    if (!file) throw new Error(`no file at ${apkPath}`);
    if (typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = 'temp.apk';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

export class FakeApkInstaller implements ApkInstaller {
  readonly installed: string[] = [];
  failWith: Error | null = null;

  async installApk(apkPath: string): Promise<void> {
    this.installed.push(apkPath);
    if (this.failWith) throw this.failWith;
  }
}
