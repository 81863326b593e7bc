// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_LOGIN, startDemoService, type DemoService } from './server';

let service: DemoService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

async function start() {
  service = await startDemoService({ port: 0, distDir: null, quiet: true });
  return service;
}

const fault = (s: DemoService, body: unknown) =>
  fetch(s.url + '/__demo/fault', { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

const login = (s: DemoService, init: RequestInit = {}) => {
  const form = new FormData();
  form.append('phone', DEMO_LOGIN.phone);
  form.append('password', DEMO_LOGIN.password);
  return fetch(s.url + '/user-srv/api/user/login', { method: 'POST', body: form, ...init });
};

/** Waits until the service has logged `count` requests (the held one has arrived). */
async function untilLogged(s: DemoService, count: number) {
  for (let i = 0; i < 500 && s.state.log.list().length < count; i++) await new Promise((r) => setTimeout(r, 10));
  expect(s.state.log.list().length).toBeGreaterThanOrEqual(count);
}

describe('demo service over sockets', () => {
  it('listens on loopback at a free port', async () => {
    const s = await start();
    expect(s.url).toBe(`http://127.0.0.1:${s.port}`);
    expect(s.port).toBeGreaterThan(0);
    const answer = await (await fetch(s.url + '/api/user/config', { method: 'POST' })).json();
    expect(answer.config.user_api).toBe(s.url + '/user-srv');
  });

  it('"drop" destroys the connection of the next request and of the resend that follows it', async () => {
    const s = await start();
    await fault(s, { path: '/login', kind: 'drop' });
    await expect(login(s)).rejects.toThrow();
    await expect(login(s)).rejects.toThrow();
    expect((await fetch(s.url + '/api/user/config', { method: 'POST' })).status).toBe(200);
    expect(s.state.log.list().map((entry) => [entry.path, entry.fault, entry.status])).toEqual([
      ['/login', 'drop', undefined],
      ['/login', 'drop', undefined],
      ['/config', undefined, 200],
    ]);
  });

  it('builds the configuration roots on its own origin, not on a forged "Host"', async () => {
    const s = await start();
    const body = await new Promise<string>((resolve, reject) => {
      const sent = httpRequest(s.url + '/config', { headers: { host: 'evil.example:8080' } }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text));
      });
      sent.on('error', reject);
      sent.end();
    });
    const config = JSON.parse(body).config;
    expect([config.user_api, config.game_api, config.twod_api, config.threed_api, config.direct].every((root: string) => root.startsWith(s.url + '/'))).toBe(true);
  });

  it('serves on the origin it is given, e.g. when listening on every address', async () => {
    service = await startDemoService({ port: 0, host: '0.0.0.0', origin: 'http://192.0.2.10:8080/', distDir: null, quiet: true });
    expect(service.url).toBe('http://192.0.2.10:8080');
    const answer = await (await fetch(`http://127.0.0.1:${service.port}/config`)).json();
    expect(answer.config.user_api).toBe('http://192.0.2.10:8080/user-srv');
  });

  it('"timeout" holds the request until the client gives up, then the path answers again', async () => {
    const s = await start();
    await fault(s, { path: '/login', kind: 'timeout' });
    const giveUp = new AbortController();
    const held = login(s, { signal: giveUp.signal });
    await untilLogged(s, 1);
    giveUp.abort();
    await expect(held).rejects.toThrow();
    expect((await login(s)).status).toBe(200);
  });

  it('closing the service releases a request held by "timeout"', async () => {
    const s = await start();
    await fault(s, { path: '/login', kind: 'timeout' });
    const held = login(s).then(
      (response) => response.status,
      () => 'failed',
    );
    await untilLogged(s, 1);
    await s.close();
    expect(await held).not.toBe(200);
  });

  it('"cut" carries the request out and cuts its answer off halfway', async () => {
    const s = await start();
    await fault(s, { path: '/login', kind: 'cut' });
    const cut = await (await login(s)).text();
    const whole = await (await login(s)).text();
    expect(whole.startsWith(cut)).toBe(true);
    expect(cut.length).toBe(Math.floor(whole.length / 2));
    expect(() => JSON.parse(cut)).toThrow();
    expect(s.state.log.list().map((entry) => [entry.fault ?? null, entry.status])).toEqual([
      ['cut', 200],
      [null, 200],
    ]);
  });

  it('"slow" still gives the normal answer', async () => {
    const s = await start();
    await fault(s, { path: '/login', kind: 'slow', delayMs: 20 });
    const response = await login(s);
    expect(response.status).toBe(200);
    expect((await response.json()).status).toBe(true);
    expect(s.state.log.list()[0]).toMatchObject({ path: '/login', fault: 'slow', status: 200 });
  });
});
