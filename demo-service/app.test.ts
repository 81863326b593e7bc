// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp } from './app';
import { DEMO_LOGIN, DEMO_OTP, DEMO_REFER_CODE, UNVERIFIED_LOGIN } from './data';
import { ENDPOINTS } from './endpoints';
import { DROP_HOLD_MS, FaultTable } from './faults';
import { matchApiPath, ROOT_PREFIXES } from './roots';

const ORIGIN = 'http://127.0.0.1:8080';

/** What the node server passes the app: the connection, whose peer address the control API checks. */
const peer = (remoteAddress: string | null) => (remoteAddress === null ? undefined : { incoming: { socket: { remoteAddress } } });

function setup(distDir: string | null = null) {
  const demo = createDemoApp({ origin: ORIGIN, distDir });
  const request = (path: string, init: RequestInit = {}, from: string | null = '127.0.0.1') => demo.app.request(ORIGIN + path, init, peer(from));
  const post = (path: string, fields?: Record<string, string>, headers: Record<string, string> = {}) => {
    let body: FormData | undefined;
    if (fields) {
      body = new FormData();
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
    }
    return request(path, { method: 'POST', body, headers });
  };
  const control = (path: string, body: unknown) =>
    request('/__demo' + path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  const login = async (phone: string = DEMO_LOGIN.phone, password: string = DEMO_LOGIN.password) => {
    const answer = await (await post('/user-srv/api/user/login', { phone, password, fcmToken: 'push-1' })).json();
    return answer.data.token as string;
  };
  /** The JSON answer of a request as the signed-in player (or signed out without a token). */
  const answerOf = async (path: string, fields: Record<string, string> = {}, token?: string) =>
    (await post(path, fields, token ? { Authorization: token } : {})).json();
  const postJson = async (path: string, body: unknown, token: string) =>
    (await request(path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json', Authorization: token } })).json();
  return { demo, request, post, control, login, answerOf, postJson };
}

describe('configuration', () => {
  it('answers the app at root + "/api/user/config" with distinct roots on the same origin', async () => {
    const { post } = setup();
    const response = await post('/api/user/config');
    expect(response.status).toBe(200);
    const answer = await response.json();
    expect(answer).toMatchObject({ status: true, message: expect.any(String) });
    const config = answer.config;
    expect(Object.keys(config)).toEqual([
      'id', 'user_api', 'twod_api', 'threed_api', 'game_api', 'seller_api', 'version', 'status', 'direct', 'created_at', 'updated_at', 'forgot',
    ]);
    expect(Number.isInteger(config.id)).toBe(true);
    for (const key of Object.keys(config).filter((k) => k !== 'id')) expect(typeof config[key], key).toBe('string');
    expect(config).toMatchObject({ version: '1', status: 'open', direct: ORIGIN + '/download/app.apk' });

    const roots = [config.user_api, config.game_api, config.twod_api, config.threed_api, config.seller_api];
    expect(new Set(roots).size).toBe(roots.length);
    // Each root reaches its own server, and none of them is an app page or a build asset path.
    const kinds = roots.map((root: string) => {
      expect(root.startsWith(ORIGIN + '/')).toBe(true);
      return matchApiPath(new URL(root).pathname + '/api/user/login')?.root;
    });
    expect(kinds).toEqual(['user', 'game', 'twod', 'three', 'seller']);
    for (const root of roots) expect(new URL(root).pathname).not.toMatch(/^\/(2d|3d|home|login|api|static|assets)(\/|$)/);
  });

  it('answers "/config" on every root and as a plain GET or POST for humans', async () => {
    const { post, request } = setup();
    for (const path of ['/user-srv/api/user/config', '/game-srv/api/user/config', '/2d-srv/api/user/config', '/3d-srv/api/user/config', '/config']) {
      const response = await post(path);
      expect(response.status, path).toBe(200);
      expect((await response.json()).config.status).toBe('open');
    }
    expect((await (await request('/config')).json()).config.user_api).toBe(ORIGIN + '/user-srv');
  });

  it('takes partial overrides, refuses mistyped ones and forgets them on reset', async () => {
    const { post, control } = setup();
    expect((await control('/config', { status: 'force', version: '99' })).status).toBe(200);
    expect((await control('/config', { twod_api: null })).status).toBe(200);
    let config = (await (await post('/api/user/config')).json()).config;
    expect(config).toMatchObject({ status: 'force', version: '99', twod_api: null, user_api: ORIGIN + '/user-srv' });

    for (const bad of [{ version: 99 }, { id: '1' }, { colour: 'red' }, ['status']]) {
      expect((await control('/config', bad)).status, JSON.stringify(bad)).toBe(400);
    }
    await control('/reset', {});
    config = (await (await post('/api/user/config')).json()).config;
    expect(config).toMatchObject({ status: 'open', version: '1', twod_api: ORIGIN + '/2d-srv' });
  });
});

describe('faults', () => {
  it.each([
    [400, { status: false, message: expect.any(String) }],
    [401, { message: 'Unauthenticated.' }],
    [404, { message: expect.any(String) }],
    [500, { message: expect.any(String) }],
    [503, { message: expect.any(String) }],
  ])('a %i fault answers the next request to its path once, then the path answers as usual', async (kind, body) => {
    const { post, control } = setup();
    const fields = { phone: DEMO_LOGIN.phone, password: DEMO_LOGIN.password };
    expect((await control('/fault', { path: '/login', kind })).status).toBe(200);
    // Another path is not touched.
    expect((await post('/api/user/config')).status).toBe(200);
    const faulted = await post('/user-srv/api/user/login', fields);
    expect(faulted.status).toBe(kind);
    expect(await faulted.json()).toEqual(body);
    const next = await post('/user-srv/api/user/login', fields);
    expect(next.status).toBe(200);
    expect((await next.json()).status).toBe(true);
  });

  it('limits a fault to its root when one is given', async () => {
    const { post, control } = setup();
    await control('/fault', { path: '/config', kind: 500, root: 'user' });
    expect((await post('/api/user/config')).status).toBe(200);
    expect((await post('/user-srv/api/user/config')).status).toBe(500);
    expect((await post('/user-srv/api/user/config')).status).toBe(200);
  });

  it('queues faults on one path in the order they were switched on', async () => {
    const { post, control } = setup();
    await control('/fault', { path: '/config', kind: 503 });
    await control('/fault', { path: '/config', kind: '400' });
    expect((await post('/api/user/config')).status).toBe(503);
    expect((await post('/api/user/config')).status).toBe(400);
    expect((await post('/api/user/config')).status).toBe(200);
  });

  it('a fired "drop" goes on dropping its path on its root for a short while, then the next fault applies', () => {
    const table = new FaultTable();
    table.add({ path: '/login', kind: 'drop', root: 'user' });
    table.add({ path: '/login', kind: 500 });
    const at = 1_000_000;
    expect(table.take('/login', 'user', at)?.kind).toBe('drop');
    expect(table.take('/config', 'user', at)).toBeUndefined();
    expect(table.take('/login', 'game', at)?.kind).toBe(500);
    table.add({ path: '/login', kind: 500 });
    expect(table.take('/login', 'user', at + DROP_HOLD_MS - 1)?.kind).toBe('drop');
    expect(table.take('/login', 'user', at + DROP_HOLD_MS)?.kind).toBe(500);
    expect(table.take('/login', 'user', at + DROP_HOLD_MS)).toBeUndefined();
  });

  it('refuses malformed fault requests', async () => {
    const { control } = setup();
    for (const bad of [{ path: 'login', kind: 500 }, { path: '/login', kind: 418 }, { path: '/login', kind: 'slow', delayMs: -1 }, { path: '/login', kind: 500, root: 'moon' }]) {
      expect((await control('/fault', bad)).status, JSON.stringify(bad)).toBe(400);
    }
  });
});

describe('sign-in and the token guard', () => {
  it('signs the demo player in with the number typed with or without its "09"', async () => {
    const { post } = setup();
    for (const phone of [DEMO_LOGIN.phone, '09' + DEMO_LOGIN.phone]) {
      const answer = await (await post('/user-srv/api/user/login', { phone, password: DEMO_LOGIN.password, fcmToken: '' })).json();
      expect(answer.status).toBe(true);
      const user = answer.data;
      expect(Number.isInteger(user.id)).toBe(true);
      for (const key of ['name', 'phone', 'amount', 'code', 'refer', 'phone_verify_at', 'token', 'bonus']) expect(typeof user[key], key).toBe('string');
      expect(user.p_refer).toBeNull();
      expect(typeof answer.g_status).toBe('boolean');
    }
  });

  it('refuses a wrong password or an unknown phone with status false', async () => {
    const { post } = setup();
    const attempts: Record<string, string>[] = [{ phone: DEMO_LOGIN.phone, password: '654321' }, { phone: '99999999', password: DEMO_LOGIN.password }, {}];
    for (const fields of attempts) {
      const response = await post('/user-srv/api/user/login', fields);
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ status: false, message: 'Your Phone or Password is wrong!', data: null });
    }
  });

  it('answers "/profile/check" only for an issued token sent unchanged', async () => {
    const { post, control, login } = setup();
    const token = await login();
    const ok = await post('/user-srv/api/user/profile/check', undefined, { Authorization: token });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({ status: true, data: { token, phone: DEMO_LOGIN.phone } });

    for (const authorization of [undefined, '', 'Bearer ' + token, token + 'x']) {
      const response = await post('/user-srv/api/user/profile/check', undefined, authorization === undefined ? {} : { Authorization: authorization });
      expect(response.status, String(authorization)).toBe(401);
      expect(await response.json()).toEqual({ message: 'Unauthenticated.' });
    }
    await control('/reset', {});
    expect((await post('/user-srv/api/user/profile/check', undefined, { Authorization: token })).status).toBe(401);
  });

  it('serves an endpoint only on its own root and only by POST', async () => {
    const { post, request } = setup();
    expect((await post('/game-srv/api/user/login', { phone: DEMO_LOGIN.phone })).status).toBe(404);
    expect((await post('/api/user/login', { phone: DEMO_LOGIN.phone })).status).toBe(404);
    expect((await post('/user-srv/api/user/no-such-endpoint')).status).toBe(404);
    expect((await request('/user-srv/api/user/login')).status).toBe(405);
  });
});

describe('request log', () => {
  it('records root, headers and field names, but no secret values', async () => {
    const { post, request, login } = setup();
    const token = await login();
    await post('/user-srv/api/user/profile/check', undefined, { Authorization: token, Accept: 'application/json' });
    const log = await (await request('/__demo/requests')).json();
    expect(log.map((entry: { path: string }) => entry.path)).toEqual(['/login', '/profile/check']);
    const [signIn, check] = log;
    expect(signIn).toMatchObject({ method: 'POST', root: 'user', prefix: '/user-srv', bodyKind: 'multipart', authorization: { present: false, value: null }, status: 200 });
    expect(signIn.fields).toEqual([{ name: 'phone', value: DEMO_LOGIN.phone }, { name: 'password' }, { name: 'fcmToken' }]);
    expect(JSON.stringify(log)).not.toContain(DEMO_LOGIN.password);
    expect(check).toMatchObject({ authorization: { present: true, value: '***' }, accept: 'application/json', bodyKind: 'none', fields: [] });
    expect(JSON.stringify(log)).not.toContain(token);
  });
});

describe('the control API', () => {
  const reset = { method: 'POST', headers: { 'content-type': 'application/json' } };

  it.each<[string | null, number]>([
    ['127.0.0.1', 200],
    ['127.20.30.40', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.168.1.20', 403],
    ['::ffff:192.168.1.20', 403],
    ['10.0.0.1', 403],
    ['128.0.0.1', 403],
    ['::2', 403],
    [null, 403],
  ])('answers a peer at %s with %i', async (from, status) => {
    const { request } = setup();
    expect((await request('/__demo/requests', {}, from)).status).toBe(status);
    expect((await request('/__demo/reset', reset, from)).status).toBe(status);
    expect((await request('/__demo/fault', { ...reset, body: JSON.stringify({ path: '/login', kind: 500 }) }, from)).status).toBe(status);
  });

  it('takes only JSON bodies, so a form posted from another site changes nothing', async () => {
    const { request, post, demo } = setup();
    const asForm = new URLSearchParams({ path: '/login', kind: '500' });
    const multipart = new FormData();
    multipart.append('path', '/login');
    const bodies: [string, RequestInit][] = [
      ['a URL-encoded form', { body: asForm }],
      ['a multipart form', { body: multipart }],
      ['plain text', { body: '{"path":"/login","kind":500}', headers: { 'content-type': 'text/plain' } }],
      ['no content type', {}],
    ];
    await post('/user-srv/api/user/login', DEMO_LOGIN);
    for (const [name, init] of bodies) {
      for (const path of ['/__demo/fault', '/__demo/config', '/__demo/reset']) {
        expect((await request(path, { method: 'POST', ...init })).status, `${name} to ${path}`).toBe(415);
      }
    }
    expect(demo.state.faults.pending()).toEqual([]);
    expect(demo.state.log.list()).toHaveLength(1);
  });
});

describe('request bodies', () => {
  const TWO_MB = 2 * 1024 * 1024;
  const stream = (bytes: Uint8Array) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < bytes.length; i += 64 * 1024) controller.enqueue(bytes.subarray(i, i + 64 * 1024));
        controller.close();
      },
    });

  it.each<[string, string, string]>([
    ['a form', '/user-srv/api/user/login', 'application/x-www-form-urlencoded'],
    ['JSON', '/2d-srv/api/user/bet/2d', 'application/json'],
    ['a control request', '/__demo/config', 'application/json'],
  ])('refuses %s over 1 MB with 413, with or without a length', async (_name, path, type) => {
    const { request } = setup();
    const big = new Uint8Array(TWO_MB).fill(0x61);
    const headers = { 'content-type': type };
    expect((await request(path, { method: 'POST', body: big, headers: { ...headers, 'content-length': String(TWO_MB) } })).status).toBe(413);
    expect((await request(path, { method: 'POST', body: stream(big), headers, duplex: 'half' } as RequestInit)).status).toBe(413);
  });

  it('reads a body just under 1 MB', async () => {
    const { post } = setup();
    const answer = await (await post('/user-srv/api/user/login', { ...DEMO_LOGIN, padding: 'x'.repeat(1000 * 1000) })).json();
    expect(answer.status).toBe(true);
  });

  it('answers JSON nested deeper than 64 levels with 400', async () => {
    const { request, login } = setup();
    const token = await login();
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    const bet = (body: string) =>
      request('/2d-srv/api/user/bet/2d', { method: 'POST', body, headers: { 'content-type': 'application/json', Authorization: token } });
    for (const depth of [65, 100_000]) {
      const response = await bet(`{"total":1,"bet":${nested(depth - 1)}}`);
      expect(response.status, String(depth)).toBe(400);
      expect(await response.json()).toMatchObject({ status: false, message: expect.stringContaining('64') });
    }
    // Brackets inside texts are no nesting; 64 levels are read.
    expect((await bet(`{"note":"${'['.repeat(200)}","bet":${nested(63)}}`)).status).toBe(200);
    const deepControl = await request('/__demo/config', { method: 'POST', body: nested(65), headers: { 'content-type': 'application/json' } });
    expect(deepControl.status).toBe(400);
  });
});

describe('the configuration roots', () => {
  it('are built on the service origin whatever "Host" a request names', async () => {
    const { demo } = setup();
    const forged = { headers: { host: 'evil.example', 'x-forwarded-host': 'evil.example' } };
    for (const url of ['http://evil.example/config', 'http://evil.example/api/user/config', 'http://evil.example/user-srv/api/user/config']) {
      const response = await demo.app.request(url, { method: 'POST', ...forged });
      const config = (await response.json()).config;
      for (const key of ['user_api', 'twod_api', 'threed_api', 'game_api', 'seller_api', 'direct', 'forgot']) {
        expect(config[key], `${key} of ${url}`).toMatch(new RegExp('^' + ORIGIN + '/'));
      }
    }
  });
});

describe('the request log', () => {
  it('masks the token, password-like fields and codes, in forms and in JSON at any depth', async () => {
    const { post, request, login } = setup();
    const token = await login();
    await post(
      '/user-srv/api/user/password/change',
      { old_password: 'old-secret', password: 'new-secret', password_confirmation: 'confirm-secret', payment_password: 'pay-secret', otp: 'otp-secret', phone: '799' },
      { Authorization: token },
    );
    const body = { total: 1, password: 'json-secret', bet: [{ number: '25', amount: 1, payment_password: 'json-pay-secret' }], check: { otp: 'json-otp-secret' } };
    await request('/2d-srv/api/user/bet/2d', { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json', Authorization: 'Bearer ' + token } });
    const log = await (await request('/__demo/requests')).json();
    const [, change, bet] = log;
    expect(change.authorization).toEqual({ present: true, value: '***' });
    expect(change.fields).toEqual([
      { name: 'old_password' }, { name: 'password' }, { name: 'password_confirmation' }, { name: 'payment_password' }, { name: 'otp' }, { name: 'phone', value: '799' },
    ]);
    expect(bet.authorization).toEqual({ present: true, value: '***' });
    expect(bet.json).toEqual({ total: 1, password: '***', bet: [{ number: '25', amount: 1, payment_password: '***' }], check: { otp: '***' } });
    const text = JSON.stringify(log);
    expect(text).not.toMatch(/secret/);
    expect(text).not.toContain(token.split('|')[1]);
  });
});

describe('cross-origin requests', () => {
  const preflight = (origin: string, path = '/user-srv/api/user/login') => ({
    path,
    init: { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' } },
  });

  it.each(['https://localhost', 'http://localhost'])('answers the preflight of the Android app at %s, and its requests', async (origin) => {
    const { request, post } = setup();
    const { path, init } = preflight(origin);
    const answer = await request(path, init);
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(expect.stringContaining('authorization'));
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(expect.stringContaining('content-type'));
    for (const target of ['/api/user/config', '/user-srv/api/user/login']) {
      const response = await post(target, DEMO_LOGIN, { origin });
      expect(response.headers.get('access-control-allow-origin'), target).toBe(origin);
      expect(response.headers.get('vary')).toContain('Origin');
    }
  });

  it('gives no other origin, and no control request, a cross-origin answer', async () => {
    const { request, post } = setup();
    for (const origin of ['https://evil.example', 'https://localhost.evil.example', 'https://localhost:8443']) {
      const { path, init } = preflight(origin);
      expect((await request(path, init)).headers.get('access-control-allow-origin'), origin).toBeNull();
      expect((await post('/api/user/config', {}, { origin })).headers.get('access-control-allow-origin')).toBeNull();
    }
    const control = preflight('https://localhost', '/__demo/reset');
    expect((await request(control.path, control.init)).headers.get('access-control-allow-origin')).toBeNull();
    expect((await request('/__demo/requests', { headers: { origin: 'https://localhost' } })).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the built app', () => {
  const dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, 'static'));
  mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
  const indexHtml = '<!doctype html><title>Lumora</title>' + '<!-- padding -->'.repeat(64);
  writeFileSync(join(dist, 'index.html'), indexHtml);
  writeFileSync(join(dist, 'static', 'index-abc.js'), 'console.log(1);'.repeat(100));
  writeFileSync(join(dist, 'assets', 'images', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(tmpdir(), 'outside-demo-dist.txt'), 'secret');
  afterAll(() => {
    rmSync(dist, { recursive: true, force: true });
    rmSync(join(tmpdir(), 'outside-demo-dist.txt'), { force: true });
  });

  let site: ReturnType<typeof setup>;
  beforeEach(() => {
    site = setup(dist);
  });
  const html = { headers: { accept: 'text/html,application/xhtml+xml' } };

  it('opens the app page for deep links and unknown pages', async () => {
    for (const path of ['/', '/2d/bet', '/no-such-page', '/login?x=1']) {
      const response = await site.request(path, html);
      expect(response.status, path).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toBe(indexHtml);
    }
  });

  it('serves build assets and pictures as files, with long caching for build assets', async () => {
    const script = await site.request('/static/index-abc.js');
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(script.headers.get('cache-control')).toContain('immutable');
    const picture = await site.request('/assets/images/logo.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    const zipped = await site.request('/static/index-abc.js', { headers: { 'accept-encoding': 'gzip, br' } });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
  });

  it('never answers a missing asset, an API path or a path outside the build with the app page', async () => {
    for (const path of ['/static/missing.js', '/assets/images/missing.png', '/api/whatever', '/user-srv/anything', '/__demo/nothing']) {
      expect((await site.request(path, html)).status, path).toBe(404);
    }
    for (const path of ['/..%2foutside-demo-dist.txt', '/%2e%2e/outside-demo-dist.txt', '/static/..%2f..%2foutside-demo-dist.txt']) {
      const response = await site.request(path, html);
      const text = await response.text();
      expect(text, path).not.toContain('secret');
      expect(response.status === 404 || text === indexHtml, path).toBe(true);
    }
    // A request that does not ask for a page gets no page either.
    expect((await site.request('/2d/bet', { headers: { accept: 'application/json' } })).status).toBe(404);
  });

  it('says so when the app is not built', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'demo-empty-'));
    try {
      const response = await setup(empty).request('/login', html);
      expect(response.status).toBe(503);
      expect(await response.text()).toContain('npm run build');
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });

  it('serves the update download with its length', async () => {
    const response = await site.request('/download/app.apk');
    expect(response.status).toBe(200);
    const bytes = await response.arrayBuffer();
    expect(Number(response.headers.get('content-length'))).toBe(bytes.byteLength);
    expect(bytes.byteLength).toBeGreaterThan(0);
  });
});

describe('sign-in answers', () => {
  const USER = '/user-srv/api/user';
  const wrong = (message: string) => ({ status: false, message });

  it.each<[string, string, Record<string, string>, Record<string, unknown>]>([
    ['an unverified player signs in', '/login', { ...UNVERIFIED_LOGIN, fcmToken: '' }, { status: true, data: { phone: UNVERIFIED_LOGIN.phone, phone_verify_at: null } }],
    ['a code for a known phone', '/otp/request', { phone: DEMO_LOGIN.phone, reason: 'forgot' }, { status: true }],
    ['a code for a phone typed with its "09"', '/otp/request', { phone: '09' + UNVERIFIED_LOGIN.phone, reason: 'login' }, { status: true }],
    ['a code for an unknown phone', '/otp/request', { phone: '799999999', reason: 'register' }, wrong('No user associated with this phone number.')],
    ['a wrong code', '/otp/check', { phone: UNVERIFIED_LOGIN.phone, otp: '000000' }, wrong('Your otp is not correct.')],
    ['a code for an unknown phone', '/otp/check', { phone: '799999999', otp: DEMO_OTP }, wrong('No user associated with this phone number.')],
    ['a phone that is taken', '/check/phone', { phone: DEMO_LOGIN.phone }, wrong('User already exist!')],
    ['a free phone', '/check/phone', { phone: '799999999' }, { status: true, message: expect.any(String) }],
    ['a registration with a taken phone', '/register', { name: 'Aye', phone: DEMO_LOGIN.phone, password: '111111', p_refer: '', fcmToken: '' }, wrong('User already exist!')],
    ['a registration with a wrong referral code', '/register', { name: 'Aye', phone: '799999999', password: '111111', p_refer: 'WRONG', fcmToken: '' }, wrong('Your refer code is wrong!')],
    ['a new password for an unknown phone', '/password/forgot', { phone: '799999999', password: '111111' }, { ...wrong('No user associated with this phone number.'), data: null }],
  ])('%s ("%s")', async (_case, path, fields, expected) => {
    const { answerOf } = setup();
    expect(await answerOf(USER + path, fields)).toMatchObject(expected);
  });

  it.each<[string, string, Record<string, string>, Record<string, unknown>]>([
    ['a wrong old password', '/password/change', { password: '111111', old_password: '654321' }, wrong('Old Password is wrong!')],
    ['an unknown referral code', '/profile/refer', { p_refer: 'B000000' }, wrong('Agent Not Exist!')],
    ['an agent referral code', '/profile/refer', { p_refer: DEMO_REFER_CODE }, { status: true, p_refer: DEMO_REFER_CODE, refer: expect.any(String) }],
  ])('signed in: %s ("%s")', async (_case, path, fields, expected) => {
    const { answerOf, login } = setup();
    expect(await answerOf(USER + path, fields, await login())).toMatchObject(expected);
  });

  it('a verified code verifies the phone, so the next sign-in skips the code', async () => {
    const { answerOf } = setup();
    expect(await answerOf(USER + '/otp/check', { phone: UNVERIFIED_LOGIN.phone, otp: DEMO_OTP })).toMatchObject({ status: true });
    const again = await answerOf(USER + '/login', { ...UNVERIFIED_LOGIN, fcmToken: '' });
    expect(again.data.phone_verify_at).toEqual(expect.any(String));
  });

  it('a registered player can sign in, and the phone is then taken', async () => {
    const { answerOf } = setup();
    const registered = await answerOf(USER + '/register', { name: 'Aye', phone: '799999999', password: '111111', p_refer: DEMO_REFER_CODE, fcmToken: '' });
    expect(registered).toMatchObject({ status: true, data: { phone: '799999999', amount: '0', phone_verify_at: null, p_refer: DEMO_REFER_CODE } });
    expect((await answerOf(USER + '/profile/check', {}, registered.data.token)).data.name).toBe('Aye');
    expect(await answerOf(USER + '/login', { phone: '09799999999', password: '111111' })).toMatchObject({ status: true });
    expect(await answerOf(USER + '/check/phone', { phone: '799999999' })).toMatchObject(wrong('User already exist!'));
  });

  it.each([
    ['"/password/forgot"', '/password/forgot', { phone: DEMO_LOGIN.phone, password: '222222' }, false],
    ['"/password/change"', '/password/change', { password: '222222', old_password: DEMO_LOGIN.password }, true],
  ])('%s replaces the password', async (_name, path, fields, signed) => {
    const { answerOf, login } = setup();
    // A reset follows a checked code.
    if (!signed) await answerOf(USER + '/otp/check', { phone: DEMO_LOGIN.phone, otp: DEMO_OTP });
    const answer = await answerOf(USER + path, fields, signed ? await login() : undefined);
    expect(answer.status).toBe(true);
    expect((await answerOf(USER + '/login', DEMO_LOGIN)).status).toBe(false);
    expect((await answerOf(USER + '/login', { phone: DEMO_LOGIN.phone, password: '222222' })).status).toBe(true);
  });
});

describe('password reset', () => {
  const USER = '/user-srv/api/user';
  const reset = (answerOf: ReturnType<typeof setup>['answerOf'], password: string) =>
    answerOf(USER + '/password/forgot', { phone: '09' + DEMO_LOGIN.phone, password });
  const refusedReset = { status: false, message: 'Please verify the OTP code first.', data: null };

  it('needs a checked code first; a wrong code allows nothing; one checked code allows one reset', async () => {
    const { answerOf } = setup();
    expect(await reset(answerOf, '222222')).toMatchObject(refusedReset);
    await answerOf(USER + '/otp/check', { phone: DEMO_LOGIN.phone, otp: '000000' });
    expect(await reset(answerOf, '222222')).toMatchObject(refusedReset);

    await answerOf(USER + '/otp/check', { phone: DEMO_LOGIN.phone, otp: DEMO_OTP });
    expect(await reset(answerOf, '222222')).toMatchObject({ status: true, data: { phone: DEMO_LOGIN.phone, token: expect.any(String) } });
    expect(await reset(answerOf, '333333')).toMatchObject(refusedReset);
    expect((await answerOf(USER + '/login', { phone: DEMO_LOGIN.phone, password: '222222' })).status).toBe(true);
  });

  it('a checked code of one phone allows no reset of another', async () => {
    const { answerOf } = setup();
    await answerOf(USER + '/otp/check', { phone: UNVERIFIED_LOGIN.phone, otp: DEMO_OTP });
    expect(await reset(answerOf, '222222')).toMatchObject(refusedReset);
  });

  it('a checked code allows a reset for ten minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { answerOf } = setup();
      await answerOf(USER + '/otp/check', { phone: DEMO_LOGIN.phone, otp: DEMO_OTP });
      vi.setSystemTime(Date.now() + 10 * 60 * 1000 + 1);
      expect(await reset(answerOf, '222222')).toMatchObject(refusedReset);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the token guard on every endpoint', () => {
  const SIGNED_OUT = ['/config', '/login', '/register', '/check/phone', '/otp/request', '/otp/check', '/password/forgot'];

  it('serves the 57 paths of the endpoint table', () => {
    expect(new Set(ENDPOINTS.map((e) => e.path)).size).toBe(57);
  });

  it.each(ENDPOINTS.filter((e) => !SIGNED_OUT.includes(e.path)).map((e) => [e.path, e.roots[0]] as const))(
    '%s answers 401 without a token',
    async (path, root) => {
      const { post } = setup();
      const response = await post(ROOT_PREFIXES[root] + '/api/user' + path, {});
      expect(response.status).toBe(401);
    },
  );
});

describe('money moves', () => {
  const USER = '/user-srv/api/user';
  const balances = async (answerOf: ReturnType<typeof setup>['answerOf'], token: string) => {
    const user = (await answerOf(USER + '/profile/check', {}, token)).data;
    const apps = (await answerOf('/2d-srv/api/user/2d/app/list', {}, token)).data;
    return { main: Number(user.amount), thai: Number(apps.find((app: { name: string }) => app.name === 'Thai').amount) };
  };

  it.each<[string, Record<string, string>, Record<string, unknown>, { main: number; thai: number }]>([
    ['main to the Thai 2D points', { from: 'main', slug: 'Thai 2D', amount: '5000', password: DEMO_LOGIN.password }, { status: true, data: '255000' }, { main: -5000, thai: 5000 }],
    ['the points back to main', { from: 'game', slug: 'Thai 2D', amount: '5000', password: DEMO_LOGIN.password }, { status: true, data: '245000' }, { main: 5000, thai: -5000 }],
    ['a wrong password', { from: 'main', slug: 'Thai 2D', amount: '5000', password: '000000' }, { status: false, message: 'Your Password is wrong!.' }, { main: 0, thai: 0 }],
    ['more than the points', { from: 'game', slug: 'Thai 2D', amount: '9999999', password: DEMO_LOGIN.password }, { status: false, message: expect.stringContaining('You have only') }, { main: 0, thai: 0 }],
  ])('"/wallet/transfer": %s', async (_case, fields, expected, change) => {
    const { answerOf, login } = setup();
    const token = await login();
    const before = await balances(answerOf, token);
    expect(await answerOf(USER + '/wallet/transfer', fields, token)).toMatchObject(expected);
    expect(await balances(answerOf, token)).toEqual({ main: before.main + change.main, thai: before.thai + change.thai });
  });

  it.each<[string, { number: string; amount: number }[], Record<string, unknown>, number]>([
    ['takes the amounts off the points', [{ number: '25', amount: 1000 }, { number: '52', amount: 500 }], { status: true, unavailable: [] }, 1500],
    ['answers a number over its limit as unavailable and takes only the rest', [{ number: '13', amount: 100 }, { number: '25', amount: 100 }], { status: true, unavailable: [{ id: 1, number: '13', amount: 100, limit: 0 }] }, 100],
    ['refuses a bet larger than the points', [{ number: '25', amount: 9_999_999 }], { status: false, message: "You don't have balance!" }, 0],
  ])('"/bet/2d" %s', async (_case, bet, expected, cost) => {
    const { answerOf, login, postJson } = setup();
    const token = await login();
    const before = await balances(answerOf, token);
    const total = bet.reduce((sum, entry) => sum + entry.amount, 0);
    expect(await postJson('/2d-srv/api/user/bet/2d', { total, voucher_id: 7001, time_type: 'PM', bet }, token)).toMatchObject(expected);
    expect((await balances(answerOf, token)).thai).toBe(before.thai - cost);
  });
});

describe('2D vouchers and limits', () => {
  const TWO = '/2d-srv/api/user';

  it('an open game closes a short while ahead; "Mega" answers that betting is closed and refuses bets', async () => {
    const { answerOf, postJson, login } = setup();
    const token = await login();
    const open = await answerOf(TWO + '/voucher/2d', { name: 'Thai' }, token);
    expect(open).toMatchObject({ status: true, min: 100, satu_r: false, voucher: { id: 7001 } });
    const [h, m] = open.available_times.end.split(':').map(Number);
    const left = new Date().setHours(h, m, 0, 0) - Date.now();
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(10 * 60 * 1000);

    expect(await answerOf(TWO + '/voucher/2d', { name: 'Mega' }, token)).toMatchObject({ status: false, message: 'Bet Already Closed', voucher: null });
    const bet = { total: 100, voucher_id: 7003, time_type: 'AM', bet: [{ number: '25', amount: 100 }] };
    expect(await postJson(TWO + '/bet/2d', bet, token)).toMatchObject({ status: false, message: 'Bet Already Closed' });
  });

  it('the limits hold numbers at their limit and near it', async () => {
    const { answerOf, login } = setup();
    const token = await login();
    const { data } = await answerOf(TWO + '/2d/limit/all', { name: 'Thai' }, token);
    const share = (n: string) => {
      const cell = data.find((c: { number: string }) => c.number === n);
      return cell.amount / cell.total_limit;
    };
    expect(data).toHaveLength(100);
    expect([share('13'), share('31'), share('44'), share('58'), share('85')]).toEqual([1, 1, 0.9, 0.8, 0.99]);
  });
});

describe('content and its pictures', () => {
  it('gives promotions and notifications pictures the service serves itself, to the Android app across origins', async () => {
    const { login, answerOf, request } = setup();
    const token = await login();
    const promotions = await answerOf('/user-srv/api/user/promotion', {}, token);
    const notifications = await answerOf('/user-srv/api/user/notification', {}, token);
    const pictures = [...promotions.data, ...notifications.data].map((item: { image: string | null }) => item.image).filter((image): image is string => image !== null);
    expect(pictures.length).toBeGreaterThanOrEqual(4);
    expect(notifications.data.some((n: { image: string | null }) => n.image === null)).toBe(true);
    for (const address of pictures) {
      expect(address.startsWith(ORIGIN + '/media/'), address).toBe(true);
      const response = await request(address.slice(ORIGIN.length), { headers: { origin: 'https://localhost' } });
      expect(response.status, address).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(response.headers.get('access-control-allow-origin')).toBe('https://localhost');
      expect(await response.text()).toMatch(/^<svg [^>]*width="640" height="360"/);
    }
    expect((await request('/media/no-such-picture.svg')).status).toBe(404);
    expect((await request('/media/../data.ts')).status).toBe(404);
  });

  it('answers the announcement and contact channels with two phone groups and both channel links', async () => {
    const { login, answerOf } = setup();
    const token = await login();
    const announcement = await answerOf('/user-srv/api/user/announcement', {}, token);
    expect(announcement).toMatchObject({ status: true, data: expect.stringContaining('Welcome') });
    const contacts = await answerOf('/user-srv/api/user/contactus', {}, token);
    expect(contacts.data.map((c: { title: string }) => c.title)).toEqual(['Customer Service', 'Agent Service', 'Viber Channel', 'Telegram Channel']);
    for (const contact of contacts.data) expect(Number.isNaN(Date.parse(contact.createdAt))).toBe(false);
  });
});
