import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURE_PREFIX } from './pictures';

/**
 * The service's own pictures and help videos, files under `demo-service/assets/` (the banners and
 * bank logos drawn by `scripts/assets/generate.mjs`, the videos made by
 * `scripts/assets/tour-videos.sh`), by the address path they are served at.
 */
const ASSET_DIR = join(dirname(fileURLToPath(import.meta.url)), 'assets');

const BANK_SLUGS = ['golden-pay', 'river-bank', 'star-wallet'] as const;
type BankSlug = (typeof BANK_SLUGS)[number];

const BANNER_COUNT = 3;

export const bankLogoPath = (slug: BankSlug) => `${PICTURE_PREFIX}/bank/${slug}.png`;
export const bannerPath = (n: number) => `${PICTURE_PREFIX}/banner/${n}.jpg`;

/** The help videos the configuration and the payment methods name. */
export const TOUR_VIDEO_PATHS = {
  forgot: '/download/forgot-password.mp4',
  topup: '/download/topup-tour.mp4',
  withdrawl: '/download/withdrawal-tour.mp4',
} as const;

interface ServiceFile {
  readonly file: string;
  readonly type: string;
}

const FILES: ReadonlyMap<string, ServiceFile> = new Map<string, ServiceFile>([
  ...BANK_SLUGS.map((slug) => [bankLogoPath(slug), { file: `bank/${slug}.png`, type: 'image/png' }] as const),
  ...Array.from({ length: BANNER_COUNT }, (_, i) => [bannerPath(i + 1), { file: `banner/${i + 1}.jpg`, type: 'image/jpeg' }] as const),
  ...Object.values(TOUR_VIDEO_PATHS).map((path) => [path, { file: `video/${path.slice('/download/'.length)}`, type: 'video/mp4' }] as const),
]);

export const SERVICE_FILE_PATHS: readonly string[] = [...FILES.keys()];

const loaded = new Map<string, Buffer>();

/** The answer for a GET or HEAD of one of the service's files, or null for any other path. */
export function serviceFileAnswer(pathname: string, method: 'GET' | 'HEAD'): Response | null {
  const entry = FILES.get(pathname);
  if (!entry) return null;
  let body = loaded.get(entry.file);
  if (!body) {
    body = readFileSync(join(ASSET_DIR, entry.file));
    loaded.set(entry.file, body);
  }
  return new Response(method === 'HEAD' ? null : new Uint8Array(body), {
    headers: {
      'content-type': entry.type,
      'content-length': String(body.length),
      'cache-control': 'public, max-age=3600',
      'x-content-type-options': 'nosniff',
    },
  });
}
