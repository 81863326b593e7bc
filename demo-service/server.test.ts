// @vitest-environment node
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

  it('"drop" destroys the connection of the next request only', async () => {
    const s = await start();
    await fault(s, { path: '/login', kind: 'drop' });
    await expect(login(s)).rejects.toThrow();
    expect((await login(s)).status).toBe(200);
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

  it('"slow" still gives the normal answer', async () => {
    const s = await start();
    await fault(s, { path: '/login', kind: 'slow', delayMs: 20 });
    const response = await login(s);
    expect(response.status).toBe(200);
    expect((await response.json()).status).toBe(true);
    expect(s.state.log.list()[0]).toMatchObject({ path: '/login', fault: 'slow', status: 200 });
  });
});
