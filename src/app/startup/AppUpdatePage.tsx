import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { assetUrl } from '@/shared/appAssets';
import { headingColor, updateDimmedColor } from '@/shared/colors';
import { useLaunchScreenRelease } from '@/shared/useLaunchScreenRelease';
import { getPlatform } from '@/platform';
import { showUpdateFailedAlert } from './updateFailedAlert';
import { log } from '@/platform/log';

export const APK_NAME = 'temp.apk';
const DIMMED = updateDimmedColor;
const ACTIVE = headingColor;

/** A download that receives nothing for this long is given up. */
export const DOWNLOAD_STALL_MS = 10 * 60_000;
let stallMs = DOWNLOAD_STALL_MS;

/** Shortens the no-progress time-out of the download (tests). @internal */
export function setDownloadStallTimeoutForTests(ms: number = DOWNLOAD_STALL_MS): void {
  stallMs = ms;
}

/** Aborts `controller` once nothing has arrived for `stallMs`; each `progressed()` starts the wait again. */
function stallWatch(controller: AbortController) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const progressed = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new Error('update download stalled')), stallMs);
  };
  progressed();
  return { progressed, stop: () => clearTimeout(timer) };
}

/** The package is only fetched over https (plain http only from this device itself, for the demo service). */
function allowedAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(parsed.hostname);
  } catch {
    return false;
  }
}

/** Reads the whole body, giving the share received so far whenever the answer states its length. */
async function readBody(response: Response, onProgress: (share: number) => void, onData: () => void): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(await response.arrayBuffer());
  const total = Number(response.headers.get('content-length'));
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onData();
    chunks.push(value);
    loaded += value.length;
    // A compressed answer states its compressed length; never show more than all of it.
    if (total > 0) onProgress(Math.min(loaded / total, 1));
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

export function progressLine(progress: number): string {
  return progress === 1 ? 'Completed' : `Downloading ... ${Math.round(progress * 100).toFixed(0)}%`;
}

/** The installed build may no longer run: download the new package and hand it to the installer. */
export function AppUpdatePage({ url }: { url: string }) {
  const [progress, setProgress] = useState(0);
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);

  useLaunchScreenRelease();

  const download = async (address: string) => {
    // A second press while a download runs would start a second writer and a second install.
    if (running.current) return;
    running.current = true;
    const platform = getPlatform();
    let failed = false;
    const controller = new AbortController();
    const watch = stallWatch(controller);
    try {
      const dir = await platform.files.externalStorageDir();
      if (dir === null) throw new Error('no external storage directory');
      const path = `${dir}/${APK_NAME}`;
      if (!allowedAddress(address)) throw new Error('update address refused');
      // Not following redirects keeps the address check above meaningful (a 3xx, or status 0 in a browser, fails).
      const response = await fetch(address, { redirect: 'manual', signal: controller.signal });
      watch.progressed();
      if (response.status === 200) {
        const bytes = await readBody(
          response,
          (share) => {
            setDownloading(true);
            setProgress(share);
          },
          watch.progressed,
        );
        watch.stop();
        await platform.files.writeBytes(path, bytes);
        if (await platform.files.exists(path)) {
          void platform.installer.installApk(path).catch((error: unknown) => log.error(error));
        }
      } else {
        void response.body?.cancel().catch(() => {});
        failed = true;
      }
    } catch (error) {
      log.error(error);
      failed = true;
    } finally {
      watch.stop();
      running.current = false;
    }
    if (failed) setTimeout(() => void showUpdateFailedAlert(), 0);
  };

  return (
    <main className="centred-column">
      <img src={assetUrl('assets/images/update_rocket.png')} alt="" width={200} height={200} />
      <h1 className="centred-heading">Time to Update</h1>
      <p style={{ textAlign: 'center', margin: 0 }}>The current version of the application is no longer supported.Please update the app.</p>
      <Button
        variant="outlined"
        disabled={downloading}
        onClick={() => void download(url)}
        style={downloading ? { borderColor: DIMMED, color: DIMMED } : { borderColor: ACTIVE, color: ACTIVE }}
      >
        UPDATE APP
      </Button>
      {downloading ? (
        <>
          <p style={{ margin: 0 }} aria-live="polite">
            {progressLine(progress)}
          </p>
          <LinearProgress variant="determinate" value={progress * 100} style={{ width: '80%' }} aria-label="download progress" />
        </>
      ) : null}
    </main>
  );
}
