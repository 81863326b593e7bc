import { getPlatform } from '@/platform';
import { parseBuildNumber } from '@/platform/packageInfo';

/** Version and build number as the platform reports them; read once at start. */
export let packageInfo: { version: string; buildNumber: string } | null = null;

export async function loadPackageInfo(): Promise<void> {
  packageInfo = await getPlatform().packageInfo.load();
}

/** The installed build as a whole number; 1 when unknown. */
export function buildNumber(): number {
  return parseBuildNumber(packageInfo?.buildNumber);
}
