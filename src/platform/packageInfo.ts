/**
 * Supplies the app's version and build number, from the build settings on the web and from the
 * native app information in the shell. Sources hand the build number out as text, and
 * `parseBuildNumber` turns such text into a number when one is needed.
 */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}

/** A build-number text as a whole number; 1 when absent or not a whole number. */
export function parseBuildNumber(text?: string | null): number {
  const trimmed = (text ?? '').trim();
  // `Number` alone would be too lenient: it reads "" as 0, "1e3" as 1000 and "0x10" as 16. Here
  // all three give 1, while a sign and leading zeros pass, so "-2" gives -2 and "007" gives 7.
  if (!/^[+-]?\d+$/.test(trimmed)) return 1;
  const value = Number(trimmed);
  // Beyond 2^53 - 1 digits would be lost without notice, so such a text counts as unreadable.
  return Number.isSafeInteger(value) ? value : 1;
}

/** Web: the build settings VITE_APP_VERSION and VITE_BUILD_NUMBER. */
export class WebPackageInfo implements PackageInfoSource {
  constructor(private readonly env: Record<string, string | boolean | undefined> = import.meta.env) {}

  async load(): Promise<PackageInfo> {
    const text = (name: string, fallback: string) => {
      const value = this.env[name];
      // A boolean setting counts as missing, just like a blank text.
      return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
    };
    return { version: text('VITE_APP_VERSION', '1.0.0'), buildNumber: text('VITE_BUILD_NUMBER', '1') };
  }
}

/** Android: @capacitor/app (versionName and versionCode). */
export class CapacitorPackageInfo implements PackageInfoSource {
  async load(): Promise<PackageInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

export class FakePackageInfo implements PackageInfoSource {
  info: PackageInfo = { version: '1.0.0', buildNumber: '1' };
  loadCount = 0;

  async load(): Promise<PackageInfo> {
    this.loadCount++;
    // A copy, so a caller that changes the result leaves `info` as the test set it.
    return { ...this.info };
  }
}
