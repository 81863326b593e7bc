import { act, render, screen, waitFor } from '@testing-library/react';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AppUpdatePage, progressLine } from './AppUpdatePage';
import { createFakePlatform, setPlatform } from '../../platform';
import { PageStack } from '../router/pageStack';
import { PageStackView } from '../router/PageStackView';
import { appNavigatorKey } from '../router/appRouter';
import { initI18nForTests } from '../../shared/i18nForTests';

let server: Server;
let origin = '';
let requests = 0;
const apk = new Uint8Array(4096).fill(7);

beforeAll(async () => {
  await initI18nForTests('en-US');
  server = createServer((req, res) => {
    requests++;
    const headers = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    if (req.method === 'OPTIONS') return void res.writeHead(204, headers).end();
    if (req.url === '/app.apk') {
      res.writeHead(200, { ...headers, 'Content-Type': 'application/octet-stream', 'Content-Length': String(apk.length) });
      res.end(Buffer.from(apk));
    } else {
      res.writeHead(Number(req.url?.slice(1)) || 404, headers).end('no');
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((r) => server.close(r)));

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

  it.each([
    ['404', '/404'],
    ['503', '/503'],
  ])('an address that answers %s shows the alert whose button closes the app', async (_s, path) => {
    const platform = setup(origin + path);
    act(() => screen.getByRole('button', { name: 'UPDATE APP' }).click());
    const ok = await screen.findByRole('button', { name: 'Okay' });
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    act(() => ok.click());
    expect(platform.fakes.appExit.closeCount).toBe(1);
    expect(platform.fakes.installer.installed).toEqual([]);
  });

  it('an empty address fails into the same alert', async () => {
    setup('');
    act(() => screen.getByRole('button', { name: 'UPDATE APP' }).click());
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  });
});
