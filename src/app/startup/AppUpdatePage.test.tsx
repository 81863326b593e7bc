import { listenOnLoopback, type LoopbackServer } from '@/data/testing/testHttpServer';
import { act, render, screen, waitFor } from '@testing-library/react';
import { AppUpdatePage, progressLine, setDownloadStallTimeoutForTests } from './AppUpdatePage';
import { createFakePlatform, setPlatform } from '@/platform';
import { PageStack } from '@/navigation/pageStack';
import { PageStackView } from '@/app/router/PageStackView';
import { appNavigatorKey } from '@/navigation/navigator';
import { initI18nForTests } from '@/shared/i18nForTests';

let loopback: LoopbackServer;
let origin = '';
let requests = 0;
let releaseRest = () => {};
const apk = Uint8Array.from({ length: 4096 }, (_, i) => i % 251);

beforeAll(async () => {
  await initI18nForTests('en-US');
  loopback = await listenOnLoopback((req, res) => {
    requests++;
    const headers = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    if (req.method === 'OPTIONS') return void res.writeHead(204, headers).end();
    const octets = { ...headers, 'Content-Type': 'application/octet-stream' };
    if (req.url === '/app.apk') {
      res.writeHead(200, { ...octets, 'Content-Length': String(apk.length) });
      res.end(Buffer.from(apk));
    } else if (req.url === '/half-then-rest.apk') {
      // The second half waits for the test, so the page can be seen mid-download.
      res.writeHead(200, { ...octets, 'Content-Length': String(apk.length) });
      res.write(Buffer.from(apk.subarray(0, apk.length / 2)));
      releaseRest = () => res.end(Buffer.from(apk.subarray(apk.length / 2)));
    } else if (req.url === '/half-then-stall.apk') {
      // Half the package, then nothing more, ever.
      res.writeHead(200, { ...octets, 'Content-Length': String(apk.length) });
      res.write(Buffer.from(apk.subarray(0, apk.length / 2)));
    } else if (req.url === '/unsized.apk') {
      // Chunked, no Content-Length; paced so the page reads several pieces.
      res.writeHead(200, octets);
      const pieces = [0, 1, 2, 3].map((i) => Buffer.from(apk.subarray(i * 1024, (i + 1) * 1024)));
      const next = () => (pieces.length > 1 ? res.write(pieces.shift(), () => setTimeout(next, 20)) : res.end(pieces.shift()));
      next();
    } else {
      res.writeHead(Number(req.url?.slice(1)) || 404, { ...headers, Location: '/app.apk' }).end('no');
    }
  });
  origin = loopback.origin;
});

afterAll(() => loopback.close());

function setup(url: string) {
  const platform = createFakePlatform();
  setPlatform(platform);
  const stack = new PageStack({ redirect: () => null, initialLocation: '/update-test' });
  appNavigatorKey.current = stack;
  render(
    <>
      <AppUpdatePage url={url} />
      <PageStackView stack={stack} />
    </>,
  );
  requests = 0;
  return platform;
}

describe('AppUpdatePage', () => {
  it('writes the progress line', () => {
    expect(progressLine(0.5)).toBe('Downloading ... 50%');
    expect(progressLine(0.004)).toBe('Downloading ... 0%');
    expect(progressLine(1)).toBe('Completed');
  });

  it('downloads once to temp.apk, shows Completed and asks the installer once', async () => {
    const platform = setup(origin + '/app.apk');
    const button = screen.getByRole('button', { name: 'UPDATE APP' });
    act(() => {
      button.click();
      button.click();
    });
    await screen.findByText('Completed');
    expect(screen.getByRole('button', { name: 'UPDATE APP' })).toBeDisabled();
    await waitFor(() => expect(platform.fakes.installer.installed).toEqual(['/external/temp.apk']));
    expect(platform.fakes.files.read('/external/temp.apk')?.size).toBe(apk.length);
    expect(requests).toBe(1);
  });

  it('shows the share received while the download runs and ignores presses until it ends', async () => {
    const platform = setup(origin + '/half-then-rest.apk');
    act(() => screen.getByRole('button', { name: 'UPDATE APP' }).click());
    await screen.findByText('Downloading ... 50%');
    const button = screen.getByRole('button', { name: 'UPDATE APP' });
    expect(button).toBeDisabled();
    act(() => button.click());
    expect(platform.fakes.installer.installed).toEqual([]);
    releaseRest();
    await screen.findByText('Completed');
    await waitFor(() => expect(platform.fakes.installer.installed).toEqual(['/external/temp.apk']));
    expect(new Uint8Array(await platform.fakes.files.read('/external/temp.apk')!.arrayBuffer())).toEqual(apk);
    expect(requests).toBe(1);
  });

  it('a package of unstated length is written whole and installed, without a progress line', async () => {
    const platform = setup(origin + '/unsized.apk');
    act(() => screen.getByRole('button', { name: 'UPDATE APP' }).click());
    await waitFor(() => expect(platform.fakes.installer.installed).toEqual(['/external/temp.apk']));
    expect(new Uint8Array(await platform.fakes.files.read('/external/temp.apk')!.arrayBuffer())).toEqual(apk);
    expect(screen.queryByText(/Downloading|Completed/)).toBeNull();
  });

  it('a download that stops arriving is given up into the alert, nothing installed', async () => {
    setDownloadStallTimeoutForTests(300);
    try {
      const platform = setup(origin + '/half-then-stall.apk');
      act(() => screen.getByRole('button', { name: 'UPDATE APP' }).click());
      await screen.findByText('Downloading ... 50%');
      expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
      expect(platform.fakes.installer.installed).toEqual([]);
      expect(platform.fakes.files.read('/external/temp.apk')).toBeUndefined();
    } finally {
      setDownloadStallTimeoutForTests();
    }
  });

  it.each([
    ['404', '/404'],
    ['503', '/503'],
    ['a redirect to the package (not followed)', '/302'],
  ])('an address that answers %s shows the alert whose button closes the app', async (_s, path) => {
    const platform = setup(origin + path);
    act(() => screen.getByRole('button', { name: 'UPDATE APP' }).click());
    const ok = await screen.findByRole('button', { name: 'Okay' });
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    act(() => ok.click());
    expect(platform.fakes.appExit.closeCount).toBe(1);
    expect(platform.fakes.installer.installed).toEqual([]);
    expect(requests).toBe(1);
  });

  it.each([
    ['an empty address', () => ''],
    ['a plain http address off this device', () => 'http://example.com/app.apk'],
  ])('%s fails into the same alert without a request', async (_s, url) => {
    setup(url());
    act(() => screen.getByRole('button', { name: 'UPDATE APP' }).click());
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(requests).toBe(0);
  });
});
